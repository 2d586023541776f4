/*
 * Shows the phone number and a masked e-mail address, and leads to the screens that change them or
 * delete the account. Phone and deletion navigate at once, each after an analytics event. Changing
 * the e-mail takes a detour: an alert asks for consent, a code is sent to the current address, and
 * the verification screen opens only if the server reports it as sent.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import { RESEND_OTP } from '../../api/documents';
import { hideEmail } from '../../content/sheets/share/hideEmail';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { phoneText } from '../editing/editRules';
import { Header } from '../settings/Header';
import { SettingItem } from '../settings/SettingItem';

/** The account page: phone number, e-mail address and account deletion. */
export function ManageAccount() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { user } = useContext(UserProfile);
  const track = useTrackEvent('account_updated');
  // Keeps one code request on its way at a time. No busy state is rendered here, so a ref is
  // enough.
  const sending = useRef(false);
  const [resend] = useMutation(RESEND_OTP, { fetchPolicy: 'no-cache' });
  const phone = phoneText(user);
  const email = user?.email ?? '';
  // For display only; the request and the analytics events use the full `email`.
  const masked = hideEmail(email);

  // Passes the properties twice, nested and spread at the top level. For example, { info_type:
  // 'Phone' } is tracked as { event: 'account_updated', properties: { info_type: 'Phone' },
  // info_type: 'Phone' }. A property named `event` or `properties` would overwrite the outer one,
  // since the spread comes last.
  const event = (properties: Record<string, unknown>) =>
    track({ event: 'account_updated', properties, ...properties });

  const sendCode = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { data } = await resend({ variables: { email } });
      const sent = data?.ReSendEmailOTP?.status === 'true';
      // Tracked for a sent and for a refused code, with `is_updated` telling them apart. A request
      // that throws skips this line and is only logged.
      event({ $email: email, is_updated: sent, info_type: 'Email' });
      if (sent) navigation.navigate(Screens.VerifyEmail);
    } catch (error) {
      console.log('ReSendEmailOTP:', error instanceof Error ? error.message : error);
    } finally {
      // Cleared on each outcome, so the user can ask for another code after returning here or
      // after a failure.
      sending.current = false;
    }
  };

  // Sends nothing by itself; the request starts from the 'Send Code' choice. `cancelable: false`
  // asks for the dialog to be closed through one of its buttons.
  const changeEmail = () =>
    dialogs.alert(
      'Change Email?',
      `Before you change your email, verify your current email (${masked})`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Send Code', onPress: () => void sendCode() },
      ],
      { cancelable: false },
    );

  return (
    <Page style={styles.page}>
      <Header name="Manage Account" />
      <ScrollView testID="manage-account" contentContainerStyle={styles.content}>
        <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_GRAY}>
          Account Information
        </Typography>
        <View style={styles.gap} />
        <SettingItem
          title="Phone"
          text={phone}
          href={() => {
            event({ $phone: phone, is_updated: true, info_type: 'Phone' });
            navigation.navigate(Screens.EditPhone);
          }}
        />
        <SettingItem title="Email" text={masked} href={changeEmail} />
        <View style={styles.divider} />
        <SettingItem
          title="Delete Account"
          href={() => {
            // Reported on opening the deletion screen, before anything is deleted, hence
            // `is_updated: false`.
            event({
              $email: email,
              $phone: phone,
              is_updated: false,
              info_type: 'Account Deletion',
            });
            navigation.navigate(Screens.DeleteAccount);
          }}
        />
      </ScrollView>
    </Page>
  );
}

export default ManageAccount;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  content: { paddingTop: 30, paddingHorizontal: 15 },
  gap: { height: 15 },
  divider: { height: 0.5, backgroundColor: Colors.QUILMORA_GRAY, marginBottom: 30 },
});
