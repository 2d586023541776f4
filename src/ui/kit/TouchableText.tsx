import { TouchableOpacity } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

export interface TouchableTextProps extends TypographyProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** A pressable text. */
export function TouchableText({ onPress, disabled, ...typography }: TouchableTextProps) {
  // The text takes the press itself (so it fires once); a disabled one gets no handler at all.
  const handler = disabled ? undefined : onPress;
  return (
    <TouchableOpacity onPress={handler} disabled={disabled}>
      <Typography {...typography} onPress={handler} disabled={disabled} />
    </TouchableOpacity>
  );
}
