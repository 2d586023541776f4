/*
 * Lays a dark-to-clear gradient over the top of a page and places up to two controls on it, a back
 * button and a topic banner. Each is drawn only when its prop is there, and taps go straight to
 * the caller's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { TouchableIcon } from '../../ui/kit';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { TopicBanner } from './TopicBanner';

export interface ViewerTopOverlayProps {
  /**
   * Without a topic there is no banner; a topic whose text is null still gets the bar, with no
   * words in it.
   */
  topic: Content['topic'];
  /** Absent on the home feeds, which have no way back. */
  onBack?: () => void;
  onTopicPress: () => void;
}

/** The shade across the top of a content page, with the back button and the topic banner. */
export function ViewerTopOverlay({ topic, onBack, onTopicPress }: ViewerTopOverlayProps) {
  // `box-none` keeps the shade itself from catching touches: they reach the page beneath, while
  // the button and the banner still take theirs.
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
        <TopicBanner
          text={topic.text}
          onPress={onTopicPress}
          style={styles.banner}
          testID="topic-banner"
        />
      )}
    </LinearGradient>
  );
}

/**
 * Both controls are positioned absolutely, so leaving one out does not move the other.
 */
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
