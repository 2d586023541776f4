/*
 * Takes a free-text report on one item, sends it and closes itself once the server accepts it. The
 * `message` state feeds both the field and the mutation. A send ends in `onClose`, in the server's
 * reason for refusing, or in a connection message; the last two leave `message` untouched, so the
 * user can press Done again. Keyboard events run beside this and only move the card.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { CREATE_REPORT } from '../../../api/documents';
import type { StatusResult } from '../../../api/documents/types';
import { Button, Typography } from '../../../ui/kit';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';
import { SheetButton } from '../SheetButton';
import { isRefused, refusalMessage } from '../statusReply';

export interface ReportSheetProps {
  /** Hides the sheet: "Cancel", and a report the server took. */
  onClose: () => void;
  /** The `_id` of what is reported. */
  id: string;
  /** "account", "hashtag" or "content" (a comment is reported as "content"). */
  reportType?: string;
}

/**
 * The server may answer null, so the reply goes through `isRefused` before it counts as taken.
 */
interface ReportReply {
  CreateReport: StatusResult | null;
}

/**
 * For a send that throws; a refusal brings its own text.
 */
const NOT_SENT = "Couldn't send your report. Check your connection and try again.";

/** A report in the user's own words: the message is the reason. */
export function ReportSheet({ onClose, id, reportType = 'content' }: ReportSheetProps) {
  const [message, setMessage] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  // Used as the card's bottom margin: a keyboard 300 high lifts the card by 300, and hiding it
  // sets 0 again.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [send, { loading }] = useMutation<ReportReply>(CREATE_REPORT);

  // The empty dependency list subscribes once per mount; without the removal the listeners would
  // outlive the sheet.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const done = async () => {
    // Spaces and line breaks alone count as empty. The `loading` check keeps a second press from
    // filing the same report twice while the first is under way.
    if (!message.trim() || loading) return;
    // Clears the last failure so it doesn't stand beside a new attempt.
    setProblem(null);
    try {
      // The message goes out untrimmed: "  spam account " keeps its spaces, as trimming only
      // decides whether it is empty.
      const { data } = await send({ variables: { reportType, reportId: id, message } });
      const reply = data?.CreateReport;
      // A refused report stays, with its text, and says why.
      if (isRefused(reply)) {
        setProblem(refusalMessage(reply, 'Your report was not sent. Please try again.'));
        return;
      }
      onClose();
    } catch (error) {
      console.log('ReportSheet->CREATE_REPORT:', error instanceof Error ? error.message : error);
      setProblem(NOT_SENT);
    }
  };

  return (
    <View style={[styles.card, { marginBottom: keyboardHeight }]} testID="report-sheet">
      <TextInput
        value={message}
        onChangeText={setMessage}
        multiline
        placeholder="Type something interesting for your bio"
        placeholderTextColor={Colors.QUILMORA_DEEP_GRAY}
        accessibilityLabel="What is wrong?"
        style={styles.input}
        testID="report-message"
      />
      {problem && (
        <Typography
          type="Paragraph2"
          color={ERROR_RED}
          textAlign="center"
          accessibilityRole="alert"
          testID="report-problem"
        >
          {problem}
        </Typography>
      )}
      <Button
        title="Done"
        color={Colors.QUILMORA_PINK}
        textColor={Colors.QUILMORA_BLACK}
        loaderColor={Colors.QUILMORA_BLACK}
        height={55}
        loading={loading}
        onPress={done}
      />
      <SheetButton title="Cancel" height={55} onPress={onClose} />
    </View>
  );
}

/** A red that reads at AA on white (the theme's red does not at this size). */
export const ERROR_RED = '#B3261E';

/**
 * The minimum height is worked out once, as the module loads: a window 800 high gives 432.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: Dimensions.get('window').height * 0.54,
    paddingHorizontal: getScreenResponsiveWidth(16),
    paddingVertical: getScreenResponsiveHeight(40),
    gap: 10,
  },
  input: {
    width: '100%',
    height: 233,
    backgroundColor: '#F4F4F5',
    borderRadius: 20,
    padding: 20,
    fontSize: 17,
    fontFamily: FontType.MEDIUM,
    color: Colors.QUILMORA_BLACK,
    textAlignVertical: 'top',
  },
});
