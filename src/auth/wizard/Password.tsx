/*
 * Checks a typed password against the shared rules and sends it with the e-mail, code, id and
 * birthday gathered by earlier steps. The temporary account's token travels in the request
 * context, so the interests step must have stored it first. The password itself stays in local
 * state and is not merged into the wizard record. Success leads to the picture step, and other
 * outcomes end in an alert here.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { CREATE_USER } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { StepFrame } from '../frame/StepFrame';
import { PasswordRuleList } from './PasswordRuleList';
import { PasswordInput } from '../frame/PasswordInput';
import { stepStyles } from '../frame/stepStyles';
import { useWizardRecord } from './useWizardRecord';
import { isPasswordAccepted, passwordConditions } from './wizardRules';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * A thrown value need not be an Error, so anything else is turned into text for the alert.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Step 8: the password, which turns the temporary account into a full one. */
export function Password({ navigation }: Props) {
  const once = useOneAtATime();
  const [password, setPassword] = useState('');
  const { details } = useWizardRecord();
  const [createUser, { loading }] = useMutation(CREATE_USER, { fetchPolicy: 'no-cache' });
  const met = passwordConditions(password);

  const next = async () => {
    if (loading) return;
    // This check comes before the field is cleared, so a refused password stays in place to be
    // corrected.
    if (!isPasswordAccepted(password)) {
      dialogs.alert('Invalid Password', 'Ensure your password meets all conditions.');
      return;
    }
    // The request uses this copy while the field is emptied before the wait. After a failed
    // request the user has to type the password again.
    const typed = password;
    setPassword('');
    try {
      const { data } = await createUser({
        variables: {
          email: details.email ?? '',
          password: typed,
          OTP: details.otp ?? '',
          _id: details._id ?? '',
          Birthday: details.birthday ?? '',
        },
        // The temporary account is proved by its own token, not by its id.
        context: { accountToken: details.userToken ?? '' },
      });
      // Success is recognised by this exact text. A reply without data or with another message
      // takes the alert branch.
      if (data?.CreateUserWithEmailPassword?.message === 'User created successfully') {
        navigation.navigate(Screens.UPDATE_PROFILE_PICTURE);
      } else {
        dialogs.alert('Error', 'Something went wrong. Try again.');
      }
    } catch (failure) {
      dialogs.alert('Error', messageOf(failure));
    }
  };

  return (
    <StepFrame
      title="Create a password"
      next={{ active: true, disabled: loading, onPress: () => void once(next) }}
    >
      <View style={stepStyles.field}>
        <PasswordInput value={password} onChangeText={setPassword} />
        <PasswordRuleList met={met} />
      </View>
    </StepFrame>
  );
}

export default Password;
