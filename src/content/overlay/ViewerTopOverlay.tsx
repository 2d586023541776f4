import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { Row, TouchableIcon, Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';

export interface ViewerTopOverlayProps {
  topic: Content['topic'];
  /** Absent on the home feeds, which have no way back. */
  onBack?: () => void;
  onTopicPress: () => void;
}

/** The shade across the top of a content page, with the back button and the topic banner. */
export function ViewerTopOverlay({ topic, onBack, onTopicPress }: ViewerTopOverlayProps) {
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.8)', 'transparent']}
      style={styles.overlay}
      pointerEvents="box-none"
    >
      {onBack && (
        <TouchableIcon onPress={onBack} style={styles.back} accessibilityLabel="Back">
          <View testID="back-button">
            <BackArrowIcon />
          </View>
        </TouchableIcon>
      )}
      {!!topic && (
        <Pressable
          onPress={onTopicPress}
          style={styles.banner}
          testID="topic-banner"
          accessibilityRole="button"
        >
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
              {topic.text}
            </Typography>
          </Row>
        </Pressable>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getScreenResponsiveHeight(150),
  },
  back: {
    position: 'absolute',
    top: getScreenResponsiveHeight(61),
    left: getScreenResponsiveWidth(18),
    padding: 5,
  },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
