import { useState } from 'react';

import { EyeIcon, EyeOffIcon } from './AuthIcons';
import { StepInput } from './StepInput';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';

export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

/** A password field with its eye: struck through while the text is hidden. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder = 'Password',
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <StepInput
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      autoCorrect={false}
      autoComplete="off"
      inputRight={() => (
        <TouchableIcon
          accessibilityLabel={
            shown ? `Hide ${placeholder.toLowerCase()}` : `Show ${placeholder.toLowerCase()}`
          }
          onPress={() => setShown((s) => !s)}
        >
          {shown ? <EyeIcon /> : <EyeOffIcon />}
        </TouchableIcon>
      )}
    />
  );
}
