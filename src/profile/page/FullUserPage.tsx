/*
 * Lays out a whole profile for three situations: the viewer's own tab, another user, and the
 * viewer's own record opened as another profile. One animated scroll value drives the page: it
 * feeds the header and the avatar's shift, and a listener turns it into the `onTop` flag. Tab
 * choice, drafts and the two sheets are local state, while changes to the shown user go up through
 * `updateUser`. Drafts arrive from the database context, decide whether a draft tab appears, and
 * are passed down with their setter to the tab content.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { StatView } from '../../content/counts/StatView';
import { VerticalLineSeperator } from '../../content/counts/VerticalLineSeperator';
import { OuterScrollView } from '../../content/paging/OuterScrollView';
import { ShareBottomSheet } from '../../content/sheets/share/ShareBottomSheet';
import { openUpgradeVotes } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { DatabaseContext, DataContext, UserProfile } from '../../state/contexts';
import type { DraftRow } from '../../state/drafts';
import { BackArrowIcon, ShareIcon } from '../../ui/icons/ContentIcons';
import { Button, TouchableIcon, Typography } from '../../ui/kit';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { FollowList } from '../follow/FollowList';
import { OtherCallToActionBtns } from '../follow/OtherCallToActionBtns';
import { PencilIcon, SettingsIcon } from '../ProfileIcons';
import { ProfileContent } from '../tabs/ProfileContent';
import { ProfileTabsRow } from '../tabs/ProfileTabsRow';
import { tabLabels } from '../tabs/profileTabs';
import { headerRanges } from './collapsingHeader';
import { COVER_FADES } from './coverFades';
import { NATIVE_DRIVER } from './nativeDriver';
import { handleLine } from './profileFace';
import { ProfileHeader } from './ProfileHeader';
import { ReferButton } from './ReferButton';
import { UploadCard } from './UploadCard';

/**
 * Only the two calls made here are required, so anything that offers them can be passed in.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * `isOther` describes how the page was opened, not whose record it shows: the viewer's own record
 * can arrive with it set.
 */
export interface FullUserPageProps {
  user: User;
  isOther?: boolean;
  isUserTemp?: boolean;
  updateUser: (fields: Partial<User>) => void;
  navigation: Navigation;
  draft?: boolean;
  /** The profile's battles, handed in by the navigation layer. */
  battlesSection?: ComponentType<{ user: User }>;
  /** A new value makes the content below the tabs load again. */
  attempt?: number;
}

/**
 * The width is read once when the module loads, and the ranges are shared by all instances. They
 * must be defined before `styles`, which takes the collapsed height from them.
 */
const WIDTH = Dimensions.get('window').width;
const RANGES = headerRanges(WIDTH, COVER_FADES);

/** A whole profile: the collapsing cover, who the user is, their counts, actions and content. */
export function FullUserPage({
  user,
  isOther = false,
  isUserTemp = false,
  updateUser,
  navigation,
  draft,
  battlesSection,
  attempt = 0,
}: FullUserPageProps) {
  const focused = useIsFocused();
  const { user: me } = useContext(UserProfile);
  const { cardsData } = useContext(DataContext);
  // `queryResult` holds the latest draft listing and `databseQuery` asks for a new one; the result
  // comes back through the context, not from the call's return value.
  const { queryResult, databseQuery } = useContext(DatabaseContext);
  const [category, setCategory] = useState('Battle');
  // 0 opens the followers and 1 the followings; null means closed. Because 0 is a valid page, the
  // checks below compare with null instead of testing for truthiness.
  const [followSheet, setFollowSheet] = useState<0 | 1 | null>(null);
  const [shareOpen, setShareOpen] = useState(false);
  const [drafts, setDrafts] = useState<DraftRow[]>([]);
  // The lazy initializer creates the animated value once, so the header, the avatar and the
  // listener keep sharing the same one across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onTop, setOnTop] = useState(false);

  useEffect(() => {
    // Fires for each scroll update, but React skips the render while the flag is unchanged, so
    // crossing `RANGES.collapse` is what matters. The comparison includes the boundary: exactly at
    // `collapse` the flag is already true.
    const id = scrollY.addListener(({ value }) => setOnTop(value >= RANGES.collapse));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useEffect(() => {
    // The optional calls cover a context without a query function and a result that is not a
    // promise. A failure is only logged, and the drafts already listed stay. A change of `draft`
    // asks again.
    void databseQuery?.({})?.catch?.((error: unknown) => console.log('drafts', error));
  }, [databseQuery, draft]);
  // The database's last listing, taken while the page is in front.
  const [seenDrafts, setSeenDrafts] = useState<DraftRow[] | undefined>(undefined);
  // State is set during render, so the comparison with `seenDrafts` is what stops an endless loop:
  // the next pass finds the same listing and skips this. Comparing with `drafts` would not do,
  // since the content may change that list through `setDrafts`, and the old listing would then
  // overwrite the change. A listing that arrives while the page is out of focus is taken on the
  // first focused render.
  if (focused && queryResult && queryResult !== seenDrafts) {
    setSeenDrafts(queryResult);
    setDrafts(queryResult);
  }

  // Picks the action buttons. With `isOther` set and the viewer's own id, `own` is true, so the
  // edit buttons replace the follow button, while the bar still shows Back and Share.
  const own = !isOther || user._id === me?._id;
  // The draft tab depends on `isOther`, not on `own`: opening one's own record as another profile
  // does not offer drafts.
  const labels = tabLabels(cardsData, !isOther && drafts.length > 0);
  // Clamped, so scrolling past either end of the range moves the avatar no further.
  const avatarShift = useMemo(
    () => scrollY.interpolate({ ...RANGES.avatarMargin, extrapolate: 'clamp' }),
    [scrollY],
  );

  const barButton = (label: string, onPress: () => void, icon: React.ReactNode) => (
    <TouchableIcon accessibilityLabel={label} onPress={onPress} style={styles.barButton}>
      {icon}
    </TouchableIcon>
  );
  // The back button takes the left place on a profile opened from elsewhere, which moves sharing
  // to the right; on the own tab, settings hold the right place.
  const left = isOther
    ? barButton('Back', () => navigation.goBack(), <BackArrowIcon size={22} />)
    : barButton('Share this profile', () => setShareOpen(true), <ShareIcon size={20} />);
  const right = isOther
    ? barButton('Share this profile', () => setShareOpen(true), <ShareIcon size={20} />)
    : barButton('Settings', () => navigation.navigate(Screens.SETTINGS), <SettingsIcon />);

  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalized name
  // before it can be rendered. Without one, the content gets null for its battles.
  const Battles = battlesSection;
  return (
    <View style={styles.page} testID="profile-page">
      {focused ? <StatusBar style="dark" /> : null}
      <ProfileHeader
        user={user}
        ranges={RANGES}
        scrollY={scrollY}
        onTop={onTop}
        left={left}
        right={right}
      />
      <OuterScrollView
        threshold={1}
        bounces={false}
        animatedScrollY={scrollY}
        useNativeDriver={NATIVE_DRIVER}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="profile-scroll"
      >
        <Animated.View style={[styles.avatarRow, { transform: [{ translateY: avatarShift }] }]}>
          <ProfileImage url={user.profile_picture} text={user.name} style={styles.avatar} />
        </Animated.View>
        <View style={styles.body}>
          <Typography
            type="Heading1"
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
            accessibilityRole="header"
          >
            {user.name ?? ''}
          </Typography>
          <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
            {handleLine(user)}
          </Typography>
          {user.bio ? (
            <Typography
              type="Paragraph2"
              color={Colors.QUILMORA_BLACK}
              textAlign="center"
              style={styles.bio}
            >
              {user.bio}
            </Typography>
          ) : !isOther ? (
            <TouchableOpacity
              style={styles.addBio}
              onPress={() => navigation.navigate(Screens.EDIT_BIO)}
              accessibilityRole="button"
            >
              <Typography
                type="Paragraph2"
                fontFamily={FontType.MEDIUM}
                color={Colors.QUILMORA_DEEP_GRAY}
              >
                Tap to add Bio
              </Typography>
              <PencilIcon />
            </TouchableOpacity>
          ) : null}
          <View style={styles.counts}>
            <StatView
              name="Followers"
              value={user.followers ?? 0}
              onPress={() => setFollowSheet(0)}
            />
            <VerticalLineSeperator size={27} />
            <StatView
              name="Following"
              value={user.following ?? 0}
              onPress={() => setFollowSheet(1)}
            />
          </View>
          <View style={styles.actions}>
            {isOther && !own ? (
              <OtherCallToActionBtns
                user={user}
                updateUser={updateUser}
                ifUserTemp={() => {
                  // The follow button calls this for a viewer without a full account; whether it
                  // leads to onboarding depends on the page's `isUserTemp`.
                  if (isUserTemp) navigation.navigate(Screens.ONBOARDING);
                }}
              />
            ) : (
              <>
                <Button
                  title="Edit Profile"
                  width={143}
                  height={38}
                  borderRadius={9}
                  color={Colors.QUILMORA_WHITE}
                  textColor={Colors.QUILMORA_BLACK}
                  style={styles.editButton}
                  onPress={() => navigation.navigate(Screens.EDIT_PROFILE)}
                />
                <Button
                  title="Upgrade Votes"
                  width={143}
                  height={38}
                  borderRadius={9}
                  color={Colors.QUILMORA_WHITE}
                  textColor={Colors.QUILMORA_DEEP_PINK}
                  style={styles.upgradeButton}
                  onPress={() => openUpgradeVotes(navigation)}
                />
              </>
            )}
          </View>
          <ProfileTabsRow labels={labels} category={category} onSelect={setCategory} />
        </View>
        <View style={styles.content}>
          <ProfileContent
            key={`${category}-${attempt}`}
            category={category}
            user={user}
            drafts={drafts}
            setDrafts={setDrafts}
            battles={Battles ? <Battles user={user} /> : null}
          />
        </View>
      </OuterScrollView>
      <UploadCard />
      {isOther ? null : <ReferButton pin={user.qm_pin} />}

      <BottomSheet
        label={followSheet === 1 ? 'Following' : 'Followers'}
        visible={followSheet !== null}
        onBackButtonPress={() => setFollowSheet(null)}
        onBackdropPress={() => setFollowSheet(null)}
      >
        {followSheet !== null ? (
          <FollowList
            user={user}
            isOther={isOther}
            page={followSheet}
            onClose={() => setFollowSheet(null)}
          />
        ) : null}
      </BottomSheet>
      <ShareBottomSheet
        visible={shareOpen}
        id={user._id}
        user
        onClose={() => setShareOpen(false)}
      />
    </View>
  );
}

/**
 * Named because the size is used three times: the radius is half of it, 47, which makes the
 * picture a circle.
 */
const AVATAR = 94;

/**
 * The scroll area starts below the collapsed header's height, so content never slides under the
 * bar that remains. `minHeight` keeps a short or empty tab from shrinking the content area below
 * 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_WHITE },
  scroll: { flex: 1, marginTop: RANGES.collapsedHeight },
  barButton: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  avatarRow: { alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: Colors.QUILMORA_WHITE,
  },
  body: { backgroundColor: Colors.QUILMORA_WHITE, paddingHorizontal: 20, gap: 6 },
  bio: { marginTop: 4 },
  addBio: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, padding: 4 },
  counts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 14 },
  editButton: { borderWidth: 2, borderColor: Colors.QUILMORA_GRAY },
  upgradeButton: { borderWidth: 2, borderColor: Colors.QUILMORA_PINK },
  content: { backgroundColor: Colors.QUILMORA_WHITE, minHeight: 400 },
});
