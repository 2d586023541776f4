/*
 * Shows a modal that asks where the user heard about the app, and saves the chosen answer to the
 * user's record. Whether it shows is decided from the user in context, first on mount and again
 * when the stored answer changes. Continue starts the mutation and records analytics at once; the
 * reply then updates the context, writes the profile to storage and closes the modal. A failed
 * update leaves the modal open with the answer still chosen, so the user can send it again.
 */
import { useMutation } from '@apollo/client';
import { useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { UPDATE_USER } from '../../api/documents';
import type { Maybe, User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { analyticsClient } from '../../analytics/analyticsClient';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { UserProfile } from '../../state/contexts';
import { Button, Spacer, Typography } from '../../ui/kit';
import { CustomSelect } from '../../ui/kit/CustomSelect';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { Colors, FontType } from '../../ui/theme';
import { SurveyIllustration } from './SurveyIllustration';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

/**
 * Each text is at once the label shown, the value sent to the server and the value recorded in
 * analytics, so rewording one changes the stored data too. The const assertion is what lets
 * SurveyAnswer be a union of these exact texts.
 */
export const SURVEY_ANSWERS = [
  'LinkedIn',
  'Facebook',
  'Instagram',
  'Twitter',
  'TikTok',
  'Google',
  'Friend',
  'Other',
] as const;

export type SurveyAnswer = (typeof SURVEY_ANSWERS)[number];

const QUESTION = 'How did you hear about Quilmora?';

const OPTIONS = SURVEY_ANSWERS.map((answer) => ({ label: answer, value: answer }));

/** Current calendar year less the birth year; null when the date of birth cannot be read. */
export function surveyAge(dob: Maybe<string> | undefined, now: Date = new Date()): number | null {
  if (!dob) return null;
  // For example, '2000-01-01' is still 31 December 1999 on a clock west of UTC, where the local
  // year would make the age one too high.
  const born = new Date(dob);
  // An unreadable text gives a Date whose time is NaN; without this check the age would be NaN
  // instead of null.
  if (Number.isNaN(born.getTime())) return null;
  // Date-only texts are read as UTC midnight; the UTC year is the year written.
  return now.getFullYear() - born.getUTCFullYear();
}

/**
 * A missing user is asked as well, and an empty answer counts the same as none.
 */
const shouldAsk = (user: Maybe<User> | undefined) => !user || !user.how_hear_about_us;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks a signed-in user once how they heard about the app. */
export function Survey() {
  const { user, setUser } = useContext(UserProfile);
  const track = useTrackEvent('onboarding_completed');
  // The initializer runs on the first render only; later changes of the user are handled by the
  // comparison below.
  const [visible, setVisible] = useState(() => shouldAsk(user));
  const [answer, setAnswer] = useState<SurveyAnswer | null>(null);
  const [loading, setLoading] = useState(false);

  // The rule is applied again whenever the stored answer changes.
  const stored = user?.how_hear_about_us;
  // Remembers which stored answer the current visibility was decided for. If the profile arrives
  // after mount and the value goes from undefined to 'Friend', the modal closes; if another field
  // of the user changes, a modal dismissed with the back action stays closed.
  const [ruledFor, setRuledFor] = useState(stored);
  // Setting state during render makes React render again before anything is shown, so no outdated
  // modal flashes up. Updating ruledFor first is what ends the repetition, as the two values are
  // then equal.
  if (stored !== ruledFor) {
    setRuledFor(stored);
    setVisible(shouldAsk(user));
  }

  const [updateUser] = useMutation<{ UpdateUser: Maybe<User> }>(UPDATE_USER, {
    onCompleted: (data) => {
      const updated = data?.UpdateUser;
      if (!updated) {
        console.log('Survey->UPDATE_USER: ', 'the reply carried no user');
        setLoading(false);
        return;
      }
      // The reply lacks a few session fields (the token, the stars); keep those.
      const record: User = { ...(user ?? {}), ...updated };
      // The spread above lets the reply win wherever it has the field, even with null; only fields
      // it lacks come from the user held so far.
      setUser?.(record);
      // The write is not awaited: if it fails, the survey still closes and the failure is only
      // logged.
      keyValueStorage
        .setItem(GlobalVars.USER_PROFILE, JSON.stringify(record))
        .catch((error: unknown) =>
          console.log('Survey: could not store the profile:', describe(error)),
        );
      setVisible(false);
      setLoading(false);
      setAnswer(null);
    },
    // Leaves visible and answer alone so that Continue can be pressed again. Having this handler
    // also makes Apollo resolve the mutation's promise on failure, so the un-awaited call below
    // causes no unhandled rejection.
    onError: (error) => {
      console.log('Survey->UPDATE_USER: ', error.message);
      setLoading(false);
    },
  });

  const onContinue = () => {
    // The button is not disabled by its variant, so this guard is what stops an empty answer or a
    // second send while one is running.
    if (!answer || loading) return;
    setLoading(true);
    // Not awaited, so the analytics below are recorded whatever the outcome, and once more for
    // each new attempt.
    void updateUser({ variables: { hearAboutUs: answer } });
    const dob = user?.DOB ?? null;
    const age = surveyAge(dob);
    // Without a date of birth both dob and age are recorded as null.
    analyticsClient.setProfileProperty('dob', dob);
    analyticsClient.setProfileProperty('source_quilmora', answer);
    analyticsClient.setProfileProperty('age', age);
    // The three values go in twice, nested under properties and at the top level; a change to one
    // place needs the same change in the other.
    track({
      event: 'onboarding_completed',
      properties: { dob, source_quilmora: answer, age },
      dob,
      source_quilmora: answer,
      age,
    });
  };

  // Affects only how the button looks; the check in onContinue decides whether a press counts.
  const ready = answer !== null && !loading;
  return (
    <Modal
      {...modalDialogProps(QUESTION)}
      isVisible={visible}
      onBackButtonPress={() => setVisible(false)}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropColor={Colors.QUILMORA_BLACK}
      backdropOpacity={0.5}
      style={styles.modal}
    >
      <ModalLayerMark active={visible} />
      <View style={styles.card} testID="survey-card">
        <SurveyIllustration />
        <Spacer height={12} />
        <Typography
          type="Heading3"
          size={15}
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          textAlign="center"
        >
          {'How did you \n hear about Quilmora?'}
        </Typography>
        <Spacer height={8} />
        <Typography
          type="Paragraph3"
          size={11}
          // The subtext gray reads at 3.3:1 on white; the deep gray passes 4.5:1.
          color={Colors.QUILMORA_DEEP_GRAY}
          textAlign="center"
        >
          {'We’re curious to know how you discovered us! \n tap one or more options'}
        </Typography>
        <Spacer height={30} />
        <View style={styles.full}>
          <CustomSelect<SurveyAnswer>
            options={OPTIONS}
            selectedValue={answer}
            onSelect={setAnswer}
            placeholder="Select here"
            label={QUESTION}
            selectBtnStyle={styles.select}
          />
        </View>
        <Spacer height={16} />
        <Button
          title="Continue"
          variant={ready ? 'rounded' : 'roundedLightDisabled'}
          loading={loading}
          onPress={onContinue}
        />
      </View>
    </Modal>
  );
}

/**
 * The card's width is read once, when the module loads, so a later change of window size does not
 * alter it. The select's radius of 23 exceeds half its height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  card: {
    width: Dimensions.get('window').width * 0.9,
    minHeight: 233,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  full: { width: '100%' },
  select: { height: 44, borderRadius: 23, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
