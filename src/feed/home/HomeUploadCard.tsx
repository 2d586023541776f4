/*
 * Draws a small fixed-size card over the screen, with the upload's thumbnail as background, a thin
 * progress bar and a label. Both props may be missing: the card then has no image and an empty
 * bar, so it can show before either value is known.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Spacer, Typography } from '../../ui/kit';
import { useLocalUri } from '../../ui/kit/useLocalUri';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface HomeUploadCardProps {
  /** Local URI of the job's thumbnail. */
  thumbnail?: string | null;
  /** Percent done. */
  progress?: number | null;
}

/**
 * Turns whatever arrives into a usable width: 140 gives 100, -5 gives 0, and null, undefined or
 * NaN give 0, so the style string never becomes "NaN%".
 */
const percent = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** The small card that shows while an upload runs. */
export function HomeUploadCard({ thumbnail, progress }: HomeUploadCardProps) {
  // The image is drawn from this result rather than from the prop; while it is empty, no source is
  // passed at all.
  const shown = useLocalUri(thumbnail);
  return (
    <View style={styles.card} testID="home-upload-card">
      <ImageBackground
        source={shown ? { uri: shown } : undefined}
        style={styles.body}
        resizeMode="cover"
      >
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${percent(progress)}%` }]}
            testID="home-upload-progress"
          />
        </View>
        <Spacer height={5} />
        <Typography
          type="Paragraph4"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
        >
          uploading
        </Typography>
      </ImageBackground>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, not on each render. `overflow: 'hidden'` on
 * the card clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: getScreenResponsiveWidth(18),
    top: getScreenResponsiveHeight(100),
    width: getScreenResponsiveWidth(75),
    height: getScreenResponsiveHeight(91),
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_WHITE,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_CREATE_GRAY,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: '100%',
    height: 3,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_GRAY,
  },
  fill: { height: 3, backgroundColor: Colors.QUILMORA_WHITE },
});
