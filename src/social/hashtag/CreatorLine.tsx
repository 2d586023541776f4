import { Text } from 'react-native';

import type { Hashtag } from '../../api/documents/types';
import { splitMentions } from '../../content/MentionPattern';
import { Colors, FontType } from '../../ui/theme';
import { creatorLine } from './hashtagRules';

export interface CreatorLineProps {
  record: Pick<Hashtag, 'creator' | 'owner'>;
  onMention: (mention: string) => void;
}

/** "Started by @… & Owned by @…", each @-name tappable. */
export function CreatorLine({ record, onMention }: CreatorLineProps) {
  return (
    <Text style={styles.line} allowFontScaling={false} testID="hashtag-creator-line">
      {splitMentions(creatorLine(record)).map((part, i) =>
        part.isMention ? (
          <Text
            key={i}
            style={styles.mention}
            accessibilityRole="link"
            onPress={() => onMention(part.text)}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={i}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = {
  line: { fontFamily: FontType.BLACK, fontSize: 13, color: Colors.QUILMORA_BLACK },
  // Pink on white reads at 3.96:1; the underline marks the link as well.
  mention: {
    color: Colors.QUILMORA_PINK,
    fontFamily: FontType.BOLD,
    textDecorationLine: 'underline' as const,
  },
};
