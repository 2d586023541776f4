/*
 * Chooses one of several page bodies for a profile and lays the post-sharing sheet over it. The
 * route params say whether the profile is someone else's, `useProfileRecord` supplies the record
 * with its load status, and `profileFace` turns these and the session user into a temporary,
 * loading or full page. The own tab draws the user from `UserProfile`, while another person's page
 * draws `record.shown`. The sheet is driven separately by `UploadContext` and opens only while
 * this screen has focus.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Content, User } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { ShareSheet } from '../../content/sheets/share/ShareSheet';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { UploadContext, UserProfile } from '../../state/contexts';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Colors } from '../../ui/theme';
import { FullUserPage } from './FullUserPage';
import { profileFace } from './profileFace';
import type { ProfileRouteParams } from './profileRoute';
import { TempUserPage } from './TempUserPage';
import { useProfileRecord } from './useProfileRecord';

export interface ProfileProps {
  /** The profile's battles; the navigation layer hands it in. */
  battlesSection?: ComponentType<{ user: User }>;
}

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/** The profile of the signed-in user (the tab) or of anyone (`OthersProfile`). */
export function Profile({ battlesSection }: ProfileProps) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = route.params as ProfileRouteParams | undefined;
  // Missing params count as the own profile, because only a literal `true` makes it someone
  // else's.
  const isOther = params?.isOther === true;
  const focused = useIsFocused();
  const { user } = useContext(UserProfile);
  const { uploaded, setuploaded, cid } = useContext(UploadContext);
  const record = useProfileRecord(params, isOther);
  // The loading flag matters only for another person's page; on the own tab `profileFace` ignores
  // it, so a reload does not replace the page with a spinner.
  const face = profileFace(user, isOther, record.status === 'loading');
  useRetryOnRegain(record.status === 'failed', record.reload);

  // Closing is final: the flag is set, never flipped, so a second close cannot reopen it.
  const closeShare = () => setuploaded?.(false);
  const posted = cid?.data;

  let page;
  if (face === 'temporary') {
    page = <TempUserPage />;
  } else if (face === 'loading') {
    page = (
      <View style={styles.loading} testID="profile-loading-page">
        <ActivityIndicator
          size="large"
          color={Colors.QUILMORA_PINK}
          accessibilityLabel="Loading the profile"
        />
      </View>
    );
  } else {
    // On the own tab a full face means `user` is present with a `full` account, so the load-failed
    // branch is reachable only for another person whose record is null. `isUserTemp` below
    // describes the viewer, not the person shown.
    const shown = isOther ? record.shown : user;
    page = shown ? (
      <FullUserPage
        user={shown}
        isOther={isOther}
        isUserTemp={user?.account_type !== 'full'}
        updateUser={record.updateUser}
        navigation={navigation}
        draft={params?.draft}
        battlesSection={battlesSection}
        attempt={record.attempt}
      />
    ) : (
      <View style={styles.loading}>
        <LoadFailed tone="light" message="Couldn't load this profile" onRetry={record.reload} />
      </View>
    );
  }

  // The floating failure notice needs a record to float over. Without one the page body is already
  // the load-failed message, so the same failure is not reported twice. The sheet's content
  // repeats the `visible` condition, which unmounts `ShareSheet` as soon as the sheet closes or
  // the screen loses focus.
  return (
    <View style={styles.screen}>
      {record.status === 'failed' && face === 'full' && (isOther ? record.shown : user) ? (
        <View style={styles.failed}>
          <LoadFailed
            tone="light"
            message="Couldn't refresh this profile"
            onRetry={record.reload}
          />
        </View>
      ) : null}
      {page}
      <BottomSheet
        label="Share your post"
        visible={focused && !!uploaded && !!cid?.id}
        onBackButtonPress={closeShare}
      >
        {focused && uploaded && cid?.id ? (
          <ShareSheet
            id={cid.id}
            play
            playData={posted as Content | undefined}
            videoUrl={posted?.content_url ?? undefined}
            onClose={closeShare}
            closeOnShare={closeShare}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * `failed` is positioned absolutely, so the page underneath keeps its layout when a refresh fails.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.QUILMORA_WHITE },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.QUILMORA_WHITE,
  },
  failed: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_GRAY,
    zIndex: 4,
  },
});
