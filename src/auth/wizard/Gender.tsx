/*
 * Lets the user pick one of two values and stores it as `userGender` in the wizard record before
 * the interests step opens. The choice is local state until Next is pressed. The interests step
 * sends it with its request for the temporary account.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StepFrame } from '../frame/StepFrame';

import { Screens } from '../../routes/Screens';
import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { useWizardRecord } from './useWizardRecord';

type Props = NativeStackScreenProps<ParamListBase>;
type Choice = 'female' | 'male';

/** Step 6: female or male, female chosen at first. */
export function Gender({ navigation }: Props) {
  // Starting with a value means there is no unanswered state, which is why Next can stay active
  // without a validity check.
  const [gender, setGender] = useState<Choice>('female');
  const { merge } = useWizardRecord();
  // Builds both buttons from one place. The border colour comes from comparing `value` with the
  // state, so picking one option unmarks the other.
  const option = (value: Choice, title: string) => (
    <Button
      title={title}
      color={Colors.QUILMORA_WHITE}
      textColor={Colors.QUILMORA_BLACK}
      onPress={() => setGender(value)}
      style={[styles.option, { borderColor: gender === value ? '#EB278F' : '#D9D9D9' }]}
    />
  );
  return (
    <StepFrame
      stepsNumber={4}
      typing={false}
      title="What’s your gender?"
      subText="This helps us find you more relevant content. We won’t show it on your profile."
      next={{
        active: true,
        color: '#EB278F',
        onPress: () => {
          merge({ userGender: gender });
          navigation.navigate(Screens.PICK_INTEREST);
        },
      }}
    >
      <View style={styles.options}>
        {option('female', 'Female')}
        {option('male', 'Male')}
      </View>
    </StepFrame>
  );
}

export default Gender;

const styles = StyleSheet.create({
  options: { marginTop: 32, gap: 16 },
  option: { borderWidth: 2 },
});
