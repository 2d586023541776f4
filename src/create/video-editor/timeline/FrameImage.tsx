/*
 * Shows a thumbnail once its display URI is ready and until then an empty box of equal size, so
 * the strip does not shift.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VIDEO_FRAME_HEIGHT, VIDEO_FRAME_WIDTH } from '../constants';
import { useDisplayUri } from '../preview/useDisplayUri';

/** One thumbnail of a strip, one second wide. */
function FrameImageView({ uri }: { uri: string }) {
  const shown = useDisplayUri(uri, 'frame');
  return shown ? (
    <Image source={{ uri: shown }} style={styles.frame} resizeMode="cover" />
  ) : (
    <View style={styles.frame} />
  );
}

/**
 * Memoised on the URI, so redrawing a strip skips thumbnails that have not changed.
 */
export const FrameImage = memo(FrameImageView);

const styles = StyleSheet.create({
  frame: { width: VIDEO_FRAME_WIDTH, height: VIDEO_FRAME_HEIGHT },
});
