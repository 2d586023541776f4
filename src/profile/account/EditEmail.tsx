/*
 * Takes a new e-mail address, checks its form, and sends it to the server. Once the reply's status
 * is 'true', the change is merged into the user, put into the shared context and written to the
 * stored session, and only then does the app return to the account page. Each failure ends up as
 * text under the field, and the screen stays open.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EDIT_EMAIL } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Button, Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { validateEmail } from '../../ui/utils';
import { Header } from '../editing/Header';
import { mergeUpdatedUser } from '../editing/editRules';
import { storeSessionUser } from '../editing/useSaveProfile';

/** The new address, sent once the current one was verified. */
export function EditEmail() {
  const navigation = useNavigation<{ popTo: (name: string) => void }>();
  const { user, setUser } = useContext(UserProfile);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // Set synchronously, so a second press is dropped even before `loading` has re-rendered the
  // button.
  const sending = useRef(false);
  const [edit, { loading }] = useMutation(EDIT_EMAIL, { fetchPolicy: 'no-cache' });

  const handleEmailChange = async () => {
    if (sending.current) return;
    // Checked before `sending` is set, since this early return lies outside the try block and its
    // finally would not clear the flag.
    if (!validateEmail(email)) {
      setError('You provided an invalid email');
      return;
    }
    sending.current = true;
    // One normalised form serves both the request and the local copy, so the two can't differ by
    // capitals or outer spaces.
    const newEmail = email.trim().toLowerCase();
    try {
      const { data } = await edit({ variables: { newEmail } });
      if (data?.EditEmailAddress?.status !== 'true') {
        setError('Something went wrong. Try again');
        return;
      }
      // The account page and the next code go to the new address.
      const changed = mergeUpdatedUser(user, { _id: user?._id, email: newEmail });
      // A merge that yields nothing skips both writes, but the screen still closes because the
      // server has accepted the address.
      if (changed) {
        setUser?.(changed);
        await storeSessionUser(changed);
      }
      // Goes back to the account page already in the stack and removes the screens above it, so
      // the back action doesn't lead to the used code page.
      navigation.popTo(Screens.ManageAccount);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      sending.current = false;
    }
  };

  return (
    <Page>
      <Header title="Change Email" showSave={false} />
      <View style={styles.gap20} />
      <Input
        testID="edit-email-field"
        placeholder="Enter your email address"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        error={error}
      />
      <View style={styles.gap22} />
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY}>
        {'By continuing you agree to Terms of Service and \nPrivacy Policy'}
      </Typography>
      <View style={styles.gap27} />
      <Button
        title="Send Code"
        variant={email.length > 0 ? 'rounded' : 'roundedLightDisabled'}
        loading={loading}
        onPress={() => void handleEmailChange()}
      />
    </Page>
  );
}

export default EditEmail;

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap22: { height: 22 },
  gap27: { height: 27 },
});
