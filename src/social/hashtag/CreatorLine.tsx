/*
 * Renders the sentence naming a hashtag's creator and owner, with the names as links.
 * `creatorLine` builds the sentence from the record, `splitMentions` cuts it into plain and
 * mention parts, and each part becomes a nested `Text`, so the line wraps as one paragraph.
 */
import { Text } from 'react-native';

import type { Hashtag } from '../../api/documents/types';
import { splitMentions } from '../../content/MentionPattern';
import { Colors, FontType } from '../../ui/theme';
import { creatorLine } from './hashtagRules';

export interface CreatorLineProps {
  record: Pick<Hashtag, 'creator' | 'owner'>;
  /**
   * Gets the mention's text exactly as it is displayed, not a user id, so the receiver has to find
   * the user.
   */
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
  // The brand pink reads at 3.96:1 on white, under AA; this darker pink reads at 6.3:1.
  mention: {
    color: '#B8106A',
    fontFamily: FontType.BOLD,
    textDecorationLine: 'underline' as const,
  },
};
