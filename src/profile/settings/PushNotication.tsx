/*
 * Loads the user's push preferences, lets switches change a local copy and sends the whole copy
 * when the back control is pressed. The copy stays null until a load succeeds, and that one value
 * decides both what is drawn and whether leaving saves. Leaving happens after an accepted save, at
 * once when nothing was loaded, or when the user chooses to drop the changes after a failed save.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EDIT_USER_NOTIFICATION, GET_USER_NOTIFICATION } from '../../api/documents';
import type { NotificationSetting, StatusResult } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { isRefused, refusalMessage } from '../../content/sheets/statusReply';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { dialogs } from '../../platform/dialogs';
import { Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { Header } from './Header';
import { SettingItem } from './SettingItem';
import {
  PREFERENCE_SWITCHES,
  preferencesFrom,
  type PreferenceFlag,
  type PushPreferences,
} from './pushPreferences';

/**
 * A thrown value need not be an Error; anything else is turned into text for the log.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The push preferences: loaded from the server, saved on the way out by the back control. */
export function PushNotication() {
  const client = useApolloClient();
  const navigation = useNavigation<{ goBack: () => void }>();
  // Null until the stored preferences have come: nothing is saved over what was never read.
  const [preferences, setPreferences] = useState<PushPreferences | null>(null);
  // Separates the two cases in which preferences is null: still loading, or failed and waiting for
  // a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const [save, { loading: saving }] = useMutation<{
    EditNotificationSetting: StatusResult | null;
  }>(EDIT_USER_NOTIFICATION);
  // Stops a second press that comes before the mutation's loading flag has been rendered and has
  // replaced the back control.
  const inFlight = useRef(false);
  const live = useRef(true);

  // 'network-only' asks the server even when the cache has an answer, and errorPolicy 'none' turns
  // GraphQL errors into a rejection, so they reach the second callback.
  const load = useCallback(
    () =>
      client
        .query<{ GetNotificationSetting: NotificationSetting | null }>({
          query: GET_USER_NOTIFICATION,
          fetchPolicy: 'network-only',
          errorPolicy: 'none',
        })
        .then(
          ({ data }) => {
            if (!live.current) return;
            // A reply that yields no preferences counts as a failed load, so the user gets a retry
            // and not an endless indicator.
            const loaded = preferencesFrom(data?.GetNotificationSetting);
            setPreferences(loaded);
            setLoadFailed(!loaded);
          },
          (error: unknown) => {
            console.log('GetNotificationSetting Error: ', describe(error));
            if (live.current) setLoadFailed(true);
          },
        ),
    [client],
  );

  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it: if the effect ran again,
    // replies would otherwise be ignored.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const retry = () => {
    // Clearing the failure first brings the loading indicator back while the new request runs.
    setLoadFailed(false);
    void load();
  };
  useRetryOnRegain(loadFailed && !preferences, retry);

  // Builds on the latest state, so two flips in a row both survive; before loading there is
  // nothing to flip and null stays null.
  const flip = (flag: PreferenceFlag, value: boolean) =>
    setPreferences((now) => (now ? { ...now, [flag]: value } : now));

  const saveAndLeave = async () => {
    if (inFlight.current) return;
    // Nothing was loaded, so there is nothing to save and the user is not kept waiting.
    if (!preferences) {
      navigation.goBack();
      return;
    }
    inFlight.current = true;
    try {
      const { data } = await save({ variables: preferences });
      const reply = data?.EditNotificationSetting;
      if (!isRefused(reply)) {
        navigation.goBack();
        return;
      }
      askAfterFailure(refusalMessage(reply, 'Your choices were not saved.'));
    } catch (error) {
      console.log('EditNotificationSetting Error: ', describe(error));
      askAfterFailure('Check your connection and try again.');
    } finally {
      // Runs as soon as the dialog has been requested, so a user who stays can press the back
      // control again to retry.
      inFlight.current = false;
    }
  };

  // The switches stay as the user set them, to save again or to leave without.
  const askAfterFailure = (message: string) =>
    dialogs.alert('Failed to save notifications', message, [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave without saving', style: 'destructive', onPress: () => navigation.goBack() },
    ]);

  let body;
  // Loaded preferences come first, so the switches stay up whatever loadFailed says.
  if (preferences) {
    body = (
      <View testID="push-preferences">
        {PREFERENCE_SWITCHES.map(({ title, flag }) => (
          <SettingItem
            key={flag}
            title={title}
            isSwitch
            switchValue={preferences[flag]}
            onChange={(value) => flip(flag, value)}
          />
        ))}
      </View>
    );
  } else if (loadFailed) {
    body = (
      <LoadFailed tone="light" message="Couldn't load your notification settings" onRetry={retry} />
    );
  } else {
    body = (
      <ActivityIndicator
        color={Colors.QUILMORA_PINK}
        accessibilityLabel="Loading"
        testID="push-preferences-loading"
      />
    );
  }

  return (
    <Page safeAreaView={false} style={styles.page}>
      <Header name="Push Notification" loading={saving} onPress={() => void saveAndLeave()} />
      <View style={styles.body}>
        <Typography
          type="Paragraph2"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_GRAY}
          style={styles.label}
        >
          Push Notification
        </Typography>
        {body}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingTop: 44 },
  body: { paddingHorizontal: 15, paddingTop: 30 },
  label: { marginBottom: 15 },
});
