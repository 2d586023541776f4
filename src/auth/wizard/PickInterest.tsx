/*
 * Collects interest titles from a grid of tiles and then asks the server for a temporary account,
 * using the phone, nickname and gender that earlier steps left in the wizard record. The reply's
 * id and token go into the same record, because the password step needs both to complete the
 * account. Only a reply with both values moves the wizard on. A failure shows an alert and keeps
 * the chosen tiles.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CREATE_TEMP_USER } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { NextButton } from '../frame/NextButton';
import { StepHeading } from '../frame/StepHeading';
import { StepsHeader } from '../frame/StepsHeader';
import { userInterestData } from './interests';
import { useWizardRecord } from './useWizardRecord';
import { toggleInterest } from './wizardRules';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

const FAILED = 'Error creating user. Please try again.';

/** Step 7: the interests, then the temporary account with everything gathered so far. */
export function PickInterest({ navigation }: Props) {
  const once = useOneAtATime();
  // Holds titles, not indexes. The same strings mark the tiles and go out as `Interests`, so
  // changing a title in the data changes what the server receives.
  const [chosen, setChosen] = useState<string[]>([]);
  const { details, merge } = useWizardRecord();
  // The reply carries the temporary account's token.
  const [createTempUser, { loading }] = useMutation(CREATE_TEMP_USER, { fetchPolicy: 'no-cache' });

  const next = async () => {
    // Repeats the button's disabled condition inside the handler, so an empty choice or a running
    // request sends nothing however the handler is reached.
    if (chosen.length === 0 || loading) return;
    try {
      const { data } = await createTempUser({
        variables: {
          CountryCode: details.countryCode ?? '',
          Phone: details.phone ?? '',
          UserName: details.username ?? '',
          Gender: details.userGender ?? '',
          Interests: chosen,
        },
      });
      const temp = data?.CreateTempUser;
      // A reply can arrive without a usable account. Going on with only one of the two values
      // would leave the password step without its id or its proof.
      if (!temp?._id || !temp.auth_token) {
        dialogs.alert(FAILED);
        return;
      }
      // Stored before navigating, since the password step reads `_id` and `userToken` from the
      // record. Coming back and pressing Next again sends a new request, whose id and token are
      // merged in turn.
      merge({ userInterests: chosen, userToken: temp.auth_token, _id: temp._id });
      navigation.navigate(Screens.PASSWORD);
    } catch {
      // A rejected request gets the same message as an incomplete reply. The state is untouched,
      // so Next can be tried again with the same tiles.
      dialogs.alert(FAILED);
    }
  };

  return (
    <Page>
      <StepsHeader stepsNumber={5} />
      <StepHeading
        title="Pick your interest"
        subText="Pick the topics that interest you, and we'll personalize the content just for you."
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {userInterestData.map((interest, index) => {
          // Derived from the list on each render, so the border and the checked state cannot
          // disagree.
          const on = chosen.includes(interest.title);
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="checkbox"
              // The aria prop is what the browser build maps to aria-checked.
              aria-checked={on}
              accessibilityLabel={interest.title}
              onPress={() => setChosen((list) => toggleInterest(list, interest.title))}
              style={[
                styles.tile,
                { borderColor: on ? Colors.QUILMORA_PINK : Colors.QUILMORA_GRAY },
              ]}
            >
              <Image source={interest.icon} style={styles.icon} />
              <Typography
                textAlign="center"
                fontFamily={FontType.MEDIUM}
                color={Colors.QUILMORA_BLACK}
                style={styles.title}
              >
                {interest.title}
              </Typography>
            </TouchableOpacity>
          );
        })}
        <View style={styles.room} />
      </ScrollView>
      <NextButton
        active={chosen.length > 0}
        disabled={chosen.length === 0 || loading}
        onPress={() => void once(next)}
        style={styles.next}
      />
    </Page>
  );
}

export default PickInterest;

/**
 * Three tiles of 31% fill 93% of a row, and `space-between` shares the remaining 7% as two gaps. A
 * fourth tile would need 124% and wraps. A last row of two tiles puts them at opposite edges.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    width: '31%',
    minWidth: '30%',
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 10,
  },
  icon: { width: 44, height: 44 },
  title: { marginTop: 6, paddingHorizontal: 4 },
  room: { width: '100%', height: 90 },
  next: { bottom: 24 },
});
