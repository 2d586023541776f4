/*
 * Draws a caption as a run of plain and tappable pieces inside one text element. The text is split
 * into mentions first and, while collapsed, the pieces are then cut to the preview length; the
 * toggle at the end flips the one piece of state that decides between the two.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Spacer, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { cutParts, splitMentions } from '../MentionPattern';

export const CAPTION_PREVIEW_LENGTH = 40;

export interface CaptionTextProps {
  text: string;
  /** A tap on a mention, with the username it names (never empty). */
  onMentionPress: (username: string) => void;
}

/** A caption cut to 40 characters until expanded, with its @-mentions drawn and tappable. */
export function CaptionText({ text, onMentionPress }: CaptionTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Counts the text as given, outer blanks included: 40 characters show no toggle, 41 do.
  const isLong = text.length > CAPTION_PREVIEW_LENGTH;
  const parts = useMemo(() => {
    const whole = splitMentions(expanded ? text.trim() : text);
    return expanded ? whole : cutParts(whole, CAPTION_PREVIEW_LENGTH);
  }, [text, expanded]);

  return (
    <>
      <Spacer height={14} />
      <Typography
        size={12}
        color={Colors.QUILMORA_WHITE}
        fontFamily={FontType.MEDIUM}
        allowFontScaling={false}
        testID="caption"
      >
        {parts.map((part, index) =>
          part.isMention ? (
            <Text
              key={index}
              style={styles.mention}
              // A lone "@" names nobody.
              onPress={part.username ? () => onMentionPress(part.username!) : undefined}
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
        {isLong && (
          <Text style={styles.toggle} onPress={() => setExpanded((open) => !open)}>
            {'    '}
            {expanded ? 'read less' : 'read more'}
          </Text>
        )}
      </Typography>
      <Spacer height={4} />
    </>
  );
}

const styles = StyleSheet.create({
  mention: { color: '#eee', fontFamily: FontType.BOLD },
  toggle: {
    color: Colors.QUILMORA_WHITE,
    fontFamily: FontType.BOLD,
    fontSize: 10,
    textDecorationLine: 'underline',
  },
});
