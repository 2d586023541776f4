/*
 * Walks the signed-in user through deleting the account. The first view spells out the
 * consequences; its button sets `second`, which swaps in the reason field and a button that opens
 * a final alert. Only the alert's destructive choice sends the mutation. A reply whose status is
 * the string 'true' leads to sign-out, while a refusal or a thrown error shows an alert and leaves
 * the page in place for another attempt.
 */
import { useMutation } from '@apollo/client';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DELETE_ACCOUNT } from '../../api/documents';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Button, Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { Header } from '../settings/Header';

/**
 * Rendered as one text node, so the line breaks and leading spaces are the layout: they keep
 * wrapped lines aligned behind each bullet. After a change of wording, the breaks inside the
 * sentences have to be set again by hand.
 */
const CONSEQUENCES =
  "\n       • Your profile, photos, posts, videos, and\n        everything else you've added will be \n        permanently deleted. You won't be able to \n        retrieve anything you've added.\n\n       • You won't be able to restore your account.\n\n       • Your balance will be cleared and your stars.\n                ";
/**
 * Title of the alert for both kinds of failure. A refused deletion can add the server's message
 * beneath it; a thrown error shows the title alone.
 */
const FAILED = 'Something went wrong. Try again';

/** Deletes the account in two steps, then signs out. */
export function DeleteAccount() {
  const { user, signOut } = useContext(UserProfile);
  // Chooses the view: false shows the consequences, true the reason form. It is only ever set to
  // true, so the form stays up until the screen is left.
  const [second, setSecond] = useState(false);
  // Goes to the server as typed, without trimming.
  const [reason, setReason] = useState('');
  // A ref rather than state, because it changes at once. `loading` reaches the component only with
  // the next render, so a second call before then would still see the old value.
  const deleting = useRef(false);
  // With 'no-cache' the reply is handed to the caller and not written to Apollo's cache. `loading`
  // only drives the button's busy look; the ref above is what blocks a second request.
  const [remove, { loading }] = useMutation(DELETE_ACCOUNT, { fetchPolicy: 'no-cache' });

  // Runs from the alert's Delete choice. Errors from the request are caught here, so the caller
  // can drop the promise.
  const deleteNow = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const { data } = await remove({ variables: { reason } });
      // Only a confirmed deletion ends the session; otherwise the account still exists.
      if (data?.DeleteAccount?.status === 'true') {
        // Awaited so that `deleting` stays set until sign-out has finished; the finally block runs
        // even after the return below.
        await signOut?.();
        return;
      }
      // An empty message becomes undefined, so the alert gets no body instead of a blank one.
      dialogs.alert(FAILED, data?.DeleteAccount?.message || undefined);
    } catch (error) {
      // Only the text of an Error is logged; any other thrown value is logged as it is.
      console.log('DeleteAccount:', error instanceof Error ? error.message : error);
      dialogs.alert(FAILED);
    } finally {
      // Reset after success, refusal and error alike. Without this, one failed attempt would block
      // each later one while the screen is open.
      deleting.current = false;
    }
  };

  // The last stop before anything is sent: pressing the form's button only opens this alert, and
  // Cancel has no handler, so it leaves the reason text as it was.
  const confirm = () =>
    dialogs.alert('Delete Account?', 'Are you sure you want to delete your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteNow() },
    ]);

  return (
    <Page dismissKeyboard style={styles.page}>
      <Header name="Account Deletion" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View testID="delete-account-user" style={styles.userRow}>
          <ProfileImage url={user?.profile_picture} text={user?.name} style={styles.avatar} />
          <View style={styles.names}>
            <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              {user?.name ?? ''}
            </Typography>
            <Typography color={Colors.QUILMORA_DEEP_GRAY}>{`@${user?.username ?? ''}`}</Typography>
          </View>
        </View>
        <View style={styles.gap20} />
        {second ? (
          <>
            <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              Why delete your account?
            </Typography>
            <View style={styles.gap20} />
            <Input
              placeholder="Please tell us more information why delete your account"
              multiline
              maxLength={1000}
              value={reason}
              onChangeText={setReason}
              containerStyle={styles.reason}
            />
            <Typography color={Colors.QUILMORA_DEEP_GRAY} textAlign="right">
              {`${reason.trim().length}/1000`}
            </Typography>
            <View style={styles.gap36} />
            <Button
              title="Continue Deletion"
              variant={reason.length > 0 ? 'rounded' : 'roundedLightDisabled'}
              loading={loading}
              onPress={confirm}
            />
          </>
        ) : (
          <>
            <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              {'What happens if I permanently delete my\nQuilmora account?'}
            </Typography>
            <Typography color={Colors.QUILMORA_DEEP_GRAY}>{CONSEQUENCES}</Typography>
            <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              Can I cancel mv account deletion?
            </Typography>
            <View style={styles.gap20} />
            <Typography color={Colors.QUILMORA_DEEP_GRAY}>No.</Typography>
            <View style={styles.gap157} />
            <Button title="Continue" onPress={() => setSecond(true)} />
          </>
        )}
      </ScrollView>
    </Page>
  );
}

export default DeleteAccount;

/**
 * `page` drops the horizontal padding so the header can span the full width, and `content` brings
 * its own 20 points. The avatar's radius is half its side (40 of 80), which makes it a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  userRow: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.QUILMORA_GRAY,
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  names: { marginLeft: 20, flexShrink: 1 },
  reason: {
    height: getScreenResponsiveHeight(134),
    borderRadius: 10,
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  gap20: { height: 20 },
  gap36: { height: 36 },
  gap157: { height: 157 },
});
