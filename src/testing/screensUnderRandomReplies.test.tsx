// Every screen built so far, answered with random replies the backend's schema allows and with
// failed requests: nothing crashes, nothing that failed shows as empty, and each screen comes
// back once requests succeed. A failing case names its seed: REPLY_SEEDS=<seed> replays it.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';
import type { ComponentType } from 'react';
import { AppState, FlatList, type AppStateStatus } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { expoVideoMock } from '../../__mocks__/expo-video';
import { BATTLES_FEED, GET_ACTIVITIES, MUST_WATCH } from '../api/documents';
import type { AppNotification, Content } from '../api/documents/types';
import { EditContent } from '../battles/edit/EditContent';
import { BattleInsightsScreen } from '../battles/insights/BattleInsightsScreen';
import { AddBattleInvites } from '../battles/invites/AddBattleInvites';
import { ProfileBattlesSection } from '../battles/profile/ProfileBattlesSection';
import { BattleWinnerScreen } from '../battles/result/BattleWinnerScreen';
import { authHeaderLink, defaultOptions } from '../api/graphqlClient';
import { OuterScrollView } from '../content/paging/OuterScrollView';
import type { FeedType } from '../content/types';
import { Home } from '../feed/home/Home';
import { BattleFullscreen } from '../feed/pagers/BattleFullscreen';
import { Fullscreen } from '../feed/pagers/Fullscreen';
import { handOverPages, handOverRecord } from '../routes/handOver';
import { TopicFeed } from '../feed/pagers/TopicFeed';
import { Survey } from '../feed/survey/Survey';
import { AllActivities } from '../profile/activities/AllActivities';
import { detailsParams } from '../profile/activities/activityRules';
import { ActivitiesDetails } from '../profile/activities/details/ActivitiesDetails';
import { MarketingNotification } from '../profile/activities/marketing/MarketingNotification';
import { PushNotication } from '../profile/settings/PushNotication';
import { Settings } from '../profile/settings/Settings';
import { Discover } from '../social/discover/Discover';
import Hashtag from '../social/hashtag/Hashtag';
import { navigate } from '../routes/navigationRef';
import { Screens } from '../routes/Screens';
import { UserStack } from '../navigation/UserStack';
import { AddContent } from '../create/camera/AddContent';
import { MediaPreview } from '../create/camera/preview/MediaPreview';
import { AddBattleDetails } from '../create/details/AddBattleDetails';
import { AddDetails } from '../create/details/AddDetails';
import { Create } from '../create/tab/Create';
import { fakeDialogs } from '../platform/dialogs/fake';
import { fakeNetwork } from '../platform/network/fake';
import { PROFILE_SCREENS, type ProfileRoute } from '../profile/profileScreens';
import { DataContext, UserProfile } from '../state/contexts';
import { FollowList } from '../profile/follow/FollowList';
import { Profile } from '../profile/page/Profile';
import { WalletScreen } from '../wallet/catalogue/WalletScreen';
import { WalletTransactionScreen } from '../wallet/history/WalletTransactionScreen';
import { HowEarnStarScreen } from '../wallet/HowEarnStarScreen';
import { WithdrawRequestScreen } from '../wallet/withdraw/WithdrawRequestScreen';
import { createAppStore } from '../state/store';
import { demoWorld, renderScreens, sessionRecord } from './FeedListTestApp';
import { navigationReady } from './navigationReady';
import {
  CommentSheetScreen,
  ReportSheetScreen,
  ShareSheetScreen,
  TagListScreen,
} from './SheetTestScreens';
import {
  createRandomReplies,
  FAILURE_KINDS,
  replyTally,
  unplayableSource,
  type RandomReplies,
} from './randomReplies';

/**
 * Used when REPLY_SEEDS names no whole number. The first seed in use also drives all the failure
 * cases, so changing the head of this list changes what those are built from.
 */
const DEFAULT_SEEDS = [1, 2, 3, 5, 8, 13];
/**
 * Splits on commas and white space and keeps whole numbers: "8, 13 x" gives 8 and 13, since
 * Number("x") is NaN. The Boolean filter has to come before the conversion: an unset variable
 * splits into one empty string, Number("") is 0, and seed 0 would then run in place of the
 * defaults.
 */
const SEEDS = (process.env.REPLY_SEEDS ?? '')
  .split(/[\s,]+/)
  .filter(Boolean)
  .map(Number)
  .filter(Number.isInteger);
/**
 * This list is never empty, which is what lets the failure suite read seeds[0] without a check.
 */
const seeds = SEEDS.length > 0 ? SEEDS : DEFAULT_SEEDS;

/**
 * One row of the table that both suites run. A case calls mount, waits for the requests to end,
 * runs open, waits again, and then judges the screen by its test ids. A row with no loads and no
 * failThenRecover runs under random replies but is left out of the failure suite.
 */
interface ScreenEntry {
  /**
   * Goes into the test title and into the error that replaying throws, so it has to tell this
   * entry from its neighbours.
   */
  name: string;
  /** Shows the screen, its requests answered by `replies`. */
  mount: (replies: RandomReplies) => Promise<unknown>;
  /** Test ids of what the screen shows when a load gave it something. */
  data: RegExp;
  /** The screen's own loads: when the last of one failed, the screen may not look empty. */
  loads: string[];
  /** Steps once mounted, e.g. opening a tab. */
  open?: () => Promise<void>;
  /** Replaces the check after every request failed, and the way back. */
  failThenRecover?: (replies: RandomReplies) => Promise<void>;
}

/**
 * The ways regain can bring a screen back without mounting it again. They are dealt out by
 * position to the failure kinds, see RECOVERIES.
 */
type Recovery = 'on Try again' | 'when back online' | 'when back in the foreground';

// Stand-ins for nothing to show, and for a load on its way.
const EMPTY_IDS = [
  'feed-empty',
  'trending-empty',
  'trending-users',
  'pager-empty',
  'battle-result-empty',
  'insights-empty',
  'hashtags-empty',
  'hashtag-missing',
  'comments-empty',
  'tag-list-empty',
  'activities-empty',
  'activity-missing',
  'followers-empty',
  'contacts-empty',
  'follow-list-empty',
  'profile-hashtags-empty',
  'grid-empty',
  'battles-empty',
];
/**
 * Checked after settle, when no request is in flight: one of these still on screen then means a
 * load that ended without the screen noticing, and the case fails.
 */
const LOADING_IDS = [
  'home-splash',
  'pager-loading',
  'topic-splash',
  'trending-loading',
  'comments-loading',
  'tag-list-loading',
  'activities-loading',
  'push-preferences-loading',
  'followers-loading',
  'profile-loading-page',
  'grid-loading',
  'battles-loading',
];

/**
 * Fields passed in win over the defaults. The how_hear_about_us answer is filled in as it is in
 * inStack; the Survey entry blanks it instead and expects the survey to be open.
 */
const sessionUser = (fields = {}) => ({
  ...sessionRecord(demoWorld(), 'maya'),
  how_hear_about_us: 'Friend',
  ...fields,
});

/** A screen in a stack of its own, every other route a probe. */
const inStack =
  (
    name: string,
    component: ComponentType<any>,
    params?: (replies: RandomReplies) => Promise<object | undefined>,
    userFields: object = { how_hear_about_us: 'Friend' },
  ) =>
  async (replies: RandomReplies) =>
    renderScreens([{ name, component, initialParams: await params?.(replies) }], {
      fetch: replies.fetch,
      userFields,
    });

/** The signed-in app from its dashboard: the tab bar over the real Home. */
async function mountDashboard(replies: RandomReplies) {
  // A new client with a new cache for each mount, so records from one case cannot answer the
  // queries of the next. The app's own header link and default options stay in use and just the
  // fetch is replaced. HttpLink ends the chain, so it has to stay last.
  const client = new ApolloClient({
    link: ApolloLink.from([
      authHeaderLink,
      new HttpLink({ uri: '/graphql', fetch: replies.fetch }),
    ]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  // The session is fixed: setUser does nothing, so a screen that updates the user here sees no
  // change from it.
  render(
    <Provider store={createAppStore()}>
      <ApolloProvider client={client}>
        <UserProfile.Provider value={{ user: sessionUser(), isAuth: true, setUser: () => {} }}>
          <UserStack />
        </UserProfile.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // The dashboard entry later moves by calling navigate from outside the tree, so mounting is not
  // finished until navigation is ready for that.
  await navigationReady();
}

/** The records of one feed reply, as an opener passes them to a pager. */
async function feedRecords(replies: RandomReplies, document: DocumentNode, field: string) {
  // The request goes through the same random fetch as the screen's own, so it can fail or come
  // back unreadable. Either way the caller gets an empty list and the case goes on, with a route
  // that was opened without records.
  try {
    const response = await replies.fetch('/graphql', {
      method: 'POST',
      body: JSON.stringify({ query: print(document), variables: { limit: 5 } }),
    });
    // A reply may carry null data, and the field itself may be null or no list at all. The
    // optional chain and the array test below turn each of these into an empty list.
    const reply = (await response.json()) as { data?: Record<string, unknown> | null };
    const list = reply.data?.[field];
    return Array.isArray(list) ? (list as { _id?: string }[]) : [];
  } catch {
    return [];
  }
}

const passedList =
  (document: DocumentNode, field: string, extra: object = {}) =>
  async (replies: RandomReplies) => {
    // The route names the second record, not the first, so a reply of five leaves one record
    // before the opened one and three after it.
    const records = await feedRecords(replies, document, field);
    // Handed over as an opener does, under the id the route names.
    const id = records[1]?._id;
    // With fewer than two records, or a second one without a usable id, nothing is handed over and
    // the route gets an undefined id. That is one of the states the pager has to survive. The
    // hand-over happens before the screen mounts, because inStack awaits the params first.
    if (typeof id === 'string' && id) handOverPages(id, records as Content[]);
    // The extra params are spread last, as with full and main for the battle pager, so an id among
    // them would replace the one found here.
    return { id, ...extra };
  };

/**
 * These are GraphQL operation names, compared with what the replies recorded, so a renamed query
 * has to be renamed here too. Following lists two loads, and either one failing counts against the
 * tab. The Record type makes a new feed type without an entry a type error.
 */
const HOME_LOADS: Record<FeedType, string[]> = {
  'Must Watch': ['MustWatchContents'],
  Battle: ['BattlesFeed'],
  Following: ['FollowingContents', 'TrendingUser'],
};

/**
 * Builds one entry a tab. All of them mount the same Home and differ in the tab pressed afterwards
 * and in the loads that are held to account.
 */
const homeTab = (tab: FeedType): ScreenEntry => ({
  name: `Home: ${tab}`,
  mount: inStack(Screens.HOME, Home),
  data: /^feed-page-/,
  loads: HOME_LOADS[tab],
  open: async () => {
    // Must Watch is checked as Home opens, with no press. The other tabs are reached the way a
    // viewer reaches them.
    if (tab === 'Must Watch') return;
    fireEvent.press(await screen.findByTestId(`home-tab-${tab}`));
  },
});

/**
 * Reads the modal's prop, not the text inside it, so the answer does not depend on whether the
 * modal still draws its children. The query throws unless exactly one Modal is mounted.
 */
const surveyOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

/**
 * The order matters: the option is not there until the field has been pressed, hence the awaited
 * find, and Continue sends the option picked before it.
 */
async function answerSurvey() {
  fireEvent.press(screen.getByText('Select here'));
  fireEvent.press(await screen.findByText('TikTok'));
  fireEvent.press(screen.getByText('Continue'));
}

/** Presses a dialog's button when that dialog is the one shown. */
function answerDialog(title: string, button: string) {
  // When another dialog or none is up, nothing is pressed and the case carries on. What a screen
  // asks can depend on the replies it got, and a missing dialog is not by itself a failure here.
  if (fakeDialogs.current()?.title === title) fakeDialogs.press(button);
}

/** A profile editor or account page in a stack of its own, filled in and sent once. */
const profileForm = (
  name: string,
  route: ProfileRoute,
  data: RegExp,
  fill: () => Promise<void>,
  params?: object,
): ScreenEntry => ({
  name,
  mount: inStack(route, PROFILE_SCREENS[route], async () => params),
  data,
  loads: [],
  open: fill,
});

/**
 * Returns the step without running it, so an entry can hold it as its open step. VerifyEmail,
 * which presses Resend Code first, calls the returned function itself. The field is awaited, while
 * the button must already be there once the text is in.
 */
const typeAndPress = (field: string, text: string, button: string) => async () => {
  fireEvent.changeText(await screen.findByTestId(field), text);
  fireEvent.press(screen.getByText(button));
};

/** A profile screen with the demo cards, so that its tabs exist. */
function ProfileWithCards() {
  return (
    <DataContext.Provider value={{ cardsData: demoWorld().cards }}>
      <Profile />
    </DataContext.Provider>
  );
}

function FollowListScreen() {
  // The signed-in record with its id swapped for u-2, so the list belongs to someone else. The
  // entry expects page 0 to ask for GetUserFollowers.
  return <FollowList user={{ ...sessionUser(), _id: 'u-2' }} isOther page={0} onClose={() => {}} />;
}

const profileTab =
  (tab: string): (() => Promise<void>) =>
  async () => {
    // A query that may find nothing, not one that throws: open also runs in the failure suite,
    // where the profile may have failed to load and have no tabs. The screen is then left as it is
    // for the checks that follow.
    const button = screen.queryByTestId(`tab-${tab}`);
    if (button) fireEvent.press(button);
  };

// One entry a screen: later screens add theirs here.
const SCREENS: ScreenEntry[] = [
  homeTab('Must Watch'),
  homeTab('Battle'),
  homeTab('Following'),
  {
    name: 'Fullscreen opened by id',
    mount: inStack(Screens.FULLSCREEN, Fullscreen, async () => ({ id: 'content-1' })),
    data: /^fullscreen-page-/,
    loads: ['GetContentById'],
  },
  {
    name: 'Fullscreen with the opener’s list',
    mount: inStack(Screens.FULLSCREEN, Fullscreen, passedList(MUST_WATCH, 'MustWatchContents')),
    data: /^fullscreen-page-/,
    loads: [],
  },
  {
    name: 'BattleFullscreen opened by id',
    mount: inStack(Screens.BATTLE_FULLSCREEN, BattleFullscreen, async () => ({ id: 'battle-1' })),
    data: /^battle-page-/,
    loads: ['GetContentById'],
  },
  {
    name: 'BattleFullscreen with the opener’s list',
    mount: inStack(
      Screens.BATTLE_FULLSCREEN,
      BattleFullscreen,
      passedList(BATTLES_FEED, 'BattlesFeed', { full: true, main: false }),
    ),
    data: /^battle-page-/,
    loads: [],
  },
  {
    name: 'TopicFeed',
    mount: inStack(Screens.TOPIC_FEED, TopicFeed, async () => ({ id: 'c-1', hashtag: 't-1' })),
    data: /^topic-page-/,
    loads: ['GetContentById', 'GetContentsBasedOnTopic'],
  },
  {
    name: 'BattleWinnerScreen opened by id',
    mount: inStack(Screens.BATTLE_WINNER_SCREEN, BattleWinnerScreen, async () => ({
      id: 'battle-1',
    })),
    data: /^side-card-/,
    loads: ['GetContentById'],
  },
  {
    name: 'BattleInsightsScreen',
    mount: inStack(Screens.BATTLE_INSIGHTS_SCREEN, BattleInsightsScreen, async () => ({
      data: {
        _id: 'battle-1',
        battle: {
          opponents: [
            { content: { creator: { _id: 'user-1', name: 'Side One' } } },
            { content: { creator: { _id: 'user-2', name: 'Side Two' } } },
          ],
        },
      },
    })),
    data: /^voter-card-/,
    loads: ['GetJudgesVotesByBattleId', 'GetPublicVotesByBattleId'],
  },
  {
    name: 'Survey',
    mount: inStack('FeedTest', Survey, undefined, { how_hear_about_us: '' }),
    data: /^survey-card$/,
    loads: [],
    open: answerSurvey,
    // By now open has already sent one answer while requests were failing, so this begins from a
    // survey that was refused.
    failThenRecover: async (replies) => {
      // A failed answer leaves the card open to answer again, and the next one closes it.
      expect(surveyOpen()).toBe(true);
      // The mode has to change before Continue is pressed, since the press sends the request
      // straight away.
      replies.setMode('populated');
      fireEvent.press(screen.getByText('Continue'));
      // The card closes after the reply arrives, not on the press, so the check is repeated until
      // it holds.
      await waitFor(() => expect(surveyOpen()).toBe(false));
    },
  },
  {
    name: 'Wallet',
    mount: inStack(Screens.WALLET, WalletScreen),
    data: /^buy-(stars|votes)-tab$/,
    loads: ['GetPurchaseableItemsCatalogue'],
  },
  {
    name: 'Wallet on Upgrade Votes',
    mount: inStack(Screens.WALLET, WalletScreen, async () => ({ tabIndex: 2 })),
    data: /^buy-(stars|votes)-tab$/,
    loads: ['GetPurchaseableItemsCatalogue'],
  },
  {
    name: 'Wallet transactions',
    mount: inStack(Screens.WALLET_TRANSACTION, WalletTransactionScreen),
    data: /^(transaction-day|transactions-empty)$/,
    loads: ['GetUserTransactions'],
  },
  {
    name: 'Withdraw request',
    mount: inStack(Screens.WALLET_WITHDRAW_REQUEST, WithdrawRequestScreen, async () => ({
      earnStars: 12,
    })),
    data: /^withdraw-form$/,
    loads: [],
  },
  {
    name: 'How to earn stars',
    mount: inStack(Screens.WALLET_HOW_TO_EARN, HowEarnStarScreen),
    data: /^how-to-earn-card$/,
    loads: [],
  },
  {
    name: 'Discover',
    mount: inStack(Screens.DISCOVER, Discover),
    data: /^hashtag-row-/,
    loads: ['AllHashtags'],
  },
  {
    name: 'Hashtag page',
    mount: inStack(Screens.HASHTAG, Hashtag, async () => ({ id: 'hashtag-1', name: 'dance' })),
    data: /^hashtag-record$/,
    loads: ['GetHashtagById'],
  },
  {
    name: 'CommentSheet',
    mount: inStack('SheetTest', CommentSheetScreen, async () => ({ id: 'c-1', cuid: 'u-1' })),
    // The comments, or the friend picker that "@" opened in their place.
    data: /^(comments-header$|tag-user-)/,
    loads: ['GetComments'],
    open: async () => {
      // Reply to the first comment, tag someone, and post.
      const first = screen
        .queryAllByTestId(/^comment-/)
        .find((node) => /^comment-[^-]+$/.test(String(node.props.testID)));
      // A random reply may hold no comments, and a failed load leaves none either. The steps below
      // then post a plain comment instead of a reply.
      if (first) fireEvent.press(first);
      fireEvent.press(screen.getByTestId('comment-tag-button'));
      // Looked up at once, without waiting for friends to load. With no row to pick, the text
      // typed next still ends in a bare "@", which posting has to cope with.
      const pick = screen.queryAllByTestId(/^tag-user-/)[0];
      if (pick) fireEvent.press(pick);
      fireEvent.changeText(screen.getByTestId('comment-input'), 'nice @');
      fireEvent.press(screen.getByText('Post'));
    },
  },
  {
    name: 'ShareSheet of a content',
    mount: inStack('SheetTest', ShareSheetScreen, async () => ({
      id: 'c-1',
      videoUrl: 'https://media.test/clip.mp4',
    })),
    data: /^share-sheet$/,
    loads: [],
    open: async () => {
      for (const label of ['Share to WhatsApp', 'Share to Twitter', 'More ways to share']) {
        // The query throws when the label is gone or appears twice, so each round also checks that
        // the sheet outlived the press before it.
        fireEvent.press(screen.getByLabelText(label));
      }
      fireEvent.press(screen.getByText('Copy link'));
    },
  },
  {
    name: 'ShareSheet of a profile',
    mount: inStack('SheetTest', ShareSheetScreen, async () => ({ id: 'u-2', user: true })),
    data: /^share-sheet$/,
    loads: [],
  },
  {
    name: 'ReportSheet',
    mount: inStack('SheetTest', ReportSheetScreen, async () => ({ id: 'c-1' })),
    data: /^report-sheet$/,
    loads: [],
    open: async () => {
      fireEvent.changeText(screen.getByTestId('report-message'), 'spam');
      fireEvent.press(screen.getByText('Done'));
    },
  },
  {
    name: 'TagList',
    mount: inStack('SheetTest', TagListScreen),
    data: /^tag-user-/,
    loads: ['GetUserFollowers'],
    open: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search friends'), 'ma');
    },
  },
  {
    name: 'Create',
    mount: inStack(Screens.CREATE, () => (
      <DataContext.Provider value={{ cardsData: demoWorld().cards }}>
        <Create />
      </DataContext.Provider>
    )),
    data: /^create-card-/,
    loads: [],
  },
  {
    name: 'AddContent',
    mount: inStack(Screens.ADD_CONTENT, AddContent, async () => ({ name: '{oops' })),
    data: /^camera-back$/,
    loads: [],
  },
  {
    name: 'MediaPreview',
    mount: inStack('MediaPreview', () => (
      <MediaPreview
        medias={[
          { uri: 'file:///cache/a.mp4', type: 'video', startTime: 0, endTime: 2, duration: 2 },
        ]}
        cameraType="video"
        isConverting={false}
        onBack={() => undefined}
        onEdit={() => undefined}
        onAdd={() => undefined}
      />
    )),
    data: /^media-preview$/,
    loads: [],
  },
  ...[
    { name: Screens.ADD_CONTENT_DETAILS, component: AddDetails },
    { name: Screens.ADD_BATTLE_CONTENT_DETAILS, component: AddBattleDetails },
  ].map(({ name, component }) => ({
    name,
    mount: inStack(name, component, async () => ({
      name: JSON.stringify(demoWorld().cards[0]),
      allVideos: JSON.stringify([
        { uri: 'file:///cache/a.mp4', type: 'video', startTime: 0, endTime: 2, duration: 2 },
      ]),
      videoURL: encodeURIComponent('file:///cache/a.mp4'),
      hashtag: 'dance',
    })),
    data: /^(details-thumbnail|hashtag-chip-.*|category-chip-.*)$/,
    loads: [],
  })),
  profileForm('EditProfile', Screens.EDIT_PROFILE, /^edit-profile-cover$/, async () => {}),
  profileForm(
    'EditName',
    Screens.EditName,
    /^edit-name-field$/,
    typeAndPress('edit-name-field', 'Maya Rose', 'Save'),
  ),
  profileForm(
    'EditBio',
    Screens.EDIT_BIO,
    /^edit-bio-field$/,
    typeAndPress('edit-bio-field', 'Dancer', 'Save'),
  ),
  profileForm(
    'EditUsername',
    Screens.EditUsername,
    /^edit-username-field$/,
    typeAndPress('edit-username-field', 'maya-rose', 'Save'),
  ),
  profileForm(
    'EditSocials',
    Screens.EditSocial,
    /^edit-social-field$/,
    typeAndPress('edit-social-field', 'maya.ig', 'Save'),
    { social: 'Instagram' },
  ),
  profileForm('ManageAccount', Screens.ManageAccount, /^manage-account$/, async () => {
    fireEvent.press(await screen.findByText('Email'));
    // Asked for by title, because pressing a button of some other dialog would take the case
    // somewhere else.
    answerDialog('Change Email?', 'Send Code');
  }),
  profileForm('VerifyEmail', Screens.VerifyEmail, /^verify-email-field$/, async () => {
    fireEvent.press(await screen.findByText('Resend Code'));
    // The typing starts after Resend Code has been pressed, so the field is filled in while that
    // request may still be under way.
    await typeAndPress('verify-email-field', '123456', 'Next')();
  }),
  profileForm(
    'EditEmail',
    Screens.EditEmail,
    /^edit-email-field$/,
    typeAndPress('edit-email-field', 'maya.new@quilmora.dev', 'Send Code'),
  ),
  profileForm(
    'EditPhone',
    Screens.EditPhone,
    /^edit-phone-field$/,
    typeAndPress('edit-phone-field', '5550100', 'Save'),
  ),
  profileForm('DeleteAccount', Screens.DeleteAccount, /^delete-account-user$/, async () => {
    // Walks the whole deletion: Continue, then a reason, then Continue Deletion, then the dialog.
    // Just the first step is awaited; the later ones expect their part of the page right after the
    // press before them.
    fireEvent.press(await screen.findByText('Continue'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Please tell us more information why delete your account'),
      'bye',
    );
    fireEvent.press(screen.getByText('Continue Deletion'));
    answerDialog('Delete Account?', 'Delete');
  }),
  {
    name: 'AllActivities',
    mount: inStack(Screens.TRANSACTIONS, AllActivities),
    data: /^activity-row-/,
    loads: ['GetUserAppNotification'],
  },
  {
    name: 'ActivitiesDetails of a replied activity',
    mount: inStack(Screens.ACTIVITIES_DETAILS, ActivitiesDetails, async (replies) => {
      // The params come from a real random reply, passed through the app's own detailsParams, so
      // the details page meets the same odd records the activities list would have given it.
      const [first] = (await feedRecords(
        replies,
        GET_ACTIVITIES,
        'GetUserAppNotification',
      )) as AppNotification[];
      // With no activity in the reply, the page gets data whose last percent escape is cut short.
      // decodeURIComponent throws a URIError on such a string, so this also covers a link that
      // cannot be decoded.
      return first ? detailsParams(first) : { id: 'like', data: '%E0%A4%A' };
    }),
    data: /^(activity-notifiers|activity-content)$/,
    loads: [],
    open: async () => {
      const tile = screen.queryAllByTestId('activity-content')[0];
      if (tile) fireEvent.press(tile);
    },
  },
  {
    name: 'MarketingNotification',
    mount: inStack(Screens.MARKETING_NOTIFICATION, MarketingNotification, async () => {
      // The record is stored before the route's params are returned, so it is in place at the
      // first render. The route itself carries just the id m1, which has to match the one used
      // here.
      handOverRecord(Screens.MARKETING_NOTIFICATION, 'm1', {
        title: 'Hello',
        button_text: 'Go',
        button_link: 'https://quilmora.com',
      });
      return { id: 'm1' };
    }),
    data: /^marketing-message$/,
    loads: [],
  },
  {
    name: 'Settings',
    mount: inStack(Screens.SETTINGS, Settings),
    data: /^settings-menu$/,
    loads: [],
    open: async () => {
      fireEvent.press(screen.getByText('Report a Problem'));
      fireEvent.changeText(await screen.findByTestId('report-problem-text'), 'It froze');
      fireEvent.press(screen.getByText('Done'));
    },
  },
  {
    name: 'PushNotification',
    mount: inStack(Screens.PushNotification, PushNotication),
    data: /^push-preferences$/,
    loads: ['GetNotificationSetting'],
    open: async () => {
      // The switches may be missing when the settings did not load. When one is there, it is sent
      // the opposite of its present value, so a change really takes place whichever way the reply
      // had set it.
      const likes = screen.queryAllByLabelText('Likes')[0];
      if (likes) fireEvent(likes, 'valueChange', !likes.props.value);
    },
  },
  {
    name: 'AddBattleInvites once posted',
    // Mounts by itself instead of through inStack, because it has to seed the upload state as
    // well: an upload that is finished, with the posted content's id. The picker entry below uses
    // the same component without that state.
    mount: async (replies: RandomReplies) =>
      renderScreens(
        [
          {
            name: Screens.ADD_BATTLE_INVITES,
            component: AddBattleInvites,
            initialParams: { thumbnail: 'file:///cache/thumb.jpg' },
          },
        ],
        {
          fetch: replies.fetch,
          userFields: { how_hear_about_us: 'Friend' },
          upload: {
            showui: false,
            uploaded: true,
            cid: { id: 'c-posted', data: { _id: 'c-posted' } },
          },
        },
      ),
    data: /^invites-posted$/,
    loads: ['GetContentById'],
  },
  {
    name: 'AddBattleInvites picker',
    mount: inStack(Screens.ADD_BATTLE_INVITES, AddBattleInvites, async () => ({ thumbnail: '' })),
    data: /^invite-row-/,
    loads: ['GetUserFollowers', 'PhoneContactList'],
    open: async () => {
      fireEvent.press(await screen.findByText('Select your opponent'));
      // Waits for the picker itself, so the checks that follow look at its rows and not at the
      // page behind it.
      await screen.findByTestId('invite-users');
    },
  },
  {
    name: 'EditContent of a post',
    mount: inStack(Screens.EDIT_CONTENT, EditContent, async () => ({
      id: 'c-post',
      caption: 'from the grid',
      url: 'http%3A%2F%2Flocalhost%3A8080%2Fmedia%2Fa.jpg',
    })),
    data: /^edit-caption-loaded$/,
    loads: ['RootQuery'],
  },
  {
    name: 'EditContent of a battle',
    mount: inStack(Screens.EDIT_CONTENT, EditContent, async () => ({
      id: 'c-battle',
      url: '%E0%A4%A',
      data: JSON.stringify({
        _id: 'c-battle',
        card: { card_type: 'BattleChallenge' },
        creator: { _id: 'u-me', qm_pin: 'PIN' },
        battle_metadata: { judges: [{ _id: 'u-j', name: 'Judge' }], friends: null },
      }),
    })),
    data: /^edit-caption-loaded$/,
    loads: ['RootQuery'],
  },
  {
    name: 'Profile tab on Laughs',
    mount: inStack(Screens.PROFILE, ProfileWithCards),
    data: /^(profile-page|temp-user-page)$/,
    loads: ['GetUser'],
    open: profileTab('Laughs'),
  },
  {
    name: 'Another user’s profile on Hashtags',
    mount: inStack(Screens.OTHERS_PROFILE, ProfileWithCards, async () => ({
      _id: 'u-2',
      name: 'Someone',
      username: 'someone',
      profile_picture: encodeURIComponent('https://img.test/a%.jpg'),
      isOther: true,
    })),
    data: /^profile-page$/,
    loads: ['GetUser'],
    open: profileTab('Hashtags'),
  },
  {
    name: 'Follow list',
    mount: inStack('SheetTest', FollowListScreen),
    data: /^follow-row-/,
    loads: ['GetUserFollowers'],
  },
  {
    name: 'Dashboard tab bar',
    mount: mountDashboard,
    data: /^feed-page-/,
    loads: ['MustWatchContents'],
    // Create has to be the last of the three, because it takes away the bar that the other presses
    // need. Each tab is awaited, since the screen before it may still be settling.
    open: async () => {
      for (const tab of ['tab-wallet', 'tab-profile', 'tab-create']) {
        fireEvent.press(await screen.findByTestId(tab));
      }
      // Create hides the bar; its own screens lead back.
      act(() => navigate(Screens.HOMESTACK));
      // The bar coming back is the proof that the jump home worked, and the later scrolling and
      // pressing then happen on Home.
      await screen.findByTestId('tab-home');
    },
  },
  {
    name: 'Profile battles section',
    mount: inStack(Screens.PROFILE, ProfileBattlesOnAProfile),
    data: /^battle-cell-/,
    loads: ['GetBattles'],
  },
];

/** The battles section alone on the viewer's own profile, in a page that scrolls. */
function ProfileBattlesOnAProfile() {
  // A function declaration is hoisted, which is why the table above can name this component before
  // its definition.
  return (
    <ActionSheetProvider useCustomActionSheet>
      <OuterScrollView threshold={0.3}>
        <ProfileBattlesSection user={sessionUser()} />
      </OuterScrollView>
    </ActionSheetProvider>
  );
}

// What went wrong outside the test's own checks: errors logged or thrown where nothing catches
// them (React reports a render error outside act() as an uncaught exception), and promises
// nobody caught. React's act() notices are about the test, not the app.
let problems: string[] = [];
/**
 * Errors become name and message. Anything else is turned into text and cut at 300 characters, so
 * one large logged object cannot bury the rest of a report.
 */
const describeValue = (value: unknown) =>
  value instanceof Error ? `${value.name}: ${value.message}` : String(value).slice(0, 300);
/**
 * Kept in a constant because process.off has to be given the very function that process.on
 * received.
 */
const recordRejection = (reason: unknown) =>
  problems.push(`unhandled rejection: ${describeValue(reason)}`);
const recordUncaught = (error: unknown) => problems.push(`uncaught: ${describeValue(error)}`);
/**
 * Matched against the whole joined text of a console.error call, so it works wherever the phrase
 * stands among the arguments.
 */
const ACT_NOTICE = /not wrapped in act\(/;
/**
 * The app's AppState listeners, collected by the spy below so that regain can play the app going
 * to the background and returning.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // The recorders read this variable when they are called, so they push into the new array and
  // nothing from an earlier case is counted.
  problems = [];
  expoVideoMock.reset();
  // Set after the reset, and anew for each case. The predicate comes from the module that makes
  // the replies, so both sides agree on which sources cannot be played.
  expoVideoMock.failSources(unplayableSource);
  expoVideoMock.refusePlay((uri) => uri.includes('abort'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A logged error fails the case later, in replaying, not at the moment it is logged. Logs and
  // warnings above are silenced and not counted.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(describeValue).join(' ');
    if (!ACT_NOTICE.test(text)) problems.push(`console.error: ${text}`);
  });
  appStateListeners = [];
  // Replaces the real subscription, so what the app hears of AppState changes in a test comes from
  // regain. The cast narrows the listener to the state changes that are sent here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const one = listener as (state: AppStateStatus) => void;
    appStateListeners.push(one);
    // Removing builds a new array instead of cutting the old one, so a pass over the listeners
    // that is under way in regain is not thrown off when one of them unsubscribes.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== one)) };
  });
  process.on('unhandledRejection', recordRejection);
  process.on('uncaughtException', recordUncaught);
});

// The process handlers outlive a test unless they are taken off, and each case would then add
// another pair that records the same problem again.
afterEach(() => {
  process.off('unhandledRejection', recordRejection);
  process.off('uncaughtException', recordUncaught);
  jest.restoreAllMocks();
});

afterAll(() => {
  // Printed for real, because restoreAllMocks has put console.log back after the last test.
  console.log(
    `Random replies: ${replyTally.replies} requests answered (${replyTally.failures} failed on ` +
      `purpose) for seeds ${seeds.join(', ')}; replay one with REPLY_SEEDS=<seed>.`,
  );
});

/** Waits until no request is in flight for a few turns of the event loop. */
async function settle(replies: RandomReplies) {
  // Four quiet turns in a row are needed, at least 20 ms, because an answered request often leads
  // to a render that sends the next. After three quiet turns, one request in flight sets the count
  // back to 0. There is no limit here: a screen that never stops asking runs into the test's own
  // timeout.
  let quiet = 0;
  while (quiet < 4) {
    // Waiting inside act lets React apply the state updates the replies cause before the count is
    // taken. It relies on real timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    quiet = replies.inFlight() === 0 ? quiet + 1 : 0;
  }
}

/**
 * A snapshot of what is on screen now. The flags do not exclude one another: a page can show
 * records and a failed part at once, so each check picks the flags it cares about. Elsewhere means
 * the screen has moved on to another route, which is drawn as a probe.
 */
function shown(entry: ScreenEntry) {
  // Plain strings match a test id in full, unlike the entry's data pattern, which may match by
  // prefix.
  const any = (ids: string[]) => ids.some((id) => screen.queryAllByTestId(id).length > 0);
  return {
    data: screen.queryAllByTestId(entry.data).length > 0,
    failed: any(['load-failed']),
    empty: any(EMPTY_IDS),
    loading: any(LOADING_IDS),
    elsewhere: any(['route-probe']),
  };
}

/**
 * Limits the walk through a long list. With 25 items the stops are 0 to 9 and then 24, so the end
 * is still reached.
 */
const MAX_PAGES = 10;

/** Scrolls every list through its pages, each page in turn the current one, then to its end. */
async function scrollEverything(replies: RandomReplies) {
  // The lists are collected once, before any scrolling. One that appears during the walk is not
  // visited until the next call, which is one reason the random suite calls this twice.
  for (const list of screen.UNSAFE_queryAllByType(FlatList)) {
    const data: unknown[] = Array.isArray(list.props.data) ? list.props.data : [];
    // The page height comes from the list's own layout rule, or 800 when it has none. Page 2 of
    // such a list is therefore at offset 1600.
    const length = list.props.getItemLayout?.(data, 0)?.length ?? 800;
    // The first node inside the list that takes scroll events. When there is none, the layout and
    // scroll events are skipped and the callbacks on the list are still called.
    const host = list.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onScroll === 'function',
    )[0];
    const indices = [...Array(Math.min(data.length, MAX_PAGES)).keys()];
    if (data.length > MAX_PAGES) indices.push(data.length - 1);
    if (host) {
      // The list learns its viewport height before the first offset arrives, so the pages it
      // chooses to render follow from the same measure as the offsets.
      fireEvent(host, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: length } },
      });
    }
    for (const index of indices) {
      if (host) {
        fireEvent.scroll(host, {
          timeStamp: index * 100,
          nativeEvent: {
            contentOffset: { x: 0, y: index * length },
            contentSize: { width: 390, height: data.length * length },
            layoutMeasurement: { width: 390, height: length },
          },
        });
      }
      // Nothing is really laid out in a test, so the list cannot work out by itself which page is
      // in view. The callback is given one visible item at a time, as in a pager where a page
      // fills the screen.
      const token = { index, item: data[index], key: String(index), isViewable: true };
      act(() => list.props.onViewableItemsChanged?.({ viewableItems: [token], changed: [token] }));
      // Waits after pages 2, 5 and 8, so some replies land in the middle of the scroll while other
      // pages are passed with requests still open.
      if (index % 3 === 2) await settle(replies);
    }
    // Asks for the next batch after the last stop. The stops were fixed beforehand, so rows that
    // this brings in are not walked until the next call.
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle(replies);
  }
}

/** Presses what a viewer presses on a page: like, more hashtags, read more, follow. */
async function poke(replies: RandomReplies) {
  // Three likes are pressed without waiting between them, so their requests overlap.
  for (const like of screen.queryAllByTestId('like-button').slice(0, 3)) fireEvent.press(like);
  const more = screen.queryAllByTestId('more-hashtags')[0];
  if (more) {
    fireEvent.press(more);
    // The hashtag list is closed again if it opened, so it does not cover what is pressed next.
    const close = screen.queryAllByTestId('close-hashtag-list')[0];
    if (close) fireEvent.press(close);
  }
  const readMore = screen.queryAllByText(/read more/)[0];
  if (readMore) fireEvent.press(readMore);
  for (const row of screen.queryAllByTestId(/^trending-user-/).slice(0, 2)) {
    // Searched inside the row, so the button belongs to that user. The pattern takes "Follow" and
    // "Following" but not "Followers", which is a count and not a button.
    const follow = within(row).queryAllByText(/^Follow(ing)?$/)[0];
    if (follow) fireEvent.press(follow);
  }
  await settle(replies);
}

/** Sources playing now: one page plays at a time. */
const playingAtOnce = () => expoVideoMock.players.filter((p) => p.playing && !p.released).length;

/** The screen's own loads that failed last, while it shows no data and no failure. */
function failuresShownAsEmpty(entry: ScreenEntry, replies: RandomReplies): string[] {
  const state = shown(entry);
  // Data on screen, a failure notice, or having left the screen each clears it. If TrendingUser
  // failed on the Following tab but feed pages are showing, nothing is reported.
  if (state.data || state.failed || state.elsewhere) return [];
  // The last outcome of each operation counts, so a load that failed and then succeeded on a retry
  // is not held against the screen. Two failed loads give two messages.
  return entry.loads
    .filter((operation) => replies.lastFailed(operation))
    .map((operation) => `${operation} failed and the screen shows it as empty`);
}

/** Runs `body`; a failure names the screen, the seed that replays it and what was answered. */
async function replaying(entry: ScreenEntry, replies: RandomReplies, body: () => Promise<void>) {
  try {
    await body();
    // Checked inside the try, so an error that was merely logged gets the same report as a failed
    // expectation. It runs last, when the body has had time to cause one.
    expect(problems).toEqual([]);
  } catch (error) {
    const why = error instanceof Error ? (error.stack ?? error.message) : String(error);
    // Each request with its outcome, in the order the replies recorded them, since a seed alone
    // does not show which answer led to the failure.
    const answered = replies.requests.map((r) => `${r.operationName}: ${r.outcome}`).join(', ');
    throw new Error(
      `${entry.name}, seed ${replies.seed} (replay with REPLY_SEEDS=${replies.seed})\n` +
        `requests: ${answered}\n${why}\n${problems.join('\n')}`,
    );
  }
}

/**
 * Every screen with every seed, so six cases a screen by default. The screen and seed fields are
 * there for the test title, which fills in $screen and $seed from them.
 */
const randomCases = SCREENS.flatMap((entry) =>
  seeds.map((seed) => ({ screen: entry.name, entry, seed })),
);

describe('random replies', () => {
  it.each(randomCases)('$screen survives the replies of seed $seed', async ({ entry, seed }) => {
    // A new source of replies for each case, so a case replayed alone with its seed does not
    // depend on the cases that ran before it.
    const replies = createRandomReplies(seed);
    await replaying(entry, replies, async () => {
      await entry.mount(replies);
      await settle(replies);
      await entry.open?.();
      await settle(replies);

      const first = shown(entry);
      expect(first.loading).toBe(false);
      // One of the four has to hold, so a blank screen fails even when nothing crashed. An empty
      // state is accepted here, and the next check makes sure it is not hiding a failed load.
      expect(first.data || first.failed || first.empty || first.elsewhere).toBe(true);
      expect(failuresShownAsEmpty(entry, replies)).toEqual([]);

      await scrollEverything(replies);
      expect(playingAtOnce()).toBeLessThanOrEqual(1);
      await poke(replies);
      // A second pass, because the first one may have loaded more rows and the presses may have
      // changed the page. Nothing playing at all is fine in both checks; two sources at once are
      // not.
      await scrollEverything(replies);
      expect(playingAtOnce()).toBeLessThanOrEqual(1);
    });
  });
});

// A screen that loads nothing of its own has no failure to show.
const FAILING = SCREENS.filter((entry) => entry.loads.length > 0 || entry.failThenRecover);
/**
 * Paired with FAILURE_KINDS by index, so each kind is tried with one way back and not with all of
 * them. It has to be at least as long as that list: a missing entry would be undefined, and regain
 * would treat it as a return to the foreground.
 */
const RECOVERIES: Recovery[] = ['on Try again', 'when back online', 'when back in the foreground'];
/**
 * Entries with their own failThenRecover get a wording that is just for the title. Their test
 * returns before regain is reached, so it never has to know that value.
 */
const failures = FAILING.flatMap((entry) =>
  FAILURE_KINDS.map((kind, i) => ({
    screen: entry.name,
    entry,
    kind,
    recovery: entry.failThenRecover ? 'when asked again' : RECOVERIES[i]!,
  })),
);

describe('when requests fail', () => {
  it.each(failures)(
    '$screen shows a failed load ($kind) as such and comes back $recovery',
    async ({ entry, kind, recovery }) => {
      const replies = createRandomReplies(seeds[0]!);
      // Set before mounting, so the very first request of the screen already fails.
      replies.setMode(kind);
      await replaying(entry, replies, async () => {
        await entry.mount(replies);
        await settle(replies);
        await entry.open?.();
        await settle(replies);
        if (entry.failThenRecover) {
          await entry.failThenRecover(replies);
          return;
        }
        // Data is left out on purpose of the match: what is required is a visible failure, with
        // neither an empty state nor a loading one beside it.
        expect(shown(entry)).toMatchObject({ failed: true, empty: false, loading: false });

        // Requests must succeed before regain runs, because the retry it sets off goes out at once
        // and would otherwise fail again.
        replies.setMode('populated');
        act(() => regain(recovery));
        await settle(replies);
        await waitFor(() => expect(screen.queryAllByTestId(entry.data).length).toBeGreaterThan(0));
        // One recovery has to clear the whole screen: data beside a failure notice that stayed
        // behind does not pass.
        expect(shown(entry).failed).toBe(false);
      });
    },
  );
});

function regain(recovery: string) {
  if (recovery === 'on Try again') {
    // A screen with several failed parts can show several of these buttons. Just the first is
    // pressed, and the test then expects no failure to be left.
    fireEvent.press(screen.getAllByText('Try again')[0]!);
  } else if (recovery === 'when back online') {
    // Goes offline first so that coming online is a change. The requests failed while the network
    // counted as up, and a listener waiting for a change would hear nothing otherwise.
    fakeNetwork.goOffline();
    fakeNetwork.goOnline();
  } else {
    // Sent to all listeners before any hears "active", so each of them sees a full trip to the
    // background and back.
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  }
}
