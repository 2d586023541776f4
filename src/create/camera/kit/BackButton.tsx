/*
 * Draws a back arrow as a vector path inside the shared touchable icon, which takes the press and
 * the spoken name "Back". The component holds no state and sets no position: the caller passes one
 * through `style`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TouchableIcon } from '../../../ui/kit/TouchableIcon';
import { Colors } from './theme';

export interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera package's back arrow, tinted white on a dark frame so it shows over a bright picture. */
export function BackButton({ onPress, style, testID = 'camera-back' }: BackButtonProps) {
  // The caller's style comes after the frame, so it adds placement and also overrides the frame
  // wherever both set the same property.
  return (
    <TouchableIcon
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.frame, style]}
      testID={testID}
    >
      <Svg width={11.61} height={20.3} viewBox="0 0 12 21">
        <Path
          d="M10 2 2 10.5l8 8.5"
          stroke={Colors.QUILMORA_WHITE}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </TouchableIcon>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 34,
    height: 38,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
