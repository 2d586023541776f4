import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { isEmailShaped } from '../sign-in/signInRules';
import { StepFrame } from './StepFrame';
import { StepInput } from './StepInput';
import { stepStyles } from './stepStyles';
import { useOneAtATime } from './useOneAtATime';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface EmailCodeStepProps {
  title: string;
  subText: string;
  /** Sends the code; resolves with the error text to show, or null once it is on its way. */
  sendCode: (email: string) => Promise<string | null>;
  onSent: (email: string) => void;
  sending: boolean;
  /** A failed request shows as an alert as well as under the field. */
  alertOnRequestError?: boolean;
  /** Above the heading. */
  top?: ReactNode;
  /** Under the field. */
  below?: ReactNode;
}

/** A step that asks for an e-mail address and has a code mailed to it. */
export function EmailCodeStep({
  title,
  subText,
  sendCode,
  onSent,
  sending,
  alertOnRequestError = false,
  top,
  below,
}: EmailCodeStepProps) {
  const once = useOneAtATime();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const valid = isEmailShaped(email);

  const next = async () => {
    if (sending) return;
    if (!valid) {
      dialogs.alert('Invalid Email', 'Please enter a valid email address.');
      return;
    }
    try {
      const problem = await sendCode(email);
      if (problem === null) onSent(email);
      else setError(problem);
    } catch (failure) {
      setError(messageOf(failure));
      if (alertOnRequestError) dialogs.alert('Error', messageOf(failure));
    }
  };

  return (
    <StepFrame
      title={title}
      subText={subText}
      top={top}
      next={{ active: valid, disabled: sending, onPress: () => void once(next) }}
    >
      <View style={stepStyles.field}>
        <StepInput
          placeholder="Email Address"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          error={error}
        />
      </View>
      {below}
    </StepFrame>
  );
}
