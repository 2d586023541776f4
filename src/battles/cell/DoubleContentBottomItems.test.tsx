/*
 * Checks the overlay column of a battle by rendering the whole battle cell in an app harness with
 * a demo database and a real store, plus two pure helpers tested directly. Each rendered test goes
 * through setup, then presses elements by test id and looks at the texts, the route reached, the
 * store or the requests sent. The default battle has Ann's side on top and Bo's below, and tests
 * vary only the fields they are about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expoVideoMock } from '../../../__mocks__/expo-video';
import type { Content, HashtagRef, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { setFollowings } from '../../state/globalSlice';
import { createAppStore } from '../../state/store';
import { isFocused } from '../../state/videosSlice';
import { demoDb, expectRoute, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import { battleRecord, person, RIGHT_URL, side } from '../../testing/battleFixtures';
import { daysLeftText, updateFollowing } from './battleCellRules';
import { MemoizedDoubleContent } from './MemoizedDoubleContent';

// Resets the shared video mock so that no player carries over between tests, and silences
// console.log; afterEach lifts the spy again.
beforeEach(() => {
  expoVideoMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type BattleFields = Partial<NonNullable<Content['battle']>>;

/**
 * The store is focused before rendering because the viewer copies that value into its state at
 * mount. The user argument is spread over the demo user, so { _id: 'ann' } is enough to make the
 * viewer one of the battle's sides.
 */
async function setup(item: Content, user: Partial<User> = {}) {
  const db = demoDb();
  const store = createAppStore();
  store.dispatch(isFocused(true));
  const harness = await renderInApp(<MemoizedDoubleContent item={item} type="Battle" />, {
    db,
    store,
    user: { ...sessionUser(db, 'maya'), ...user },
  });
  return { ...harness, db };
}

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs the parents and compares by identity; a node counts as inside itself.
 */
const isInside = (node: Node, root: Node) => {
  for (let at: Node | null = node; at; at = at.parent) if (at === root) return true;
  return false;
};

/**
 * A null text also yields an empty _id, which stands for a hashtag that cannot be looked up:
 * tags('dance', null, 'fun') gives the ids 'h0', '' and 'h2'.
 */
const tags = (...texts: (string | null)[]): HashtagRef[] =>
  texts.map((text, i) => ({ _id: text === null ? '' : `h${i}`, text }) as HashtagRef);

describe('days left', () => {
  // The singular covers 0 as well as 1, and a null count reads as 0.
  it.each([
    { days: 2, text: '2 Days Left' },
    { days: 1, text: '1 Day Left' },
    { days: 0, text: '0 Day Left' },
    { days: null, text: '0 Day Left' },
    { days: 14, text: '14 Days Left' },
  ])('$days reads "$text"', ({ days, text }) => {
    expect(daysLeftText(days)).toBe(text);
  });

  // The days are the same in both rows, so the status alone decides whether the pill is shown.
  it.each([
    { status: 'ongoing', shown: true },
    { status: 'completed', shown: false },
  ])('the pill of a battle $status is shown: $shown', async ({ status, shown }) => {
    await setup(battleRecord({ status, days_remaining: 2 }));
    expect(!!screen.queryByText('2 Days Left')).toBe(shown);
  });
});

describe('follow state of the side on top', () => {
  const creator = { _id: 'c', is_following: false };
  // The rows fix the precedence: an entry in the followings map wins over the record, even when it
  // is false, and the record counts only where the map is silent. Viewers count as following
  // themselves, so no follow mark is offered on their own side.
  it.each([
    {
      name: 'in the followings map',
      followings: { c: true },
      viewer: 'v',
      record: creator,
      follows: true,
    },
    {
      name: 'unfollowed in the map',
      followings: { c: false },
      viewer: 'v',
      record: { ...creator, is_following: true },
      follows: false,
    },
    { name: 'the viewer themself', followings: {}, viewer: 'c', record: creator, follows: true },
    {
      name: 'followed by the record',
      followings: {},
      viewer: 'v',
      record: { ...creator, is_following: true },
      follows: true,
    },
    { name: 'nobody says so', followings: {}, viewer: 'v', record: creator, follows: false },
    { name: 'no creator', followings: {}, viewer: 'v', record: null, follows: false },
  ])('$name: $follows', ({ followings, viewer, record, follows }) => {
    expect(updateFollowing(record, followings as Record<string, boolean>, { _id: viewer })).toBe(
      follows,
    );
  });

  // Ann is the creator on top and is not followed at first. The store changes after rendering, so
  // this also proves that the column listens to the map.
  it('shows the mark under a creator not followed, and drops it once the map says so', async () => {
    const { store } = await setup(battleRecord());
    expect(screen.getByTestId('follow-mark')).toBeTruthy();
    act(() => {
      store.dispatch(setFollowings({ id: 'ann', value: true }));
    });
    expect(screen.queryByTestId('follow-mark')).toBeNull();
  });

  it('never shows the mark on the viewer’s own side', async () => {
    await setup(battleRecord(), { _id: 'ann' });
    expect(screen.queryByTestId('follow-mark')).toBeNull();
  });
});

describe('the side on top leads the column', () => {
  it('flipping sides changes the caption and the avatar to the other side’s', async () => {
    await setup(battleRecord());
    expect(screen.getByText('side-a caption')).toBeTruthy();
    expect(screen.getByTestId('creator-avatar').props.accessibilityLabel).toBe('Ann Lee');
    fireEvent.press(screen.getByTestId('side-chip-1'));
    expect(screen.getByText('side-b caption')).toBeTruthy();
    expect(screen.getByTestId('creator-avatar').props.accessibilityLabel).toBe('Bo Kim');
  });

  // Flipping first makes the test meaningful: the profile must be Bo's, the side now on top, and
  // not that of the side the battle opened with.
  it('a tap on the avatar withdraws playback and opens that creator’s profile', async () => {
    const { store, currentRoute } = await setup(battleRecord());
    fireEvent.press(screen.getByTestId('side-chip-1'));
    fireEvent.press(screen.getByTestId('creator-avatar'));
    await expectRoute(Screens.OTHERS_PROFILE);
    expect(currentRoute()?.params).toEqual({
      _id: 'bo',
      name: 'Bo Kim',
      username: 'bo',
      profile_picture: '',
      cover_picture: '',
      isOther: true,
    });
    expect(store.getState().videos.isPlaying.isPlayingIOS).toBe(false);
  });

  // The battle's own creator decides whether an avatar is shown, although the avatar pictures the
  // creator of the side on top.
  it('shows no avatar when the battle’s creator has no name', async () => {
    await setup(battleRecord({}, { creator: null }));
    expect(screen.queryByTestId('creator-avatar')).toBeNull();
  });

  it('falls back to the battle caption when the side has none', async () => {
    const bo = person('bo', 'Bo Kim');
    const bare = side(bo, 'side-x', RIGHT_URL);
    // Clears the caption of the side on top, leaving the battle's caption as the only one to show.
    bare.content!.caption = null;
    await setup(battleRecord({ opponents: [bare, side(bo, 'side-y', RIGHT_URL)] }));
    expect(screen.getByText('The battle caption')).toBeTruthy();
  });
});

describe('hashtag pills', () => {
  // A missing list shows no pill, whereas an empty list still shows a bare '#'. The long tag has
  // 17 letters and is cut to 15 plus two dots; with three tags the second pill counts the other
  // two.
  it.each([
    { name: 'no list', hashtags: null, first: null, more: null },
    { name: 'an empty list', hashtags: [], first: '#', more: null },
    { name: 'one hashtag', hashtags: tags('dance'), first: '#dance', more: null },
    {
      name: 'three hashtags',
      hashtags: tags('dance', 'skate', 'fun'),
      first: '#dance',
      more: '+2',
    },
    {
      name: 'a long hashtag',
      hashtags: tags('abcdefghijklmnopq'),
      first: '#abcdefghijklmno..',
      more: null,
    },
  ])('$name', async ({ hashtags, first, more }) => {
    await setup(battleRecord({}, { hashtags }));
    // Each pill is there with exactly its text, or not there at all.
    const pillText = (testID: string) => {
      const pill = screen.queryByTestId(testID);
      // The pattern needs at least one character, and getByText throws on several matches, so a
      // pill must hold exactly one text.
      return pill ? within(pill).getByText(/./).props.children : null;
    };
    expect(pillText('battle-first-hashtag')).toBe(first);
    expect(pillText('battle-more-hashtags')).toBe(more);
  });

  it('the bare pill of an empty list opens the hashtag page without parameters', async () => {
    const { currentRoute, store } = await setup(battleRecord({}, { hashtags: [] }));
    fireEvent.press(screen.getByTestId('battle-first-hashtag'));
    await expectRoute(Screens.HASHTAG);
    // Accepts absent parameters as well as an empty object.
    expect(currentRoute()?.params ?? {}).toEqual({});
    expect(store.getState().videos.isPlaying.isPlayingIOS).toBe(false);
  });

  it('the first pill opens its hashtag; the modal lists all and one without _id opens the page bare', async () => {
    const { currentRoute } = await setup(
      battleRecord({}, { hashtags: tags('dance', null, 'fun') }),
    );
    fireEvent.press(screen.getByTestId('battle-more-hashtags'));
    expect(screen.getByTestId('hashtag-list')).toBeTruthy();
    const list = screen.getByTestId('hashtag-list');
    // The pill behind the modal also starts with '#', so the matches are narrowed to those within
    // the list.
    expect(
      screen
        .getAllByText(/^#/)
        .filter((t) => isInside(t, list))
        .map((t) => t.props.children),
    ).toEqual(['#dance', '#', '#fun']);
    // The id ends right after the dash because this tag's _id is empty.
    fireEvent.press(screen.getByTestId('hashtag-'));
    await expectRoute(Screens.HASHTAG);
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('votes button', () => {
  // The button is hidden only while an ongoing battle has no votes. It is disabled while the
  // viewer may still vote, and enabled once they have voted, when they are a side themselves, or
  // when the battle is completed.
  it.each([
    { name: 'ongoing, no votes', battle: { total_battle_votes: 0 }, user: {}, state: 'hidden' },
    {
      name: 'ongoing with votes, open to the viewer',
      battle: { total_battle_votes: 4 },
      user: {},
      state: 'disabled',
    },
    {
      name: 'ongoing with votes, already voted',
      battle: { total_battle_votes: 4, has_voted: true },
      user: {},
      state: 'enabled',
    },
    {
      name: 'ongoing with votes, seen by a side',
      battle: { total_battle_votes: 4 },
      user: { _id: 'bo' },
      state: 'enabled',
    },
    {
      name: 'completed, no votes',
      battle: { status: 'completed', total_battle_votes: 0 },
      user: {},
      state: 'enabled',
    },
  ])('$name: $state', async ({ battle, user, state }) => {
    await setup(battleRecord(battle as BattleFields), user);
    const button = screen.queryByTestId('votes-button');
    // A hidden button has no props to check, so this case ends here.
    if (state === 'hidden') return expect(button).toBeNull();
    expect(button!.props.accessibilityState.disabled).toBe(state === 'disabled');
  });

  it('opens the result screen of the battle when enabled', async () => {
    // has_voted is needed here: with votes present but voting still open, the button would ignore
    // the press.
    const { currentRoute } = await setup(battleRecord({ total_battle_votes: 3, has_voted: true }));
    expect(screen.getByTestId('votes-count').props.children).toBe(3);
    fireEvent.press(screen.getByTestId('votes-button'));
    await expectRoute(Screens.BATTLE_WINNER_SCREEN);
    expect(currentRoute()?.params).toEqual({ id: 'battle-1' });
  });
});

describe('mentions in the caption', () => {
  // Changes side 0, the one on top at the start, so the caption is visible without a flip. The
  // record is built anew on each call, so the change stays within one test.
  const withCaption = (caption: string) => {
    const record = battleRecord();
    record.battle!.opponents![0]!.content!.caption = caption;
    return record;
  };

  it('a mention looks the user up and opens their profile', async () => {
    const { sent } = await setup(withCaption('Go @jon_o now'));
    fireEvent.press(screen.getByText('@jon_o'));
    await expectRoute(Screens.OTHERS_PROFILE);
    // The lookup is sent the name without its '@'.
    expect(sent('GetUser').at(-1)!.variables).toEqual({ username: 'jon_o' });
  });

  // Neither an '@' followed by a space nor one in the middle of a word forms a mention, so
  // pressing the text must open no page and send no lookup.
  it.each([
    { name: 'a lone "@"', caption: 'meet @ noon', part: '@' },
    { name: 'an e-mail address', caption: 'write ann@example.com', part: 'write ann@example.com' },
  ])('$name looks nobody up', async ({ caption, part }) => {
    const { sent } = await setup(withCaption(caption));
    fireEvent.press(screen.getByText(part, { exact: false }));
    await waitFor(() => expect(screen.queryByTestId('route-probe')).toBeNull());
    expect(sent('GetUser')).toHaveLength(0);
  });
});
