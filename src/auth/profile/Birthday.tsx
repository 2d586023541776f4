/*
 * Asks for a birthday and saves it together with any referral found on the clipboard. The
 * clipboard is read once on mount and the wheels report into the picked date; both wait in state
 * until Continue sends one mutation. The user in the reply then goes to storage, to the profile
 * context and to the permission redirect, in that order. The same redirect also runs when the
 * screen opens, so a profile that already has a phone number and a birthday moves on without any
 * input.
 */
import { useMutation } from '@apollo/client';
import { useContext, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { UPDATE_USER } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { clipboard } from '../../platform/clipboard';
import { UserProfile } from '../../state/contexts';
import { Button, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { AgreementLinks } from '../frame/AgreementLinks';
import { dateOfBirthText, parseReferral, referralVariables, type HeldDate } from './profileRules';
import { usePermissionRedirect } from '../permissions/usePermissionRedirect';
import { WheelDatePicker } from './WheelDatePicker';
import { useOneAtATime } from '../frame/useOneAtATime';

/** The birthday of a newly registered user, sent with any referral data on the clipboard. */
export function Birthday() {
  const once = useOneAtATime();
  const { user, setUser, refreshUser } = useContext(UserProfile);
  const [picked, setPicked] = useState<HeldDate | null>(null);
  const [referral, setReferral] = useState<Record<string, string | undefined>>({});
  const [save, { loading }] = useMutation(UPDATE_USER);
  const redirect = usePermissionRedirect('birthday');

  useEffect(() => {
    // The clipboard read can finish after the screen is gone; the flag then drops its text. A
    // failed read is swallowed and leaves the referral empty, so it never blocks the birthday.
    let live = true;
    clipboard
      .readText()
      .then((text) => live && setReferral(parseReferral(text)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const userId = user?._id;
  // Keyed by the id, not the user object: the save below puts a new object with the same id into
  // the context, and that must not start a second redirect. A user who loads after the first
  // render is still caught, because the id then changes from undefined.
  useEffect(() => {
    if (userId) void redirect(user);
    // Again only when the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, redirect]);

  // A day its month does not have (31 June) is refused, as the wizard's birthday step does.
  const dob = picked ? dateOfBirthText(picked) : null;

  const next = async () => {
    // With no valid date this stops before anything is sent, so the button may look disabled and
    // still take the tap.
    if (!dob || loading) return;
    try {
      const { data } = await save({
        variables: { DOB: dob, ...referralVariables(referral) },
      });
      const updated = data?.UpdateUser as User | null | undefined;
      // A reply without a user changes nothing: storage, context and route stay as they were.
      if (!updated) return;
      // Awaited before the context changes. If the write fails, the catch below runs and neither
      // the context update nor the redirect happens.
      await keyValueStorage.setItem(GlobalVars.USER_PROFILE, JSON.stringify(updated));
      setUser?.(updated);
      void refreshUser?.();
      // Takes the user from the reply, because the one in this closure still dates from the render
      // before the save and may lack the birthday.
      void redirect(updated);
    } catch (error) {
      // The failure is only logged. The picked date stays in state, so another tap on Continue
      // sends it again.
      console.log('Could not save the birthday:', error instanceof Error ? error.message : error);
    }
  };

  return (
    <Page>
      <View style={styles.column}>
        <Typography
          size={24}
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_BLACK}
          textAlign="center"
        >
          When is your birthday
        </Typography>
        <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
          {
            'This information helps Quilmora improve the content \nyou see and keep the Quilmora community safe. Your information will be protected'
          }
        </Typography>
        {Platform.OS === 'ios' ? (
          <Image source={require('../../../assets/signup-bg.png')} style={styles.pancake} />
        ) : null}
        <WheelDatePicker onChange={setPicked} height={362} format="mm-dd-yyyy" endYear={2010} />
        <Button
          title="Continue"
          variant={dob ? 'rounded' : 'roundedLightDisabled'}
          loading={loading}
          onPress={() => void once(next)}
        />
        <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
          <AgreementLinks />
        </Typography>
      </View>
    </Page>
  );
}

export default Birthday;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  text: { lineHeight: 20 },
  pancake: { width: 62, height: 62, alignSelf: 'center', borderRadius: 31 },
});
