/*
 * Lets a signed-in user enter or change a phone number and saves it through the user update
 * mutation. A press of Continue checks the number with phoneNumberError, sends it with the dial
 * code, and then hands the returned user to device storage, the profile context and the permission
 * redirect, in that order. The redirect is also tried as soon as the user's id is known, before
 * any input.
 */
import { useMutation } from '@apollo/client';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UPDATE_USER } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Button, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { PhoneField } from '../frame/PhoneField';
import { phoneNumberError } from './profileRules';
import { usePermissionRedirect } from '../permissions/usePermissionRedirect';
import { useOneAtATime } from '../frame/useOneAtATime';

/** A signed-in user's phone number with its dial code. */
export function UpdatePhone() {
  const once = useOneAtATime();
  const { user, setUser } = useContext(UserProfile);
  // Seeds the field on the first render alone: a profile that arrives later does not overwrite
  // what is being typed.
  const [phone, setPhone] = useState(user?.phone_number ?? '');
  const [dialCode, setDialCode] = useState('+1');
  const [save, { loading }] = useMutation(UPDATE_USER);
  const redirect = usePermissionRedirect('phone');

  const userId = user?._id;
  // Keyed on the id, not the whole user, so the setUser call after a save does not run it again
  // for the same id; next calls redirect itself.
  useEffect(() => {
    if (userId) void redirect(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, redirect]);

  const next = async () => {
    // One update per tap: presses while it runs are ignored.
    if (loading) return;
    // Stops before the request: seven to eleven digits pass, so 123456 gets the too-short text.
    // The dial code is sent apart and is not counted.
    const problem = phoneNumberError(phone);
    if (problem) {
      dialogs.alert('Error', problem);
      return;
    }
    try {
      const { data } = await save({
        variables: { phone_number: phone, phone_country_code: dialCode },
      });
      const updated = data?.UpdateUser as User | null | undefined;
      // A reply without a user goes to the catch below, so the stored profile is not replaced with
      // an empty one.
      if (!updated) throw new Error('no updated user');
      // Awaited before the context changes: if the write fails, neither setUser nor the redirect
      // runs.
      await keyValueStorage.setItem(GlobalVars.USER_PROFILE, JSON.stringify(updated));
      setUser?.(updated);
      void redirect(updated);
    } catch (error) {
      console.log(
        'Could not save the phone number:',
        error instanceof Error ? error.message : error,
      );
      dialogs.alert('Error', 'Please check number format');
    }
  };

  return (
    <Page keyboardAware>
      <Typography
        size={24}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        style={styles.title}
      >
        Add Your Phone Number
      </Typography>
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
        {
          'This information helps Quilmora  connect you with your friends and keep the Quilmora community safe. \n            Your information will be protected '
        }
      </Typography>
      <View style={styles.field}>
        <PhoneField
          dialCode={dialCode}
          value={phone}
          onChangeText={setPhone}
          onDialCode={setDialCode}
        />
      </View>
      <Button
        title="Continue"
        variant={phone.length > 0 ? 'rounded' : 'roundedLightDisabled'}
        onPress={() => void once(next)}
      />
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
        {'By continuing you agree to Terms of Service and \nPrivacy Policy '}
      </Typography>
    </Page>
  );
}

export default UpdatePhone;

const styles = StyleSheet.create({
  title: { marginTop: 40 },
  text: { marginTop: 16, lineHeight: 20 },
  field: { marginVertical: 32 },
});
