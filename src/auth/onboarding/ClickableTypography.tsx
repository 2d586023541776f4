import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '../../ui/kit';

export interface ClickableTypographyProps {
  text: string;
  /** The URL that a tap opens outside the app. */
  onPress: string;
  style?: StyleProp<TextStyle>;
}

/** A text link to a page outside the app. */
export function ClickableTypography({ text, onPress, style }: ClickableTypographyProps) {
  const open = async () => {
    try {
      await Linking.openURL(onPress);
    } catch (error) {
      console.log('Error opening URL:', error);
    }
  };
  return (
    <Typography accessibilityRole="link" style={style} onPress={() => void open()}>
      {text}
    </Typography>
  );
}
