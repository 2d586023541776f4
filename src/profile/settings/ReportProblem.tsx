/*
 * Shows a text box for a problem report and sends its content as a report about the app. An
 * accepted report closes the sheet and is confirmed in a dialog; a refused or failed one keeps the
 * sheet open with the text in place and the reason under it. A ref guards against double sending,
 * while the mutation's own loading flag drives the button's loader.
 */
import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { CREATE_REPORT } from '../../api/documents';
import type { StatusResult } from '../../api/documents/types';
import { ERROR_RED } from '../../content/sheets/report/ReportSheet';
import { isRefused, refusalMessage } from '../../content/sheets/statusReply';
import { dialogs } from '../../platform/dialogs';
import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

export const REPORT_MAX_LENGTH = 1000;

/**
 * Used when the request throws. A refusal by the server goes through refusalMessage, which gets a
 * fallback text of its own.
 */
const NOT_SENT = "Couldn't send your report. Check your connection and try again.";

export interface ReportProblemProps {
  /** Closes the sheet that holds the report. */
  close: () => void;
}

/** A problem with the app, in the user's own words. */
export function ReportProblem({ close }: ReportProblemProps) {
  const [message, setMessage] = useState('');
  // Null means there is no error to show; each new attempt clears it, so an old reason does not
  // stand beside a running request.
  const [problem, setProblem] = useState<string | null>(null);
  const [send, { loading }] = useMutation<{ CreateReport: StatusResult | null }>(CREATE_REPORT);
  // A second press in the same moment as the first sends nothing more.
  const sending = useRef(false);

  const done = async () => {
    // Only an empty text is stopped: a single space has length 1 and is sent.
    if (!message || sending.current) return;
    // Set before the first await, so a press in the same tick already finds it true; loading
    // changes only with a render.
    sending.current = true;
    setProblem(null);
    try {
      // Sent as typed: blanks and all.
      const { data } = await send({ variables: { reportType: 'app', reportId: 'app', message } });
      const reply = data?.CreateReport;
      if (isRefused(reply)) {
        setProblem(refusalMessage(reply, 'Your report was not sent. Please try again.'));
        // Leaves before close, and the finally block still runs, so Done works again after a
        // refusal.
        return;
      }
      // The sheet is told to close before the confirmation is requested, so success has no further
      // step in this component.
      close();
      dialogs.alert('Report sent successfully');
    } catch (error) {
      console.log('ReportProblem->CREATE_REPORT:', error instanceof Error ? error.message : error);
      setProblem(NOT_SENT);
    } finally {
      sending.current = false;
    }
  };

  // A tap outside the controls puts the keyboard away. accessible={false} keeps the wrapper from
  // becoming one single element for screen readers, which would hide the input and buttons inside
  // it. With no text, Done only looks disabled: its press still reaches done, which returns at
  // once.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page} testID="report-problem">
        <TextInput
          value={message}
          onChangeText={setMessage}
          multiline
          maxLength={REPORT_MAX_LENGTH}
          autoFocus
          placeholder="Enter Problem you want to report"
          placeholderTextColor={Colors.QUILMORA_DEEP_GRAY}
          accessibilityLabel="Problem to report"
          style={styles.input}
          testID="report-problem-text"
        />
        {problem ? (
          <Typography
            type="Paragraph2"
            color={ERROR_RED}
            textAlign="center"
            accessibilityRole="alert"
            testID="report-problem-error"
          >
            {problem}
          </Typography>
        ) : null}
        <Button
          title="Done"
          variant={message ? 'rounded' : 'roundedLightDisabled'}
          loading={loading}
          loaderColor={Colors.QUILMORA_BLACK}
          onPress={() => void done()}
        />
        <Button title="Cancel" variant="roundedLightGray" onPress={close} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Android centres text vertically in a tall input unless textAlignVertical says otherwise, so
 * 'top' starts the report at the upper edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, paddingHorizontal: 20, paddingTop: 10 },
  input: {
    height: getScreenResponsiveHeight(233),
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
    borderRadius: 10,
    borderWidth: 0,
    padding: 16,
    fontSize: 15,
    fontFamily: FontType.MEDIUM,
    color: Colors.QUILMORA_BLACK,
    textAlignVertical: 'top',
  },
});
