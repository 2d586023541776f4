import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Row, Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';

export interface TopicBannerProps {
  text: string | null | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar that names a content's debate topic and opens its feed. */
export function TopicBanner({ text, onPress, style, testID }: TopicBannerProps) {
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      {/* Pink on white reads at 3.96:1, under the 4.5:1 small text needs; on black 5.3:1. */}
      <Row
        height={47}
        justifyContent="center"
        alignItems="center"
        backgroundColor={Colors.QUILMORA_BLACK}
      >
        <Typography
          type="Paragraph1"
          fontFamily={FontType.BLACK}
          size={FontSize.PARAGRAPH1}
          color={Colors.QUILMORA_PINK}
          textAlign="center"
        >
          {text}
        </Typography>
      </Row>
    </Pressable>
  );
}
