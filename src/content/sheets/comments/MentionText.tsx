import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Typography } from '../../../ui/kit';
import { Colors, FontType } from '../../../ui/theme';
import { splitMentions } from '../../MentionPattern';

export interface MentionTextProps {
  text: string;
  /** A tap on a mention, with the username it names (possibly empty, for a lone "@"). */
  onMentionPress: (username: string) => void;
  testID?: string;
}

/** A comment's text, its @-mentions in blue and tappable; never scaled with the system font. */
export function MentionText({ text, onMentionPress, testID }: MentionTextProps) {
  const parts = useMemo(() => splitMentions(text), [text]);
  return (
    <Typography
      size={12}
      fontFamily={FontType.MEDIUM}
      color={Colors.QUILMORA_BLACK}
      allowFontScaling={false}
      testID={testID}
    >
      {parts.map((part, index) =>
        part.isMention ? (
          <Text
            key={index}
            style={styles.mention}
            onPress={() => onMentionPress(part.username ?? '')}
            accessibilityRole="link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}

const styles = StyleSheet.create({
  // A blue that reads at AA on white.
  mention: { color: '#1565C0', fontFamily: FontType.BOLD },
});
