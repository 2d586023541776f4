/*
 * Draws the caption input without keeping any state: the text comes in as `value`, and edits go
 * out through `onChange`. The "@" inside the input just calls `onMention`, leaving it to the
 * parent to open the list and put the name into the text.
 */
import { StyleSheet, View } from 'react-native';

import { Input, TouchableText, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/**
 * Enforced through the input's `maxLength`, so it limits typing and pasting; a value set by the
 * parent is not cut here.
 */
export const CAPTION_LIMIT = 150;

/** "Write your caption", the field, and the "@" that opens the tag list. */
export function CaptionField({
  value,
  onChange,
  onMention,
}: {
  value: string;
  /**
   * Receives the whole new text after each edit, not the change alone.
   */
  onChange: (caption: string) => void;
  onMention: () => void;
}) {
  return (
    <View>
      <Typography
        type="Paragraph3"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        style={styles.label}
      >
        Write your caption
      </Typography>
      <Input
        testID="caption-input"
        accessibilityLabel="Caption"
        placeholder="Type here..."
        placeholderTextColor="#757575"
        value={value}
        onChangeText={onChange}
        maxLength={CAPTION_LIMIT}
        multiline
        numberOfLines={2}
        returnKeyType="done"
        style={styles.text}
        inputRight={() => (
          <TouchableText
            type="Heading2"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            onPress={onMention}
            accessibilityRole="button"
            accessibilityLabel="Tag someone"
            testID="caption-mention"
          >
            @
          </TouchableText>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  text: { fontFamily: FontType.BLACK, fontSize: 14, color: Colors.QUILMORA_BLACK },
});
