/*
 * Draws the bar where a comment is written and reports what the user does through callbacks;
 * nothing is sent from here. The owner holds the text, the tags, the reply target and the problem
 * message, and passes them back in as props on each render. The one piece of state kept here is
 * the box height: the input reports its content height, `inputBoxHeight` turns that into a height
 * within limits, and the result sizes both the box and the input. The forwarded ref gives the
 * owner the text input itself.
 */
import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { Button, Typography } from '../../../ui/kit';
import { Colors, FontType, TypographyStyle } from '../../../ui/theme';
import { getScreenResponsiveHeight } from '../../../ui/utils';
import { TagChips } from '../../mentions';
import { ERROR_RED } from '../report/ReportSheet';

export interface CommentInputBarProps {
  text: string;
  /**
   * The input is controlled: what is typed stays visible only if the owner stores this text and
   * passes it back as `text`.
   */
  onChangeText: (text: string) => void;
  /** Only a registered account types. */
  editable: boolean;
  onTagPress: () => void;
  /**
   * Passed to the button whether or not there is text, so the owner must decide what an empty
   * comment does.
   */
  onPost: () => void;
  posting: boolean;
  /** The author of the comment being answered. */
  replyTo?: string | null;
  /**
   * Names only, for the chips; the ids that go to the server are not known here.
   */
  taggedUsernames: readonly string[];
  problem?: string | null;
  /**
   * Anything above 0 raises the bar's minimum height from 120 to 430; the value itself is not used
   * as a length.
   */
  keyboardHeight: number;
}

const MIN_INPUT = 38;
const MAX_INPUT = 81;

/** The box's height for a measured text height: it grows to 81, then the text scrolls. */
export function inputBoxHeight(current: number, measured: number): number {
  // An empty or single short line may measure less than the smallest box: 20 gives 38.
  if (measured < MIN_INPUT) return MIN_INPUT;
  if (measured <= MAX_INPUT) return measured;
  // Past the limit the box keeps the height it had: with a current height of 75, a measurement of
  // 120 gives 75, not 81.
  return current;
}

/** The input bar under the comments: text, "@", "Post", and who is answered and tagged. */
export const CommentInputBar = forwardRef<TextInputInstance, CommentInputBarProps>(
  function CommentInputBar(
    {
      text,
      onChangeText,
      editable,
      onTagPress,
      onPost,
      posting,
      replyTo,
      taggedUsernames,
      problem,
      keyboardHeight,
    },
    ref,
  ) {
    // Starts at the smallest box. Later measurements go through the updater form, because the
    // result for a tall text depends on the height at that moment.
    const [boxHeight, setBoxHeight] = useState(MIN_INPUT);
    // Whitespace alone counts as empty, but the trimmed text is used just for this check; `text`
    // itself is left as typed.
    const empty = !text.trim();
    return (
      <View
        style={[styles.bar, { minHeight: keyboardHeight > 0 ? 430 : 120 }]}
        testID="comment-input-bar"
      >
        <View style={styles.row}>
          <View style={[styles.box, { height: boxHeight }]}>
            <TextInput
              ref={ref}
              value={text}
              onChangeText={onChangeText}
              editable={editable}
              multiline
              numberOfLines={4}
              placeholder="Give your take"
              placeholderTextColor={Colors.QUILMORA_DEEP_GRAY}
              accessibilityLabel="Give your take"
              onContentSizeChange={(event) =>
                setBoxHeight((current) =>
                  inputBoxHeight(current, event.nativeEvent.contentSize.height),
                )
              }
              style={[styles.input, { height: getScreenResponsiveHeight(boxHeight) }]}
              testID="comment-input"
            />
            <Pressable
              onPress={onTagPress}
              accessibilityRole="button"
              accessibilityLabel="Tag a friend"
              hitSlop={8}
              testID="comment-tag-button"
            >
              <Typography type="Heading2" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
                @
              </Typography>
            </Pressable>
          </View>
          <View style={styles.post}>
            {/* Half-transparent pink would read under AA: an empty text greys the button out. */}
            <Button
              title="Post"
              variant={empty ? 'roundedLightDisabled' : 'rounded'}
              height={37}
              loading={posting}
              loaderColor={Colors.QUILMORA_BLACK}
              onPress={onPost}
            />
          </View>
        </View>
        {!!replyTo && (
          <Typography
            size={11}
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_DEEP_GRAY}
            testID="comment-reply-target"
          >
            {`Reply > @${replyTo}`}
          </Typography>
        )}
        <TagChips usernames={taggedUsernames} />
        {!!problem && (
          <Typography
            type="Paragraph3"
            color={ERROR_RED}
            accessibilityRole="alert"
            testID="comment-problem"
          >
            {problem}
          </Typography>
        )}
      </View>
    );
  },
);

/**
 * The box (72%) and the button (26%) leave 2% of the row, which `space-between` turns into the gap
 * between them; widening one means narrowing the other. The negative shadow offset casts the
 * shadow upwards, over the comments.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.QUILMORA_WHITE,
    paddingHorizontal: 15,
    paddingTop: 12,
    gap: 6,
    shadowColor: Colors.QUILMORA_BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 6,
    ...(Platform.OS === 'android'
      ? { borderTopWidth: 1, borderTopColor: Colors.QUILMORA_LIGHT_GRAY }
      : {}),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    width: '72%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f4f4f4',
    borderRadius: 11,
    paddingHorizontal: 10,
  },
  input: {
    width: '85%',
    fontFamily: FontType.BOLD,
    fontSize: 13,
    lineHeight: TypographyStyle.Paragraph1.lineHeight,
    color: Colors.QUILMORA_BLACK,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  post: { width: '26%' },
});
