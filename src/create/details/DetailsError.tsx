/*
 * Replaces the whole form with a message and a single button when a post's parameters cannot be
 * used.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';

/** A post whose parameters cannot be read: said plainly, with the way back. */
export function DetailsError({ message, onBack }: { message: string; onBack: () => void }) {
  // The text puts a full stop and a second sentence after `message`, so pass it without closing
  // punctuation: "No clips" would read "No clips. Go back and choose your clips again."
  return (
    <Page>
      <View style={styles.box} testID="details-error">
        <Typography
          type="Heading3"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_BLACK}
          textAlign="center"
        >
          This post could not be opened
        </Typography>
        <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          {message}. Go back and choose your clips again.
        </Typography>
        <Button title="Go back" width={140} onPress={onBack} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
