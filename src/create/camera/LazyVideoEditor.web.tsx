import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import type { VideoEditorProps } from '../video-editor';

// The editor and its gesture and animation libraries make a large script: it loads only when a
// user opens the editor, not with the signed-in app.
const Editor = lazy(() =>
  import('../video-editor').then((module) => ({ default: module.QuilmoraVideoEditor })),
);

/** The video editor, fetched on first use, with a spinner on black while its script loads. */
export function LazyVideoEditor(props: VideoEditorProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="video-editor-loading">
          <ActivityIndicator
            color={Colors.QUILMORA_WHITE}
            accessibilityLabel="Opening the editor"
          />
        </View>
      }
    >
      <Editor {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.QUILMORA_BLACK,
  },
});
