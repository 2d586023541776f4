/*
 * Shows a shortened count above its label as a single touchable. With no press handler it is
 * disabled and carries no button role.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Maybe } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { formatNumberToPrefix } from '../../ui/utils';

export interface StatViewProps {
  name: string;
  /**
   * Null or undefined leaves the number blank, with the label still shown.
   */
  value?: Maybe<number>;
  onPress?: () => void;
}

/** One count over its label; its name is what it shows, so a voice command can say it. */
export function StatView({ name, value, onPress }: StatViewProps) {
  // Testing the type rather than truthiness keeps 0 visible: it is formatted like other numbers
  // instead of being taken for a missing count.
  const shown = typeof value === 'number' ? formatNumberToPrefix(value) : undefined;
  return (
    <TouchableOpacity
      style={styles.stat}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`stat-${name}`}
    >
      <Typography type="Heading3" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
        {shown ?? ''}
      </Typography>
      <Typography type="Paragraph3" fontFamily={FontType.REGULAR} color={Colors.QUILMORA_BLACK}>
        {name}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center', justifyContent: 'center' },
});
