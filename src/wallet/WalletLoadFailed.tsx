import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../ui/kit';
import { Colors, FontType } from '../ui/theme';

/** A wallet load that failed, told apart from an empty answer, with a way to ask again. */
export function WalletLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <Typography
        type="Heading3"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
      >
        {message}
      </Typography>
      <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
        Check your connection and try again.
      </Typography>
      <View style={styles.action}>
        <Button title="Try again" width={140} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  action: { marginTop: 16 },
});
