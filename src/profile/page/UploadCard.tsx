/*
 * Floats a small card over the page while `UploadContext` has `showui` set. The same clamped
 * percentage feeds both the bar's width and the value announced to assistive technology.
 */
import { useContext } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { UploadContext } from '../../state/contexts';
import { Typography } from '../../ui/kit';
import { useLocalUri } from '../../ui/kit/useLocalUri';
import { Colors, FontType } from '../../ui/theme';

/** The post on its way: its thumbnail, a progress bar and "uploading". */
export function UploadCard() {
  const { showui, payload, progress } = useContext(UploadContext);
  // This hook has to run before the early return, since hooks must be called in the same order on
  // every render; while the card is hidden it is given null.
  const thumbnail = useLocalUri(showui ? payload?.thumbnail : null);
  if (!showui) return null;
  // Keeps the value within 0 to 100: 130 becomes 100 and -5 becomes 0. Undefined, NaN and Infinity
  // all fail `Number.isFinite` and become 0. The cast is needed because that check does not narrow
  // the type.
  const percent = Math.min(100, Math.max(0, Number.isFinite(progress) ? (progress as number) : 0));
  return (
    <View
      style={styles.card}
      testID="profile-upload-card"
      accessibilityRole="progressbar"
      accessibilityLabel="Uploading"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <ImageBackground
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={styles.thumb}
        imageStyle={styles.image}
      >
        <View style={styles.shade} />
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Typography type="Paragraph5" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
          uploading
        </Typography>
      </ImageBackground>
    </View>
  );
}

/**
 * `fill` is a percentage of `track`, itself 80% of the 75-wide card, so at 50 the bar is 30 wide.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 100, left: 18, width: 75, height: 91, zIndex: 3 },
  thumb: {
    flex: 1,
    borderRadius: 11,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_DEEP_GRAY,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
    gap: 4,
  },
  image: { borderRadius: 11 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  track: { width: '80%', height: 3, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  fill: { height: 3, backgroundColor: Colors.QUILMORA_WHITE },
});
