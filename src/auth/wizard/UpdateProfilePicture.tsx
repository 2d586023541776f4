/*
 * Ends the sign-up by starting the session, with or without a picture. Skip goes straight to
 * `saveDetails`. Next uploads the picture, stores the new account's token, sets the picture on the
 * account and then calls `saveDetails` as well. `busy` blocks the picker and Next while work is
 * running, but Skip stays usable, so the `started` ref settles which path starts the session. The
 * token, e-mail and profile fields come from the wizard record, so the earlier steps must have
 * filled it.
 */
import { useMutation } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UPDATE_PROFILE_PHOTO } from '../../api/documents';
import { GlobalVars } from '../../api/GlobalVars';
import { handleCloudinary } from '../../api/media';
import { keyValueStorage } from '../../api/storage';
import { dialogs } from '../../platform/dialogs';
import { photoPicker } from '../../platform/photo-picker';
import { UserProfile } from '../../state/contexts';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Typography, TouchableText } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { PlusBadgeIcon } from '../frame/AuthIcons';
import { NextButton } from '../frame/NextButton';
import { StepHeading } from '../frame/StepHeading';
import { StepsHeader } from '../frame/StepsHeader';
import { useStartSession } from '../session/useStartSession';
import { useWizardRecord } from './useWizardRecord';
import { profileFromWizard } from './wizardRules';
import { useOneAtATime } from '../frame/useOneAtATime';

export { UPDATE_PROFILE_PHOTO };

/**
 * Shared by the two places where storing can fail: the session itself and the token written ahead
 * of the picture request.
 */
function unsaved(error: unknown) {
  console.log('Could not store the session:', error instanceof Error ? error.message : error);
  dialogs.alert('Error', 'Your account could not be saved on this phone. Try again.');
}

/**
 * Worked out once when the module loads, so a later change of the screen width does not alter it.
 */
const SIZE = getScreenResponsiveWidth(248);

/** Step 9: an optional profile picture, then the start of the session. */
export function UpdateProfilePicture() {
  const once = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const { user } = useContext(UserProfile);
  const { details } = useWizardRecord();
  const startSession = useStartSession();
  const [setPhoto] = useMutation(UPDATE_PROFILE_PHOTO, { fetchPolicy: 'no-cache' });

  // The session starts once: a Skip during an upload wins, and the upload then sets nothing.
  const started = useRef(false);
  // `started` is a ref because a `next` that is already waiting must see the change. A state value
  // would stay as it was in the render that handler came from.
  const saveDetails = async (): Promise<void> => {
    if (started.current) return;
    // Set before the first wait, so a second call returns at once even if no render has happened
    // in between.
    started.current = true;
    setBusy(true);
    try {
      await startSession(
        { token: details.userToken ?? '', user: profileFromWizard(details) },
        { switchStacks: true },
      );
    } catch (error) {
      // Opens the way for another try after a failed start. On success both `started` and `busy`
      // stay set, so this step cannot start the session again.
      started.current = false;
      setBusy(false);
      unsaved(error);
    }
  };

  const pick = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const jpeg = await photoPicker.pickPhoto({ aspect: [1, 1] });
      // An empty answer from the picker leaves an earlier picture in place.
      if (jpeg) setPicture(jpeg);
    } catch (error) {
      console.log('Could not take the picture:', error instanceof Error ? error.message : error);
    } finally {
      // Runs after a picture, an empty answer or an error alike, so the step does not stay busy
      // once the picker is done.
      setBusy(false);
    }
  };

  const next = async () => {
    if (!picture || busy || started.current) return;
    setBusy(true);
    const url = await handleCloudinary(picture);
    // The upload can take long enough for Skip to be pressed. The values captured by this call are
    // old by now, so the ref is read again before anything is stored or sent.
    if (started.current) return;
    // Without an address there is nothing to set. The picture stays chosen and Next becomes usable
    // for another try.
    if (!url) {
      setBusy(false);
      return;
    }
    // The key may still hold a token of an earlier session, and `setPhoto` below names no token of
    // its own. If storing fails, the request must not go out, so the handler stops here.
    try {
      // The picture is set by the new account itself: its token goes first.
      await keyValueStorage.setItem(GlobalVars.ACCES_TOKEN, details.userToken ?? '');
    } catch (error) {
      setBusy(false);
      unsaved(error);
      return;
    }
    // If the request fails, the session is not started and the picture is kept. Another press of
    // Next repeats the upload as well, because the address is not remembered.
    try {
      await setPhoto({ variables: { email: details.email ?? '', profilePicture: url } });
    } catch (error) {
      console.log(
        'Could not set the profile picture:',
        error instanceof Error ? error.message : error,
      );
      setBusy(false);
      return;
    }
    // Skip may also have been pressed while the token was stored or the picture was set.
    // `saveDetails` then finds `started` set and returns without a second start.
    await saveDetails();
  };

  return (
    <Page>
      <StatusBar style="dark" />
      <StepsHeader stepsNumber={6} noBack />
      <StepHeading
        title="Add a profile photo"
        subText="Use a bright, clear photo that captures your personality and makes a great first impression."
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Choose a profile picture"
        onPress={() => void pick()}
        style={styles.picture}
      >
        <ProfileImage url={picture} text={user?.name} style={styles.image} />
        <View style={styles.badge}>
          <PlusBadgeIcon />
        </View>
        {busy ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.QUILMORA_WHITE} />
        ) : null}
      </TouchableOpacity>
      <Typography
        size={18}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        style={styles.title}
      >
        Set your profile picture
      </Typography>
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
        {
          'Select a profile picture that captures \n your personality and makes a great first \n impression'
        }
      </Typography>
      <View style={styles.bottom}>
        <TouchableText
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_GRAY}
          onPress={() => void saveDetails()}
        >
          Skip
        </TouchableText>
      </View>
      <NextButton
        active={!!picture}
        disabled={!picture || busy}
        onPress={() => void once(next)}
        style={styles.next}
      />
    </Page>
  );
}

export default UpdateProfilePicture;

/**
 * The radius is half of `SIZE`, which makes the square image a circle: a side of 248 would give a
 * radius of 124.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 28, width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { position: 'absolute', right: 12, bottom: 12 },
  title: { marginTop: 20 },
  text: { marginTop: 8, lineHeight: 20 },
  bottom: { position: 'absolute', left: 20, bottom: 36 },
  next: { bottom: 24 },
});
