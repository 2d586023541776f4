import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';

export interface SheetButtonProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  /** Design-frame units. */
  height?: number;
}

/** A full-width grey button of a sheet (Report, Cancel, Block User). */
export function SheetButton({ title, onPress, loading = false, height = 44 }: SheetButtonProps) {
  return (
    <Button
      title={title}
      color="#F4F4F5"
      // The lighter grey of the design reads under AA on this background; the deep grey does not.
      textColor={Colors.QUILMORA_DEEP_GRAY}
      loaderColor={Colors.QUILMORA_BLACK}
      height={height}
      loading={loading}
      onPress={onPress}
    />
  );
}
