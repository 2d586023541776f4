/*
 * Draws a forward arrow as a touchable icon for opening a picker's sheet. It keeps no state: the
 * caller decides what a press does and supplies the accessibility label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableIcon } from '../../ui/kit';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { ForwardIcon } from '../CreateIcons';

/** The pink round button that opens a picker's sheet. */
export function ForwardButton({
  label,
  testID,
  onPress,
  style,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableIcon accessibilityLabel={label} testID={testID} onPress={onPress} style={style}>
      <ForwardIcon size={getScreenResponsiveHeight(29)} />
    </TouchableIcon>
  );
}
