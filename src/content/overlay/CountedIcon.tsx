import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';

export interface CountedIconProps {
  icon: ReactNode;
  count: number | null | undefined;
  /** Test id of the number. */
  countTestID?: string;
  testID?: string;
}

/** A side-column drawing with its number under it; no number while the count is 0. */
export function CountedIcon({ icon, count, countTestID, testID }: CountedIconProps) {
  return (
    <View style={styles.counted} testID={testID}>
      {icon}
      {!!count && (
        <Typography
          type="Paragraph1"
          fontFamily={FontType.BOLD}
          size={FontSize.PARAGRAPH1}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
          testID={countTestID}
        >
          {count}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counted: { alignItems: 'center' },
});
