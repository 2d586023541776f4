import { Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';

/** The text of a failed check, under its field or row. */
export function FieldError({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Typography type="Paragraph5" color={Colors.QUILMORA_RED} testID={testID}>
      {text}
    </Typography>
  );
}
