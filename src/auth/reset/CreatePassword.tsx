/*
 * Takes the new password twice and finishes the reset with the address and code held in the wizard
 * record. Each render works out the conditions for the list under the fields; a press of next runs
 * checkReset over the same two values, then checks the record, then sends the update. Success
 * empties the fields and the record and goes back to the e-mail sign-in, while a refusal leaves
 * them in place for another try.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UPDATE_USER_PASSWORD } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import type { UserDetails } from '../../state/upload';
import { StepFrame } from '../frame/StepFrame';
import { Condition } from '../frame/Condition';
import { PasswordRuleList } from '../wizard/PasswordRuleList';
import { PasswordInput } from '../frame/PasswordInput';
import { stepStyles } from '../frame/stepStyles';
import { useWizardRecord } from '../wizard/useWizardRecord';
import { checkReset, resetConditions } from './resetRules';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

/** The end of a reset: the new password, twice. */
export function CreatePassword({ navigation }: Props) {
  const once = useOneAtATime();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { details, setUserDetails } = useWizardRecord();
  // With no-cache, Apollo does not write the reply to its shared cache.
  const [update, { loading }] = useMutation(UPDATE_USER_PASSWORD, { fetchPolicy: 'no-cache' });
  const met = resetConditions(password, confirmation);

  const next = async () => {
    if (loading) return;
    const check = checkReset(password, confirmation);
    if (check === 'mismatch') {
      dialogs.alert('Passwords Do Not Match', 'Please ensure the passwords match.');
      return;
    }
    if (check === 'invalid') {
      dialogs.alert('Invalid Password', 'Ensure your password meets all conditions.');
      return;
    }
    // The update needs both as variables, and both are missing when this screen is opened without
    // the steps before it.
    if (!details.email || !details.otp) {
      dialogs.alert('Error', 'User details are missing. Please try again.');
      return;
    }
    try {
      const { data } = await update({
        variables: { email: details.email, OTP: details.otp, Password: password },
      });
      const reply = data?.UpdateUserPassword;
      // The status is text, so a plain truth test would also accept 'false'. A refusal arrives
      // here as a normal reply, not as an exception.
      if (reply?.status === 'true') {
        dialogs.alert('Success', 'Password updated successfully!');
        setPassword('');
        setConfirmation('');
        // Emptied, not reset: nothing of this reset is left for a later sign-up.
        setUserDetails?.({} as UserDetails);
        // Pops to the sign-in already in the stack, so going back cannot return to the finished
        // reset.
        navigation.popTo(Screens.SIGN_IN_EMAIL);
      } else {
        dialogs.alert('Error', reply?.message || 'Password update failed.');
      }
    } catch (failure) {
      // An error with empty text, or a thrown value that is no Error, gives '' and so the general
      // sentence.
      const message = failure instanceof Error ? failure.message : '';
      dialogs.alert('Error', message || 'An error occurred while updating the password.');
    }
  };

  return (
    <StepFrame
      title="Create a password"
      top={<View style={styles.gap} />}
      next={{ active: true, disabled: loading, onPress: () => void once(next) }}
    >
      <View style={stepStyles.field}>
        <PasswordInput value={password} onChangeText={setPassword} />
        <PasswordInput
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Confirm Password"
        />
        <PasswordRuleList met={met} />
        <Condition met={met.match} text="Passwords match" />
      </View>
    </StepFrame>
  );
}

export default CreatePassword;

const styles = StyleSheet.create({ gap: { height: 100 } });
