/*
 * Shows a spinner or a centred line of text in the space of a list.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/**
 * loading picks the form: when true a label for screen readers is needed, otherwise a text to
 * show.
 */
export type ListNoticeProps = { testID: string } & (
  { loading: true; label: string } | { loading?: false; text: string }
);

/** What stands in a list's place while it loads, or when it has nothing. */
export function ListNotice(props: ListNoticeProps) {
  // The testID sits on the spinner while loading and on the box otherwise, so one lookup never
  // matches both.
  return (
    <View style={styles.box} testID={props.loading ? undefined : props.testID}>
      {props.loading ? (
        <ActivityIndicator
          size={30}
          color={Colors.QUILMORA_PINK}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
      ) : (
        <Typography
          type="Paragraph1"
          fontFamily={FontType.MEDIUM}
          color={Colors.QUILMORA_DEEP_GRAY}
          textAlign="center"
        >
          {props.text}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingVertical: 40 },
});
