import { Input } from '../../ui/kit';
import type { InputProps } from '../../ui/kit/Input';
import { PLACEHOLDER_COLOR, stepStyles } from './stepStyles';

/** A step's text field: only a bottom border, in the steps' placeholder colour. */
export function StepInput(props: InputProps) {
  return (
    <Input
      placeholderTextColor={PLACEHOLDER_COLOR}
      containerStyle={stepStyles.underline}
      {...props}
    />
  );
}
