import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../ui/kit';
import { Colors, FontType } from '../ui/theme';

export interface LoadFailedProps {
  /** What could not be loaded, e.g. "Couldn't load the feed". */
  message: string;
  onRetry: () => void;
  /** A retry is on its way. */
  retrying?: boolean;
  /** "light" on a white sheet; the dark feed pages take the default. */
  tone?: 'dark' | 'light';
}

/** A load that failed, told apart from an empty answer, with a way to ask again. */
export function LoadFailed({ message, onRetry, retrying = false, tone = 'dark' }: LoadFailedProps) {
  const light = tone === 'light';
  return (
    <View style={styles.box} testID="load-failed">
      <Typography
        type="Heading3"
        fontFamily={FontType.BOLD}
        color={light ? Colors.QUILMORA_BLACK : Colors.QUILMORA_WHITE}
        textAlign="center"
      >
        {message}
      </Typography>
      <Typography
        type="Paragraph2"
        color={light ? Colors.QUILMORA_DEEP_GRAY : Colors.QUILMORA_MID_GRAY}
        textAlign="center"
      >
        Check your connection and try again.
      </Typography>
      <View style={styles.action}>
        <Button title="Try again" width={140} loading={retrying} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  action: { marginTop: 16 },
});
