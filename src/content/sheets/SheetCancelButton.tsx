import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { sheetStyles } from './sheetStyles';

/** A sheet's "Cancel": grey, under the sheet's own action. */
export function SheetCancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title="Cancel"
      color={Colors.QUILMORA_LIGHT_GRAY}
      textColor={Colors.QUILMORA_DEEP_GRAY}
      textStyle={sheetStyles.bigText}
      onPress={onPress}
    />
  );
}
