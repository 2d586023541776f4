/*
 * Stacks a centred title over a centred subtitle, both required, with no state.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

/** A battle screen's title and the line under it. */
export function ScreenHeading({ title, subtitle }: { title: string; subtitle: string }) {
  // The fragment adds no wrapping View, so the two texts become direct children of the caller's
  // layout and follow its alignment and gaps.
  return (
    <>
      <Typography
        type="Heading1"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </Typography>
      <Typography
        type="Paragraph1"
        color={Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
        style={styles.subtitle}
      >
        {subtitle}
      </Typography>
    </>
  );
}

/**
 * The height-scaled margin is the only spacing set here.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: getScreenResponsiveHeight(8) },
});
