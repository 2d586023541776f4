/*
 * Reads a nickname, enables Next while the shared rule accepts it, and stores it as `username` in
 * the wizard record. The interests step sends that field when it asks for the temporary account.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { StepFrame } from '../frame/StepFrame';
import { StepInput } from '../frame/StepInput';
import { stepStyles } from '../frame/stepStyles';
import { useWizardRecord } from './useWizardRecord';
import { isNicknameValid } from './wizardRules';

type Props = NativeStackScreenProps<ParamListBase>;

/** Step 4: the nickname. */
export function NickName({ navigation }: Props) {
  const [nickname, setNickname] = useState('');
  const { merge } = useWizardRecord();
  const valid = isNicknameValid(nickname);
  return (
    <StepFrame
      stepsNumber={2}
      title="Haai! What should we call you?"
      subText="Make it fun, make it you! Pick any name you like. You can change this at any time."
      next={{
        active: valid,
        disabled: !valid,
        // The name is stored at the press, not while typing. A user who comes back and changes it
        // replaces the stored name by pressing Next again.
        onPress: () => {
          merge({ username: nickname });
          navigation.navigate(Screens.BDAY);
        },
      }}
    >
      <View style={stepStyles.field}>
        <StepInput placeholder="Add your nickname" value={nickname} onChangeText={setNickname} />
      </View>
    </StepFrame>
  );
}

export default NickName;
