/*
 * Shows a profile's followers and followings in one sheet, with two pills to switch between them.
 * One paging hook holds both lists with their loading and failure state; the pills only choose
 * which rows are drawn, so switching does not remount the sheet. Opening it also reloads the
 * signed-in user into the session, which feeds the pill counts on the own profile. Opening a row
 * closes the sheet and moves on to that user's profile.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { GET_USER } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { profileRouteParams } from '../../content/contentRoutes';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { formatNumberToPrefix } from '../../ui/utils';
import { acceptLoadedUser } from '../page/profileFace';
import { FollowEmpty } from './FollowEmpty';
import { FollowRow } from './FollowRow';
import { useFollowPages } from './useFollowPages';

export interface FollowListProps {
  /** The profile's shown record. */
  user: User;
  /**
   * Decides where the pill counts come from: the passed record for another user, the session for
   * the own profile.
   */
  isOther: boolean;
  /** 0 opens on the followers, anything else on the followings. */
  page: number;
  onClose: () => void;
}

type Navigate = { navigate: (name: string, params?: object) => void };

/**
 * Null, undefined and other non-numbers count as 0, and a formatter result of null or undefined is
 * shown as '0'.
 */
const count = (value: number | null | undefined) =>
  formatNumberToPrefix(typeof value === 'number' ? value : 0) ?? '0';

/** The profile's followers and followings, page by page, in a sheet. */
export function FollowList({ user, isOther, page, onClose }: FollowListProps) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigate>();
  const { user: me, setUser } = useContext(UserProfile);
  // page is read for the first render only; afterwards the pills own this state, and a later
  // change of page does not move it.
  const [shown, setShown] = useState<'Followers' | 'Followings'>(
    page === 0 ? 'Followers' : 'Followings',
  );
  const pages = useFollowPages(user._id);
  useRetryOnRegain(pages.failed, pages.retry);
  const rows = shown === 'Followers' ? pages.followers : pages.followings;
  // The own counts use the session record because the effect below refreshes that one, not the
  // user prop.
  const counted = isOther ? user : me;

  // The signed-in user's counts are fresh whenever the sheet opens.
  const myId = me?._id;
  useEffect(() => {
    if (!myId) return;
    // Cleared when the sheet unmounts or the id changes, so a late reply cannot overwrite the
    // session.
    let alive = true;
    client
      .query<{ GetUser: User | null }>({
        query: GET_USER,
        variables: { userId: myId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (!alive) return;
        // me is the record from the render that started this effect. Without an accepted session
        // the context is left alone, and a failed request is only logged, so the sheet stays
        // usable.
        const { session } = acceptLoadedUser(me, data?.GetUser);
        if (session) setUser?.(session);
      })
      .catch((error: unknown) => console.log('FollowList->GET_USER:', error));
    return () => {
      alive = false;
    };
    // Once per opening; the session changes that this causes must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, myId]);

  // Closing comes first so that the sheet is not left over the profile navigated to.
  const open = useCallback(
    (item: User) => {
      onClose();
      navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(item));
    },
    [navigation, onClose],
  );

  // Kept stable between renders so that the list need not draw its rows again each time the sheet
  // renders; own marks the signed-in user's row, which gets no follow button.
  const renderItem = useCallback(
    ({ item }: { item: User }) => (
      <FollowRow item={item} own={item._id === myId} onOpen={open} onClose={onClose} />
    ),
    [myId, open, onClose],
  );

  // The order of the cases matters: loading and failed can both come with zero rows, so they are
  // tested before the empty case, which would otherwise report an empty list that was never
  // loaded.
  let body;
  if (pages.loading) {
    body = (
      <ActivityIndicator
        style={styles.spinner}
        color={Colors.QUILMORA_PINK}
        accessibilityLabel="Loading the list"
      />
    );
  } else if (pages.failed) {
    body = (
      <LoadFailed
        tone="light"
        message={`Couldn't load the ${shown.toLowerCase()}`}
        onRetry={pages.retry}
      />
    );
  } else if (rows.length === 0) {
    body = <FollowEmpty list={shown} />;
  } else {
    // The threshold is a fraction of the visible length: with 500 points in view, the next page is
    // asked for within 50 points of the end. The event can repeat, so fetchMore has to cope with
    // repeated calls.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onEndReached={pages.fetchMore}
        onEndReachedThreshold={0.1}
        testID={`follow-list-${shown}`}
      />
    );
  }

  return (
    <View style={styles.sheet} testID="follow-sheet">
      <View style={styles.pills} accessibilityRole="tablist">
        <Pill
          text={`${count(counted?.followers)} Followers`}
          selected={shown === 'Followers'}
          onPress={() => setShown('Followers')}
        />
        <Pill
          text={`${count(counted?.following)} Followings`}
          selected={shown === 'Followings'}
          onPress={() => setShown('Followings')}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * One tab of the switch. It holds no state: the parent passes selected, which sets the colour and
 * is also announced to screen readers.
 */
function Pill({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Typography
        type="Paragraph2"
        fontFamily={FontType.BOLD}
        // Black on the pink reads at AA; white does not.
        color={Colors.QUILMORA_BLACK}
      >
        {text}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The sheet takes two thirds of the window height, measured once when the module loads: 900 gives
 * 600. Its fixed height lets body, with flex 1, fill what the pills leave, which bounds the list
 * so that it can scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Dimensions.get('window').height / 1.5,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  pill: {
    width: 132,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#EF258A' },
  pillOff: { backgroundColor: '#F0F0F0' },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
});
