/*
 * Gives catalogue sections one heading style and announces the text as a header to screen readers.
 */
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/** A catalogue section's heading. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Typography
      type="Heading1"
      size={17}
      fontFamily={FontType.BLACK}
      color={Colors.QUILMORA_BLACK}
      accessibilityRole="header"
    >
      {children}
    </Typography>
  );
}
