import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { ChevronRightIcon } from './AuthIcons';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';

export interface NextButtonProps {
  onPress: () => void;
  /** Pink when the step's input is complete, grey when not. */
  active: boolean;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round next button of the sign-up and sign-in steps, at the bottom right. */
export function NextButton({ onPress, active, disabled, color, style }: NextButtonProps) {
  return (
    <TouchableIcon
      accessibilityLabel="Next"
      onPress={onPress}
      disabled={disabled}
      testID="next-button"
      style={[
        styles.button,
        { backgroundColor: color ?? (active ? Colors.QUILMORA_PINK : Colors.QUILMORA_GRAY) },
        style,
      ]}
    >
      <ChevronRightIcon />
    </TouchableIcon>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: getScreenResponsiveWidth(20),
    bottom: getScreenResponsiveHeight(64),
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
