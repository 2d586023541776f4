import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '../ui/kit';
import { Colors, FontType } from '../ui/theme';

/** White bold text on the wallet's gradient, on a shade that keeps it readable (AA). */
export function OnGradientText({ children }: { children: ReactNode }) {
  return (
    <Typography
      type="Paragraph2"
      fontFamily={FontType.BOLD}
      color={Colors.QUILMORA_WHITE}
      textAlign="center"
      style={styles.shade}
    >
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 8, padding: 8 },
});
