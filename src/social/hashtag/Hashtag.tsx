/*
 * Draws the page of one hashtag and drives following, uploading, sharing and the owner's menu from
 * it. The route gives the id and name; useHashtagRecord reads the record by id, while the grid of
 * posts below asks by name and tab, so tabs and grid show even while the record is loading. A
 * follow press marks the button at once, and the server's reply then confirms the mark or takes it
 * back. A confirmed follow or unfollow, and a changed picture, end in a reread that refreshes the
 * counts. One state value says which bottom sheet is open.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { FOLLOW_HASHTAG } from '../../api/documents';
import type { Maybe, StatusResult } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { openDashboardTab } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { DataContext, UserProfile } from '../../state/contexts';
import { BackArrowIcon, ShareIcon } from '../../ui/icons/ContentIcons';
import { Button, TouchableIcon, Typography } from '../../ui/kit';
import { ShareBottomSheet } from '../../content/sheets/share/ShareBottomSheet';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Page } from '../../ui/kit/Page';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { OuterScrollView } from '../../content/paging/OuterScrollView';
import { MenuIcon } from '../SocialIcons';
import { CreatorLine } from './CreatorLine';
import { FollowButton } from './FollowButton';
import { FollowList } from './FollowList';
import { GetContents } from './GetContents';
import {
  cardTypeForTab,
  isHashtagOwner,
  mentionedPerson,
  profileParams,
  type HashtagRouteParams,
} from './hashtagRules';
import { MenuItems } from './MenuItems';
import { StatView } from '../../content/counts/StatView';
import { TabButton } from '../../content/tabs/TabButton';
import { UnfollowSheet } from '../../content/sheets/UnfollowSheet';
import { useHashtagRecord } from './useHashtagRecord';
import { VerticalLineSeperator } from '../../content/counts/VerticalLineSeperator';

/**
 * Only the two navigation calls this page makes, typed by hand instead of through a param list.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * A single value for all the sheets, so opening one replaces another and two can't be open
 * together; null means none.
 */
type Sheet = 'unfollow' | 'menu' | 'share' | 'followers' | null;

/** One hashtag's page: its counts, who started and owns it, the follow toggle and its posts. */
export default function Hashtag() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute() as { params?: HashtagRouteParams };
  // A route without params gives empty strings, and the empty id becomes undefined for
  // useHashtagRecord below, which then starts as "missing" and sends no query.
  const id = params?.id ?? '';
  const name = params?.name ?? '';
  const { user } = useContext(UserProfile);
  const { cardsData } = useContext(DataContext);
  const { record, status, reread } = useHashtagRecord(id || undefined);
  // The follow state last confirmed, by a record or by a successful mutation. It decides whether a
  // press follows or asks to unfollow.
  const [followed, setFollowed] = useState(false);
  // What the button shows, which may run ahead of `followed`: a first press makes it true while
  // `followed` is still false, and a refusal puts it back to false.
  const [marked, setMarked] = useState(false);
  // Must match a key of the tab table in hashtagRules, since cardTypeForTab turns this label into
  // the grid's filter: 'Battle' gives 'BattleChallenge'.
  const [tab, setTab] = useState('Battle');
  const [sheet, setSheet] = useState<Sheet>(null);
  const [follow, followState] = useMutation<{ FollowHashtag: Maybe<StatusResult> }>(FOLLOW_HASHTAG);
  // Anything but a 'full' account counts as a guest, including a user that is null or not there
  // yet.
  const guest = user?.account_type !== 'full';
  // False until the record arrives, so the header shows the share icon first and swaps it for the
  // menu icon once the owner is known.
  const owner = isHashtagOwner(record, user);

  // Each record read sets `followed`; each change of `followed` sets the mark again.
  const [seenRecord, setSeenRecord] = useState(record);
  // State is set during render here, so the comparison with the last seen record is what stops an
  // endless loop of renders. The effect-free form also keeps the old follow state from being
  // painted with the new record.
  if (record !== seenRecord) {
    setSeenRecord(record);
    if (record) setFollowed(!!record.is_following);
  }
  const [seenFollowed, setSeenFollowed] = useState(followed);
  // Runs only when `followed` really changes. A reread that brings the same value leaves the mark
  // alone, which is why a failed request has to reset the mark itself.
  if (followed !== seenFollowed) {
    setSeenFollowed(followed);
    setMarked(followed);
  }
  // A retry of the page asks for its grid again too.
  const [attempt, setAttempt] = useState(0);
  // The grid's key holds the attempt, so going from "Battle-0" to "Battle-1" remounts it and drops
  // its old state, while reread fetches the record.
  const retry = () => {
    setAttempt((n) => n + 1);
    reread();
  };
  useRetryOnRegain(status === 'failed', retry);

  const close = () => setSheet(null);

  // Serves both directions: the mutation carries just the hashtag's id, and `followed` as it was
  // at the press picks the wording of an error.
  const sendFollow = () => {
    follow({ variables: { hashtagId: id } })
      .then(({ data }) => {
        // The status is text, so it is compared with 'true'; an absent reply or any other text
        // counts as a refusal.
        const reply = data?.FollowHashtag;
        if (reply?.status !== 'true') {
          // Nothing changed on the server: the page stays as it was and says why.
          setMarked(followed);
          // Closes the sheet only if it is still the unfollow one; another sheet opened while the
          // request was on its way stays open.
          setSheet((open) => (open === 'unfollow' ? null : open));
          dialogs.alert(
            followed ? "Couldn't unfollow" : "Couldn't follow",
            reply?.message || 'Please try again later.',
          );
          return;
        }
        // The updater form flips the current value, not the one captured at the press. The reread
        // below then brings the server's follow state and follower count.
        setFollowed((was) => !was);
        setSheet((open) => (open === 'unfollow' ? null : open));
        reread();
      })
      .catch((error: unknown) => {
        console.log('follow hashtag', error);
        // `followed` has not changed, so the render-time sync won't run and the mark must be put
        // back by hand. The sheet is not touched, so an unfollow can be tried again from it.
        setMarked(followed);
        dialogs.alert(
          followed ? "Couldn't unfollow" : "Couldn't follow",
          'Check your connection and try again.',
        );
      });
  };

  const onFollowPress = () => {
    if (guest) {
      navigation.navigate(Screens.ONBOARDING);
      return;
    }
    // Marks before any reply, so a new follow shows at once. When already followed, nothing is
    // sent yet: the mutation goes out from the sheet's own button.
    if (!marked) setMarked(true);
    if (followed) setSheet('unfollow');
    else sendFollow();
  };

  const onMention = (mention: string) => {
    // Only the record's creator and owner can match; a mention of anyone else leads nowhere.
    const person = mentionedPerson(mention, record);
    if (person) navigation.navigate(Screens.OTHERS_PROFILE, profileParams(person, true));
  };

  const onUpload = () => {
    if (guest) navigation.navigate(Screens.ONBOARDING);
    else openDashboardTab(navigation, Screens.CREATE, { hashtag: name });
  };

  // MenuItems calls this when the picker is cancelled, again when an upload step ends, and once
  // more after the server has saved the picture. Repeated rereads do no harm, because only the
  // newest reply is used.
  const onDoneChangePic = () => {
    reread();
    close();
  };

  // Undefined for a tab label outside the table, and then no grid is mounted.
  const cardType = cardTypeForTab(tab);

  // The record is tested before the status, so a page already loaded stays visible through a later
  // failed reread. The menu and the follower list are mounted only while their sheet is open, so
  // each opening starts with fresh state.
  return (
    <Page style={styles.page}>
      <OuterScrollView
        threshold={1}
        bounces={false}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="hashtag-page"
      >
        <View style={styles.header}>
          <TouchableIcon accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <BackArrowIcon color={Colors.QUILMORA_BLACK} />
          </TouchableIcon>
          <Typography
            type="Heading2"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}
          >
            {`#${name}`}
          </Typography>
          {owner ? (
            <TouchableIcon
              accessibilityLabel="Hashtag menu"
              onPress={() => setSheet((open) => (open === 'menu' ? null : 'menu'))}
              testID="hashtag-menu-button"
            >
              <MenuIcon />
            </TouchableIcon>
          ) : (
            <TouchableIcon
              accessibilityLabel="Share this hashtag"
              onPress={() => setSheet((open) => (open === 'share' ? null : 'share'))}
              testID="hashtag-share-button"
            >
              <ShareIcon color={Colors.QUILMORA_BLACK} size={24} />
            </TouchableIcon>
          )}
        </View>

        {record ? (
          <View style={styles.body} testID="hashtag-record">
            <View style={styles.stats}>
              <ProfileImage
                type="shapes"
                text={id}
                url={record.profile_picture}
                style={styles.picture}
              />
              <View style={styles.counts}>
                <StatView name="Posts" value={record.posts} />
                <VerticalLineSeperator />
                <StatView name="Views" value={record.contentViews} />
                <VerticalLineSeperator />
                <StatView name="Rank" value={record.rank} />
                <VerticalLineSeperator />
                <StatView
                  name="Followers"
                  value={record.followers}
                  onPress={() => setSheet('followers')}
                />
              </View>
            </View>
            <CreatorLine record={record} onMention={onMention} />
            <View style={styles.buttons}>
              <Button
                title="Upload against it"
                width={195}
                height={38}
                borderRadius={9}
                onPress={onUpload}
              />
              <FollowButton
                followed={followed}
                marked={marked}
                loading={followState.loading}
                onPress={onFollowPress}
              />
            </View>
          </View>
        ) : status === 'failed' ? (
          <LoadFailed tone="light" message="Couldn't load this hashtag" onRetry={retry} />
        ) : status === 'missing' ? (
          <View style={styles.centre} testID="hashtag-missing">
            <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              This hashtag could not be found
            </Typography>
          </View>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator
              size={30}
              color={Colors.QUILMORA_PINK}
              accessibilityLabel="Loading the hashtag"
            />
          </View>
        )}

        <View style={styles.tabs} accessibilityRole="tablist">
          {(cardsData ?? []).map((card) =>
            card?.name ? (
              <TabButton
                key={card._id}
                name={card.name}
                contentCategory={tab}
                setContentCategory={setTab}
              />
            ) : null,
          )}
        </View>
        <View style={styles.grid}>
          {cardType && name ? (
            <GetContents
              key={`${tab}-${attempt}`}
              hashtag={name}
              filter={cardType}
              userId={user?._id}
            />
          ) : null}
        </View>
      </OuterScrollView>

      <UnfollowSheet
        label="Unfollow this hashtag"
        visible={sheet === 'unfollow'}
        loading={followState.loading}
        onUnfollow={sendFollow}
        onClose={close}
      />
      <BottomSheet
        label="Hashtag menu"
        visible={sheet === 'menu'}
        onBackButtonPress={close}
        onBackdropPress={close}
      >
        {sheet === 'menu' ? (
          <MenuItems id={id} toggleMore={close} onDoneChangePic={onDoneChangePic} />
        ) : null}
      </BottomSheet>
      <ShareBottomSheet visible={sheet === 'share'} id={id} hashtag onClose={close} />
      <BottomSheet
        label="Followers"
        visible={sheet === 'followers'}
        onBackButtonPress={close}
        onBackdropPress={close}
      >
        {sheet === 'followers' && record ? <FollowList hashtag={record} onClose={close} /> : null}
      </BottomSheet>
    </Page>
  );
}

/**
 * The window height and the responsive paddings are read once, when the module loads. The picture
 * is a circle because its radius of 33 is just over half of its 65 side.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  scroll: { height: Dimensions.get('window').height - 50 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingVertical: 12,
  },
  title: { flex: 1, marginLeft: 20 },
  body: { paddingHorizontal: getScreenResponsiveWidth(20) },
  stats: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 65, height: 65, borderRadius: 33, backgroundColor: '#eee' },
  counts: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 21,
    marginBottom: 12,
  },
  centre: { alignItems: 'center', paddingVertical: 30 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  grid: { width: '100%' },
});
