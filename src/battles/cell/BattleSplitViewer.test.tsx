/*
 * Exercises the battle cell inside the app harness, with mocked video players driven by hand: a
 * test emits an end or a progress report and then reads which player runs, which chip is selected
 * and how full the bars are. Most cases go through setup, which prepares the store before
 * rendering, and find the two sides by their video URLs. Playback follows the store's current
 * item, so tests also steer it by dispatching. Later groups cover voting, the topic bar,
 * incomplete records, the memoized wrapper, the sheets and the loading animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { expoVideoMock, type MockVideoPlayer } from '../../../__mocks__/expo-video';
import type { Content, User } from '../../api/documents/types';
import { createAppStore } from '../../state/store';
import { isFocused, isLoading, setIsPlaying } from '../../state/videosSlice';
import { Screens } from '../../routes/Screens';
import { demoDb, expectRoute, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import { battleRecord, LEFT_URL, person, RIGHT_URL, side } from '../../testing/battleFixtures';
import { MemoizedDoubleContent } from './MemoizedDoubleContent';
import { timelineListenerCount } from './timelineChannel';

beforeEach(() => {
  // The mock gathers players in one shared list; without the reset, playerOf could return a player
  // left by an earlier test.
  expoVideoMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also gives back the real Date.now after the double-tap test has pinned it.
afterEach(() => jest.restoreAllMocks());

interface SetupOptions {
  /**
   * Laid over the signed-in user, so a case names just the fields it changes.
   */
  user?: Partial<User>;
  /**
   * False skips the dispatch that makes this battle the playing item.
   */
  current?: boolean;
  /**
   * Left undefined, the component's own default applies.
   */
  playersMounted?: 0 | 1 | 2;
  screenName?: string;
}

/**
 * Renders the battle for the session user 'maya' and returns the harness. Focus and the current
 * item are dispatched before rendering, so the viewer finds them in the store on its first render
 * and side 0 can start without a further step.
 */
async function setup(
  item: Content,
  { user = {}, current = true, playersMounted, screenName }: SetupOptions = {},
) {
  const db = demoDb();
  const store = createAppStore();
  store.dispatch(isFocused(true));
  if (current) store.dispatch(setIsPlaying({ current_playing: item._id, isPlayingIOS: true }));
  const harness = await renderInApp(
    <MemoizedDoubleContent item={item} type="Battle" playersMounted={playersMounted} />,
    { db, store, user: { ...sessionUser(db, 'maya'), ...user }, screenName },
  );
  return harness;
}

/**
 * Takes the first player made for the URL and throws when there is none, so a side that never
 * mounted fails with its URL instead of as an undefined property later.
 */
const playerOf = (url: string): MockVideoPlayer => {
  const [player] = expoVideoMock.playersFor(url);
  if (!player) throw new Error(`no player for ${url}`);
  return player;
};

/**
 * Accepts either sign of a rewind: a seek as the last command, or a position already at 0.
 */
const rewound = (player: MockVideoPlayer) =>
  player.commands.at(-1)?.type === 'seek' || player.currentTime === 0;

/**
 * Reads the fill as a percentage from the bar's accessibility value, looking inside the given chip
 * because both chips hold a bar with the same test id.
 */
const fillOf = (chip: string) =>
  within(screen.getByTestId(chip)).getByTestId('timeline-bar').props.accessibilityValue.now;

describe('BattleSplitViewer: playing the two sides', () => {
  it('plays side 0 first, hands over to side 1 at its end, and back again', async () => {
    await setup(battleRecord());
    const left = playerOf(LEFT_URL);
    const right = playerOf(RIGHT_URL);
    expect(left.playing).toBe(true);
    expect(right.playing).toBe(false);
    // Neither side may loop, since the hand-over depends on a side reaching its end.
    expect(left.loop || right.loop).toBe(false);

    // Wrapped in act so that the state change set off by the end event is rendered before the
    // expectations run.
    act(() => left.emitEnd());
    expect(right.playing).toBe(true);
    expect(left.playing).toBe(false);
    expect(rewound(left)).toBe(true);
    expect(screen.getByTestId('side-chip-1').props.accessibilityState.selected).toBe(true);

    act(() => right.emitEnd());
    expect(left.playing).toBe(true);
    expect(right.playing).toBe(false);
  });

  it('keeps the hidden side mounted: both sides load their video once', async () => {
    await setup(battleRecord());
    act(() => playerOf(LEFT_URL).emitEnd());
    act(() => playerOf(RIGHT_URL).emitEnd());
    // The list keeps the players created so far, so a side that was unmounted while hidden and
    // mounted again would show up here as a second entry.
    expect(expoVideoMock.players.filter((p) => p.source?.uri === LEFT_URL)).toHaveLength(1);
    expect(expoVideoMock.players.filter((p) => p.source?.uri === RIGHT_URL)).toHaveLength(1);
  });

  it('a tap on a chip makes its side play; a tap on the playing chip changes nothing', async () => {
    await setup(battleRecord());
    // Side 0 is already playing here, so this press covers the tap that must change nothing.
    fireEvent.press(screen.getByTestId('side-chip-0'));
    expect(playerOf(LEFT_URL).playing).toBe(true);
    fireEvent.press(screen.getByTestId('side-chip-1'));
    expect(playerOf(RIGHT_URL).playing).toBe(true);
    expect(playerOf(LEFT_URL).playing).toBe(false);
  });

  it('a double tap on side 1 brings side 0 back from its start and likes nothing', async () => {
    const { sent } = await setup(battleRecord());
    fireEvent.press(screen.getByTestId('side-chip-1'));
    // Both sides stay mounted, so the player has to be looked up inside side 1.
    const shownPlayer = within(screen.getByTestId('battle-side-1')).getByTestId('video-player');
    // With the clock pinned, the two presses carry the same time and count as a double tap however
    // slowly the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fireEvent.press(shownPlayer);
    fireEvent.press(shownPlayer);
    expect(playerOf(LEFT_URL).playing).toBe(true);
    expect(playerOf(RIGHT_URL).playing).toBe(false);
    // On this side the double tap means going back, so no like may be sent.
    expect(sent('LikeContent')).toHaveLength(0);
  });

  it('plays nothing while the battle is not the current item, and keeps its side', async () => {
    const { store } = await setup(battleRecord());
    // Moves to side 1 first; otherwise resuming on side 0 could not be told from starting over.
    act(() => playerOf(LEFT_URL).emitEnd());
    act(() => {
      store.dispatch(setIsPlaying({ current_playing: 'another', isPlayingIOS: true }));
    });
    expect(playerOf(RIGHT_URL).playing).toBe(false);
    act(() => {
      // The battle's own id again: the right side resumes, which shows that the chosen side
      // outlived the pause.
      store.dispatch(setIsPlaying({ current_playing: 'battle-1', isPlayingIOS: true }));
    });
    expect(playerOf(RIGHT_URL).playing).toBe(true);
    expect(playerOf(LEFT_URL).playing).toBe(false);
  });

  it.each([
    { mounted: 0 as const, urls: [] },
    { mounted: 1 as const, urls: [LEFT_URL] },
    { mounted: 2 as const, urls: [LEFT_URL, RIGHT_URL] },
  ])('a page that mounts $mounted players loads only those sides', async ({ mounted, urls }) => {
    // The battle is not current, so this checks loading apart from playback.
    await setup(battleRecord(), { current: false, playersMounted: mounted });
    // Compares the whole list in order, so an extra player fails as well as a missing one.
    expect(expoVideoMock.players.map((p) => p.source?.uri)).toEqual(urls);
  });
});

describe('BattleSplitViewer: timeline bars', () => {
  it('fills the playing side from its reports and resets the side that stops', async () => {
    await setup(battleRecord());
    const left = playerOf(LEFT_URL);
    act(() => left.emitProgress(1, 4));
    expect(fillOf('side-chip-0')).toBe(25);
    expect(fillOf('side-chip-1')).toBe(0);
    // 3.1 of 4 is 77.5 percent, which pins the rounding to 78.
    act(() => left.emitProgress(3.1, 4));
    expect(fillOf('side-chip-0')).toBe(78);

    // The end event passes play to side 1, and the bar of side 0 must drop from 78 to 0 rather
    // than stay part filled.
    act(() => left.emitEnd());
    expect(fillOf('side-chip-0')).toBe(0);
    act(() => playerOf(RIGHT_URL).emitProgress(1, 2));
    expect(fillOf('side-chip-1')).toBe(50);
    expect(fillOf('side-chip-0')).toBe(0);
  });

  it('leaves the fill at 0 for a report with no playable duration yet', async () => {
    await setup(battleRecord());
    // 0 divided by 0 is NaN, so a duration of zero has to be caught before the percentage is
    // formed.
    act(() => playerOf(LEFT_URL).emitProgress(0, 0));
    expect(fillOf('side-chip-0')).toBe(0);
  });

  // Listeners are counted by battle id, not by side: a hand-over must not add a second one, and
  // unmounting must remove the one there is.
  it('keeps one listener per battle while mounted and none after', async () => {
    const { unmount } = await setup(battleRecord());
    expect(timelineListenerCount('battle-1')).toBe(1);
    act(() => playerOf(LEFT_URL).emitEnd());
    expect(timelineListenerCount('battle-1')).toBe(1);
    unmount();
    expect(timelineListenerCount('battle-1')).toBe(0);
  });
});

describe('BattleSplitViewer: TAP TO VOTE', () => {
  // Each row departs from the default ongoing battle in at most one respect, so a failure points
  // to a single condition. The user 'bo' is himself one of the opponents, which hides the prompt.
  it.each([
    { name: 'an ongoing battle, not voted, a stranger', battle: {}, user: {}, shown: true },
    { name: 'a temporary account', battle: {}, user: { account_type: 'temporal' }, shown: true },
    { name: 'a completed battle', battle: { status: 'completed' }, user: {}, shown: false },
    { name: 'a battle already voted on', battle: { has_voted: true }, user: {}, shown: false },
    { name: 'a viewer on side 1', battle: {}, user: { _id: 'bo' }, shown: false },
  ])('$name: shown $shown', async ({ battle, user, shown }) => {
    await setup(battleRecord(battle as Partial<NonNullable<Content['battle']>>), { user });
    // queryByTestId gives null instead of throwing, so the same line serves the shown and the
    // hidden cases.
    expect(!!screen.queryByTestId('tap-to-vote')).toBe(shown);
  });

  it('stops and rewinds the playing side while the vote modal is open, and plays it again after', async () => {
    await setup(battleRecord());
    const left = playerOf(LEFT_URL);
    // Moves the position to 1.5 first; without that, the later check for 0 would pass even if
    // nothing were rewound.
    act(() => left.emitProgress(1.5, 2));
    fireEvent.press(screen.getByTestId('tap-to-vote'));
    expect(screen.getByTestId('vote-modal')).toBeTruthy();
    expect(left.playing).toBe(false);
    expect(left.currentTime).toBe(0);

    // Closing the modal is enough to resume; the test presses nothing else.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('vote-modal')).toBeNull();
    expect(left.playing).toBe(true);
  });
});

describe('BattleSplitViewer: topic bar', () => {
  const topic = { _id: 't1', text: 'Best move of 2027' } as Content['topic'];

  it('stands above TAP TO VOTE and opens the topic feed', async () => {
    const { currentRoute } = await setup(battleRecord({}, { topic }));
    expect(screen.getByTestId('tap-to-vote')).toBeTruthy();
    fireEvent.press(screen.getByText('Best move of 2027'));
    await expectRoute(Screens.TOPIC_FEED);
    // The hashtag parameter carries the topic's id, not its text, and id is that of the battle
    // content.
    expect(currentRoute()?.params).toEqual({ id: 'battle-1', hashtag: 't1' });
  });

  it('does nothing on the topic feed itself', async () => {
    const { currentRoute } = await setup(battleRecord({}, { topic }), {
      screenName: Screens.TOPIC_FEED,
    });
    fireEvent.press(screen.getByText('Best move of 2027'));
    expect(currentRoute()?.name).toBe(Screens.TOPIC_FEED);
    // The route name alone would not tell staying put from opening the same feed again, so the
    // absence of the probe is checked too.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('BattleSplitViewer: incomplete battles draw what they can', () => {
  const bo = person('bo', 'Bo Kim');
  // Each row damages the battle in a different way, and the content's creator is null in all of
  // them, so missing people and missing videos are met together.
  it.each([
    { name: 'one side only', battle: { opponents: [side(bo, 'side-b', RIGHT_URL)] } },
    { name: 'no sides', battle: { opponents: [] } },
    { name: 'a null side list', battle: { opponents: null } },
    {
      name: 'a side without content',
      battle: { opponents: [side(bo, 'x', null, { content: null }), side(bo, 'y', RIGHT_URL)] },
    },
    {
      name: 'a side without content_url',
      battle: { opponents: [side(bo, 'x', null), side(bo, 'y', RIGHT_URL)] },
    },
    {
      name: 'a side with a null creator',
      battle: { opponents: [side(null, 'x', LEFT_URL), side(bo, 'y', RIGHT_URL)] },
    },
    { name: 'a winner on no side', battle: { status: 'completed', winner: person('zed', 'Zed') } },
  ])('$name', async ({ battle }) => {
    await setup(battleRecord(battle as Partial<NonNullable<Content['battle']>>, { creator: null }));
    expect(screen.getByTestId('battle-split-viewer')).toBeTruthy();
    expect(screen.getByTestId('battle-like-button')).toBeTruthy();
  });

  // A side without a video has no player to report an end, so nothing hands over and side 0 stays
  // selected although side 1 could play.
  it('shows the unavailable notice for a side without a video and stays on it', async () => {
    await setup(battleRecord({ opponents: [side(bo, 'x', null), side(bo, 'y', RIGHT_URL)] }));
    const shown = screen.getByTestId('battle-side-0');
    expect(within(shown).getByText('Unable to load the video')).toBeTruthy();
    expect(screen.getByTestId('side-chip-0').props.accessibilityState.selected).toBe(true);
  });
});

describe('MemoizedDoubleContent', () => {
  // The cell plays when full and fromProfile agree. Two cells for the same battle can therefore be
  // mounted, one in a list and one full screen, without both answering to the same store record.
  it.each([
    { full: false, fromProfile: false, plays: true },
    { full: false, fromProfile: true, plays: false },
    { full: true, fromProfile: true, plays: true },
    { full: true, fromProfile: false, plays: false },
  ])(
    'full $full under a record with fromProfile $fromProfile plays: $plays',
    async ({ full, fromProfile, plays }) => {
      const db = demoDb();
      const store = createAppStore();
      store.dispatch(isFocused(true));
      store.dispatch(
        setIsPlaying({ current_playing: 'battle-1', isPlayingIOS: true, fromProfile }),
      );
      // Rendered directly because setup has no options for full, main or fromProfile. As main is
      // the opposite of full here, the back button is expected exactly in the full cases.
      await renderInApp(<MemoizedDoubleContent item={battleRecord()} full={full} main={!full} />, {
        db,
        store,
        user: sessionUser(db, 'maya'),
      });
      expect(playerOf(LEFT_URL).playing).toBe(plays);
      expect(!!screen.queryByTestId('back-button')).toBe(full);
    },
  );

  it('shows the battle thumbnail behind the viewer', async () => {
    await setup(battleRecord());
    const cell = screen.getByTestId('battle-cell-battle-1');
    // Searched by component type, since the image carries the source to be compared.
    const background = cell.findByType(ImageBackground);
    expect(background.props.source).toEqual({
      uri: 'https://media.test/battle.jpg',
      cache: 'force-cache',
    });
    expect(within(cell).getByTestId('battle-split-viewer')).toBeTruthy();
  });
});

describe('BattleSplitViewer: comment and share sheets', () => {
  it('shares the battle content by its plain content link, and closes', async () => {
    const battle = battleRecord();
    await setup(battle);
    fireEvent.press(screen.getByLabelText('Share'));
    // The closing $ allows nothing after the content id, so a link with an added query or path
    // would fail.
    expect(await screen.findByTestId('share-link')).toHaveTextContent(
      new RegExp(`/u/${battle._id}$`),
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('opens the comments of the battle content', async () => {
    await setup(battleRecord());
    // Matched by the start of the label, so any text after the word does not matter.
    fireEvent.press(screen.getByLabelText(/^Comment/));
    expect(await screen.findByTestId('comment-sheet')).toBeTruthy();
  });
});

describe('the battle cell while the list loads more', () => {
  it('shows the loading animation only while the store says a page is coming', async () => {
    const { store } = await setup(battleRecord());
    // Checked before, during and after loading, so an animation that is shown from the start or
    // stays behind would both be caught.
    expect(screen.queryByTestId('lottie-loader')).toBeNull();
    act(() => {
      store.dispatch(isLoading(true));
    });
    expect(screen.getByTestId('lottie-loader')).toBeTruthy();
    act(() => {
      store.dispatch(isLoading(false));
    });
    expect(screen.queryByTestId('lottie-loader')).toBeNull();
  });
});
