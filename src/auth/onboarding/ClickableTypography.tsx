import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '../../ui/kit';
import { openExternalLink } from '../../ui/utils';

export interface ClickableTypographyProps {
  text: string;
  /** The URL that a tap opens outside the app. */
  onPress: string;
  style?: StyleProp<TextStyle>;
}

/** A text link to a page outside the app. */
export function ClickableTypography({ text, onPress, style }: ClickableTypographyProps) {
  return (
    <Typography
      accessibilityRole="link"
      style={style}
      onPress={() => void openExternalLink(onPress)}
    >
      {text}
    </Typography>
  );
}
