import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/** A picker's list that did not load, on a light page, with a way to ask again. */
export function PickerLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.row} testID="load-failed">
      <Typography type="Paragraph2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_GRAY}>
        {message}
      </Typography>
      <Button
        title="Try again"
        variant="roundedOutlineButton"
        width={90}
        height={29}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flex: 1,
  },
});
