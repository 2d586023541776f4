/*
 * Renders the overlay column in a test app with a real store and navigator, and checks what it
 * shows for a given record and where its buttons lead. Each test calls setup, which builds a fresh
 * world, store and content record, lets the test override parts of them, and returns the handles
 * to inspect. Navigation is checked through the current route, playback through the store, and
 * user lookups through the requests sent. Route changes are awaited, while store changes are read
 * straight after the press.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { Content, User } from '../../api/documents/types';
import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { setFollowings } from '../../state/globalSlice';
import { createAppStore } from '../../state/store';
import { ContentSideColumn, type ContentSideColumnProps } from './ContentSideColumn';
import { contentRecord, demoDb, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import type { FeedType } from '../../content/types';
import { type Db } from '../../testing/backend';

/**
 * Navigation is left out because the wrapper below supplies it, so a test cannot pass a
 * stand-alone one by mistake.
 */
type ColumnInputs = Omit<ContentSideColumnProps, 'navigation'>;

/**
 * The hook works only inside a navigator, so this wrapper has to be what the harness renders; the
 * column then navigates for real and tests can read the resulting route.
 */
function WithNavigation(props: ColumnInputs) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <ContentSideColumn {...props} navigation={navigation} />;
}

// track is only watched and still runs its real code, whereas console.log is replaced, so logged
// messages stay out of the output.
beforeEach(() => {
  jest.spyOn(analyticsClient, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty profile picture leads to the initials image, and the space in the cover picture's
 * address makes its encoding visible in the route parameters.
 */
const creator = {
  __typename: 'User' as const,
  _id: 'creator-1',
  name: 'Lena Kim',
  username: 'lenak',
  profile_picture: '',
  cover_picture: 'https://media.test/cover 1.jpg',
  is_following: false,
};

/**
 * data overrides fields of the content record and inputs overrides props of the column. user is a
 * function because the world it picks from is created only inside setup; it may return null for
 * nobody signed in.
 */
interface SetupOptions {
  data?: Partial<Content>;
  inputs?: Partial<ColumnInputs>;
  user?: (world: Db) => User | null;
  followings?: Record<string, boolean>;
  type?: FeedType;
}

async function setup({ data = {}, inputs = {}, user, followings = {}, type }: SetupOptions = {}) {
  const world = demoDb();
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees these follow decisions.
  for (const [id, value] of Object.entries(followings))
    store.dispatch(setFollowings({ id, value }));
  const record = contentRecord({ _id: 'content-1', creator: creator as User, ...data });
  // inputs is spread last and therefore wins over the defaults; the callbacks are mocks that tests
  // read back through the returned props.
  const props: ColumnInputs = {
    data: record,
    type,
    commentCounts: 0,
    setHashtagModal: jest.fn(),
    toggleComment: jest.fn(),
    setOpenShare: jest.fn(),
    showLike: false,
    ...inputs,
  };
  // Without a user function the session belongs to a demo user whose id differs from the
  // creator's, so the content counts as someone else's.
  const harness = await renderInApp(<WithNavigation {...props} />, {
    db: world,
    store,
    user: user ? user(world) : sessionUser(world, 'maya'),
  });
  return { ...harness, world, props, record };
}

/**
 * tag(2) gives id "h2" and text "tag2"; the second argument replaces only the text.
 */
const tag = (n: number, text = `tag${n}`) => ({
  __typename: 'Hashtag' as const,
  _id: `h${n}`,
  text,
});

describe('hashtag chips', () => {
  // Null entries count as no hashtag at all. The count chip shows how many follow the first, so
  // three tags give "+2". The long text has 17 letters and is cut to 15 plus "..".
  const cases = [
    { name: 'no hashtags field', hashtags: null, first: null, more: null },
    { name: 'an empty list', hashtags: [], first: null, more: null },
    { name: 'a list of nulls', hashtags: [null, null], first: null, more: null },
    { name: 'one hashtag', hashtags: [tag(1, 'dance')], first: '#dance', more: null },
    { name: 'three hashtags', hashtags: [tag(1), tag(2), tag(3)], first: '#tag1', more: '+2' },
    {
      name: 'a long first hashtag',
      hashtags: [tag(1, 'abcdefghijklmnopq'), tag(2)],
      first: '#abcdefghijklmno..',
      more: '+1',
    },
  ];

  it.each(cases)('$name', async ({ hashtags, first, more }) => {
    await setup({ data: { hashtags: hashtags as Content['hashtags'] } });
    // A chip that is not rendered yields undefined, which the checks below turn into null to match
    // the table.
    const label = (testID: string) => screen.queryByTestId(testID)?.findByType(Text).props.children;
    expect(label('first-hashtag') ?? null).toBe(first);
    expect(label('more-hashtags') ?? null).toBe(more);
  });

  it('the first chip stops playback and opens its hashtag page; the count chip opens the list', async () => {
    const { store, props, currentRoute } = await setup({
      data: { hashtags: [tag(1, 'dance'), tag(2)] },
    });
    // The count chip goes first because it only calls a mock and leaves the page in place, while
    // the first chip navigates away.
    fireEvent.press(screen.getByTestId('more-hashtags'));
    expect(props.setHashtagModal).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByTestId('first-hashtag'));
    // Needs no waiting: the column stops playback in the press handler itself, before it
    // navigates.
    expect(store.getState().videos.isPlaying.isPlayingIOS).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.HASHTAG));
    expect(currentRoute()?.params).toEqual({ id: 'h1', name: 'dance' });
  });

  // A hashtag with empty text still counts as one: its chip is shown and can be pressed, and only
  // the name is left out of the parameters.
  it('a first hashtag without text opens its page with the id alone', async () => {
    const { currentRoute } = await setup({ data: { hashtags: [tag(1, '')] } });
    fireEvent.press(screen.getByTestId('first-hashtag'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: 'h1' }));
  });
});

describe('caption', () => {
  // Exactly the length of the preview, so one more character is enough to cause a cut.
  const forty = 'x'.repeat(40);

  it.each([
    { name: 'exactly 40 characters shows whole', caption: forty, shown: forty, toggle: false },
    {
      name: '41 characters shows 40 and ".."',
      caption: `${forty}y`,
      shown: `${forty}..`,
      toggle: true,
    },
  ])('$name', async ({ caption, shown, toggle }) => {
    await setup({ data: { caption } });
    // Matching the exact text also proves that no "read more" appears when the caption fits.
    const expected = toggle ? `${shown}    read more` : shown;
    expect(screen.getByTestId('caption')).toHaveTextContent(expected, { exact: true });
  });

  it('expands to the whole text, trimmed, and collapses again', async () => {
    // Twelve times five characters is 60, or 59 once the outer spaces are trimmed, which is long
    // enough to be cut and get the toggle.
    const caption = `  ${'word '.repeat(12)}  `;
    await setup({ data: { caption } });
    fireEvent.press(screen.getByText('read more'));
    expect(screen.getByTestId('caption')).toHaveTextContent(`${caption.trim()}    read less`, {
      exact: true,
    });
    // The toggle's return to "read more" is taken as the sign that the caption has collapsed.
    fireEvent.press(screen.getByText('read less'));
    expect(screen.getByText('read more')).toBeTruthy();
  });

  // An empty answer is treated like a missing one, so the record's caption shows in both cases.
  it.each([
    { name: 'prefers the caption answer', answer: 'From the server', shown: 'From the server' },
    { name: 'falls back to the record on an empty answer', answer: '', shown: 'From the record' },
    { name: 'falls back to the record with no answer', answer: null, shown: 'From the record' },
  ])('$name', async ({ answer, shown }) => {
    await setup({
      data: { caption: 'From the record' },
      inputs: { contentCaption: answer === null ? null : { GetContentCaption: answer } },
    });
    expect(screen.getByTestId('caption')).toHaveTextContent(shown, { exact: true });
  });

  it('shows nothing without a caption', async () => {
    await setup({ data: { caption: null } });
    expect(screen.queryByTestId('caption')).toBeNull();
  });

  // The three mentions share one caption, and the order of presses matters: those that must open
  // nothing come first, while the page is still in front.
  it('a tapped mention opens that user; an unknown one or a lone "@" opens nothing', async () => {
    const { world, sent, currentRoute } = await setup({
      data: { caption: 'With @jon_o, @nobody_here and @ alone' },
    });
    const jon = [...world.users.values()].find((u) => u.username === 'jon_o')!;

    fireEvent.press(screen.getByText('@'));
    fireEvent.press(screen.getByText('@nobody_here'));
    // One request after two presses shows that the lone "@" sent none. The username goes out
    // without its "@".
    await waitFor(() => expect(sent('GetUser')).toHaveLength(1));
    expect(sent('GetUser')[0]!.variables).toEqual({ username: 'nobody_here' });
    // Lets pending work finish, since a wrong navigation might otherwise come only after the
    // negative check had passed.
    await act(async () => undefined);
    expect(currentRoute()?.name).not.toBe(Screens.OTHERS_PROFILE);

    fireEvent.press(screen.getByText('@jon_o'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.OTHERS_PROFILE));
    expect(currentRoute()?.params).toEqual({
      _id: jon._id,
      name: jon.name,
      username: 'jon_o',
      profile_picture: '',
      cover_picture: '',
      isOther: true,
    });
  });

  it('a mention cut short by the preview still looks up the whole username', async () => {
    const { sent } = await setup({ data: { caption: `${'a'.repeat(33)} @lenak_the_skater` } });
    fireEvent.press(screen.getByText('@lenak'));
    await waitFor(() => expect(sent('GetUser')).toHaveLength(1));
    expect(sent('GetUser')[0]!.variables).toEqual({ username: 'lenak_the_skater' });
  });
});

describe('creator avatar and follow mark', () => {
  // Each case changes one reason for hiding the mark and leaves the rest at values that would show
  // it. A false entry in followings does not mean "not followed"; it hands the decision back to
  // the record.
  const cases: {
    name: string;
    type?: FeedType;
    followings?: Record<string, boolean>;
    isFollowing?: boolean;
    account?: string;
    own?: boolean;
    mark: boolean;
  }[] = [
    { name: 'a creator not followed', mark: true },
    { name: 'on the Following feed', type: 'Following', mark: false },
    { name: 'followed during this run', followings: { 'creator-1': true }, mark: false },
    { name: 'followed by the record', isFollowing: true, mark: false },
    // An unfollow leaves no decision: the record at hand decides again.
    {
      name: 'unfollowed during this run, the record says followed',
      followings: { 'creator-1': false },
      isFollowing: true,
      mark: false,
    },
    {
      name: 'unfollowed during this run, the record says not followed',
      followings: { 'creator-1': false },
      isFollowing: false,
      mark: true,
    },
    { name: 'a temporal account', account: 'temporal', mark: false },
    { name: "the user's own content", own: true, mark: false },
  ];

  it.each(cases)('$name', async ({ type, followings, isFollowing = false, account, own, mark }) => {
    await setup({
      type,
      followings,
      data: { creator: { ...creator, is_following: isFollowing } as User },
      // The own-content user has the creator's id and a full account, so nothing but the matching
      // id can hide the mark.
      user: (world) =>
        own
          ? ({ _id: 'creator-1', account_type: 'full' } as User)
          : sessionUser(world, 'maya', account ? { account_type: account } : {}),
    });
    expect(!!screen.queryByTestId('follow-mark')).toBe(mark);
  });

  // The whole avatar depends on the name, and the follow mark goes with it.
  it('a creator without a name gets no avatar', async () => {
    await setup({ data: { creator: { ...creator, name: '' } as User } });
    expect(screen.queryByTestId('creator-avatar')).toBeNull();
  });

  it('shows the initials image and opens the profile with encoded pictures', async () => {
    const { store, currentRoute } = await setup();
    const image = screen.getByTestId('creator-avatar').findByType(Image);
    // The creator has no profile picture, so the image is built from the name, with its space
    // encoded in the seed.
    expect(image.props.source.uri).toBe(
      'https://api.dicebear.com/6.x/initials/png?seed=Lena%20Kim&backgroundColor=transparent&fontWeight=900',
    );
    fireEvent.press(screen.getByTestId('creator-avatar'));
    expect(store.getState().videos.isPlaying.isPlayingIOS).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.OTHERS_PROFILE));
    // The cover address is encoded as a whole, colon and slashes included, while the empty profile
    // picture stays an empty string.
    expect(currentRoute()?.params).toEqual({
      _id: 'creator-1',
      name: 'Lena Kim',
      username: 'lenak',
      profile_picture: '',
      cover_picture: 'https%3A%2F%2Fmedia.test%2Fcover%201.jpg',
      isOther: true,
    });
  });
});

describe('buttons', () => {
  // Every parameter is a JSON text. Hashtags are reduced to their texts, the card is passed whole
  // under name, and a null field becomes the JSON of an empty string, so the receiver can parse
  // all four alike.
  it('add-against opens the camera with the record as JSON texts ("" for what is missing)', async () => {
    const card = {
      __typename: 'Card' as const,
      _id: 'card-1',
      card_type: 'laughs',
      name: 'Laughs',
      description: null,
    };
    const { currentRoute } = await setup({
      data: {
        hashtags: [tag(1, 'dance'), tag(2, 'funny')],
        categories: null,
        card,
        topic: null,
      },
    });
    fireEvent.press(screen.getByTestId('add-against'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ADD_CONTENT));
    const params = currentRoute()?.params as Record<string, string>;
    expect(params).toEqual({
      hashtags: '["dance","funny"]',
      categories: '""',
      name: JSON.stringify(card),
      text: '""',
    });
    // Reading the parameter back confirms that the card survives the trip, its null description
    // included.
    expect(JSON.parse(params.name!)).toEqual(card);
  });

  // Only the session's account type differs from the test above, so that alone changes the
  // destination.
  it('add-against sends an account that is not full to Onboarding', async () => {
    const { currentRoute } = await setup({
      user: (world) => sessionUser(world, 'maya', { account_type: 'temporal' }),
    });
    fireEvent.press(screen.getByTestId('add-against'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ONBOARDING));
  });

  // A count of 0 shows no number; the missing element is turned into null to match the table.
  it.each([
    { count: 0, shown: null },
    { count: 12, shown: 12 },
  ])(
    'the comment button shows $count as $shown and toggles the sheet',
    async ({ count, shown }) => {
      // The callbacks are mocks, so pressing comment opens no sheet and the share button can be
      // pressed on the same screen.
      const { props } = await setup({ inputs: { commentCounts: count } });
      expect(screen.queryByTestId('comment-count')?.props.children ?? null).toBe(shown);
      fireEvent.press(screen.getByTestId('comment-button'));
      expect(props.toggleComment).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('share-button'));
      expect(props.setOpenShare).toHaveBeenCalledWith(true);
    },
  );
});
