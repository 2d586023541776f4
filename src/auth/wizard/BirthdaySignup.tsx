/*
 * Takes a birthday one character per box and moves the focus along as the boxes fill or empty. The
 * characters live in local state, and validity is worked out from them on each render, so Next
 * follows the typing without a flag of its own. On Next the boxes become one text under `birthday`
 * in the wizard record, and the gender step opens. The password step later reads that field for
 * its request.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { StepFrame } from '../frame/StepFrame';

import { Screens } from '../../routes/Screens';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { useWizardRecord } from './useWizardRecord';
import {
  BIRTHDAY_BOX_ORDER,
  birthdayText,
  emptyBirthday,
  isBirthdayValid,
  type BirthdayBoxes,
} from './wizardRules';

type Props = NativeStackScreenProps<ParamListBase>;

const PLACEHOLDERS: Record<keyof BirthdayBoxes, string> = {
  day1: 'D',
  day2: 'D',
  month1: 'M',
  month2: 'M',
  year1: 'Y',
  year2: 'Y',
  year3: 'Y',
  year4: 'Y',
};

/** Step 5: the birthday in eight boxes, day, month and year. */
export function BirthdaySignup({ navigation }: Props) {
  const [boxes, setBoxes] = useState<BirthdayBoxes>(emptyBirthday);
  // Holds the inputs by box index so that `change` can focus a neighbour. An entry is null while
  // its box is not mounted, hence the optional call there.
  const refs = useRef<(TextInputInstance | null)[]>([]);
  const { merge } = useWizardRecord();
  const valid = isBirthdayValid(boxes);

  const change = (index: number, text: string) => {
    const key = BIRTHDAY_BOX_ORDER[index]!;
    // Keeps the last character only: typing 5 into a box that holds 1 reports "15" and leaves "5".
    // A cleared box gives an empty string.
    const value = text.slice(-1);
    // Builds on the previous state, so several boxes changed before the next render do not
    // overwrite one another.
    setBoxes((previous) => ({ ...previous, [key]: value }));
    // A filled box moves forward and an emptied one back: filling index 0 focuses 1, clearing 3
    // focuses 2. Filling 7 gives 8 and clearing 0 gives -1, and the range check drops both.
    const target = value ? index + 1 : index - 1;
    if (target >= 0 && target < BIRTHDAY_BOX_ORDER.length) refs.current[target]?.focus();
  };

  return (
    <StepFrame
      stepsNumber={3}
      title="Your birthday?"
      subText="Only to make sure you’re old enough to use Quilmora."
      next={{
        active: valid,
        disabled: !valid,
        onPress: () => {
          merge({ birthday: birthdayText(boxes) });
          navigation.navigate(Screens.GENDER);
        },
      }}
    >
      <View style={styles.row}>
        {BIRTHDAY_BOX_ORDER.map((key, index) => (
          <Fragment key={key}>
            {index === 2 || index === 4 ? (
              <Typography size={22} fontFamily={FontType.BOLD} color={Colors.QUILMORA_GRAY}>
                /
              </Typography>
            ) : null}
            <TextInput
              ref={(box) => {
                refs.current[index] = box;
              }}
              accessibilityLabel={`Birthday ${PLACEHOLDERS[key]} ${index + 1}`}
              placeholder={PLACEHOLDERS[key]}
              placeholderTextColor="rgba(0,0,0,0.6)"
              keyboardType="number-pad"
              value={boxes[key]}
              onChangeText={(text) => change(index, text)}
              style={styles.box}
            />
          </Fragment>
        ))}
      </View>
    </StepFrame>
  );
}

export default BirthdaySignup;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 32 },
  box: {
    width: 34,
    height: 46,
    borderBottomWidth: 1,
    borderColor: Colors.QUILMORA_GRAY,
    fontSize: 20,
    // In the style: the browser build ignores the TextInput prop.
    textAlign: 'center',
    fontFamily: FontType.BOLD,
    color: Colors.QUILMORA_BLACK,
  },
});
