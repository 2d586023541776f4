/*
 * Tests the playback behaviour that the feed and full players share, by mounting them in the app
 * harness with a mocked expo-video and an in-process backend. Tests write playback records to the
 * store, tap, navigate or change props, then read the mock player's state and command log. View
 * counts are read from the requests the harness sent and from the demo world's own counters. Most
 * requests need a few turns of the event loop to arrive, so tests settle or wait before they
 * count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { expoVideoMock, type MockVideoPlayer } from '../../../__mocks__/expo-video';
import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { createAppStore } from '../../state/store';
import {
  isFocused,
  setIsPlaying,
  setIsPlayingIOS,
  updateFromProfile,
  type PlaybackRecord,
} from '../../state/videosSlice';
import { demoDb, renderInApp } from '../../testing/feedTestHarness';
import { QuilmoraVideoPlayer2, type QuilmoraVideoPlayerProps } from './QuilmoraVideoPlayer2';
import { QuilmoraVideoPlayer3 } from './QuilmoraVideoPlayer3';
import { type Db } from '../../testing/backend';

type Kind = 'feed' | 'full';
/**
 * Lets one test body run for both kinds, so a rule they share is checked on each.
 */
const PLAYERS: Record<Kind, ComponentType<QuilmoraVideoPlayerProps>> = {
  feed: QuilmoraVideoPlayer2,
  full: QuilmoraVideoPlayer3,
};

/**
 * `fromProfile` is left out on purpose: the playback rule treats a missing value as false, which
 * gives playback to the feed players.
 */
const feedRecord = (id: string | null): PlaybackRecord => ({
  current_playing: id,
  isPlayingIOS: true,
  next_playing: null,
});
/**
 * `fromProfile: true` hands playback to the full players and shuts the feed players out, even for
 * the same content.
 */
const pagerRecord = (id: string | null): PlaybackRecord => ({
  current_playing: id,
  isPlayingIOS: true,
  fromProfile: true,
  next_playing: null,
});
/** The record under which a player of this kind plays its content. */
const ownRecord = (kind: Kind, id: string) => (kind === 'feed' ? feedRecord(id) : pagerRecord(id));

let track: jest.SpyInstance;

beforeEach(() => {
  expoVideoMock.reset();
  track = jest.spyOn(analyticsClient, 'track');
  // Besides keeping the output quiet, this makes console.log a spy, which the refused start tests
  // check for the logged message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Lets requests in flight reach the in-process backend. */
const settle = () =>
  act(async () => {
    // Each round waits for a new timer task, so promise chains begun in the round before can move
    // on. Five rounds give a request and its answer time to pass; act applies the state updates
    // they cause.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const playerFor = (uri: string): MockVideoPlayer => {
  const players = expoVideoMock.playersFor(uri);
  // Fails when an address has no player or more than one, so an unexpected second player shows up
  // here rather than as an odd result later.
  expect(players).toHaveLength(1);
  return players[0]!;
};

/**
 * Reads the command log instead of the position: a needless seek to 0 on a player already at 0
 * leaves currentTime the same and would go unnoticed.
 */
const seeksToStart = (player: MockVideoPlayer) =>
  player.commands.filter((command) => command.type === 'seek' && command.to === 0).length;

interface MountOptions {
  kind: Kind;
  record?: PlaybackRecord;
  play?: boolean;
  url?: string;
  world?: Db;
}

/** Mounts one player of the first demo content, with `record` written before it appears. */
async function mountPlayer({ kind, record, play = true, url, world = demoDb() }: MountOptions) {
  const content = [...world.contents.values()][0]!;
  const store = createAppStore();
  // Dispatched before rendering, so the player's very first check already sees this record.
  // Without a record the store keeps its initial state.
  if (record) store.dispatch(setIsPlaying(record));
  const Player = PLAYERS[kind];
  // A function rather than one element, so a test can render the same player again with some props
  // changed. The overrides are spread last and win over the defaults.
  const element = (props: Partial<QuilmoraVideoPlayerProps> = {}) => (
    <Player
      url={url ?? content.content_url}
      videoId={content._id}
      full={kind === 'full'}
      play={play}
      {...props}
    />
  );
  const harness = await renderInApp(element(), { db: world, store });
  // Counts the view requests this harness has sent, so a second mount with its own harness starts
  // again from zero.
  const views = () => harness.sent('CaptureContentViews').length;
  return { ...harness, content, element, views, dispatch: store.dispatch };
}

describe('the playback rule', () => {
  const cases: {
    name: string;
    /**
     * A function of the id, because the content's id is known only once the test has built its
     * world.
     */
    record: (id: string) => PlaybackRecord;
    play?: boolean;
    /**
     * These two hold the expected result for each kind; the test picks one of them by the kind it
     * is running.
     */
    feed: boolean;
    full: boolean;
  }[] = [
    { name: 'a feed list record (no fromProfile)', record: feedRecord, feed: true, full: false },
    { name: 'a pager record', record: pagerRecord, feed: false, full: true },
    {
      name: 'fromProfile written as false',
      record: (id) => ({ ...pagerRecord(id), fromProfile: false }),
      feed: true,
      full: false,
    },
    {
      name: 'another content is current',
      // Everything but the id would let the full player play, so the id comparison alone decides
      // this case.
      record: () => pagerRecord('someone-else'),
      feed: false,
      full: false,
    },
    { name: 'nothing is current', record: () => feedRecord(null), feed: false, full: false },
    {
      name: 'no permission, feed record',
      record: (id) => ({ ...feedRecord(id), isPlayingIOS: false }),
      feed: false,
      full: false,
    },
    {
      name: 'no permission, pager record',
      // At mount the missing permission stops both kinds. A later change of the permission alone
      // is different for the full player, as a test further down shows.
      record: (id) => ({ ...pagerRecord(id), isPlayingIOS: false }),
      feed: false,
      full: false,
    },
    { name: 'gate closed, feed record', record: feedRecord, play: false, feed: false, full: false },
    {
      name: 'gate closed, pager record',
      record: pagerRecord,
      play: false,
      feed: false,
      full: false,
    },
  ];

  describe.each(['feed', 'full'] as const)('%s player', (kind) => {
    // Taking out `record` and `play` leaves just `feed` and `full` in `expected`, which is why it
    // can be indexed by kind.
    it.each(cases)('$name', async ({ record, play = true, ...expected }) => {
      const world = demoDb();
      // The id comes from the same world that is passed on to mountPlayer, so the record names the
      // content that gets mounted.
      const id = [...world.contents.values()][0]!._id;
      const { content, views } = await mountPlayer({ kind, record: record(id), play, world });
      // A player mounted while its content is current plays at once and counts its view.
      expect(playerFor(content.content_url).playing).toBe(expected[kind]);
      // Without this wait an expected count of 0 could pass merely because a request was still on
      // its way.
      await settle();
      expect(views()).toBe(expected[kind] ? 1 : 0);
    });
  });
});

describe('checks on value changes', () => {
  it.each(['feed', 'full'] as const)(
    'a %s player whose rule still holds keeps playing when a watched value changes',
    async (kind) => {
      const { content, dispatch } = await mountPlayer({ kind });
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, content._id)));
      });
      const player = playerFor(content.content_url);
      expect(player.playing).toBe(true);
      // A baseline, since mounting and starting may seek to the start on their own; the test is
      // about seeks added after this point.
      const rewindsBefore = seeksToStart(player);
      act(() => {
        dispatch(isFocused(true));
      });
      expect(player.playing).toBe(true);
      act(() => {
        // A new record with the same current content: the check runs again, the rule still holds,
        // and the player must neither stop nor restart.
        dispatch(setIsPlaying({ ...ownRecord(kind, content._id), next_playing: 'next-one' }));
      });
      expect(player.playing).toBe(true);
      // Nothing sent it back to the start while it stayed current.
      expect(seeksToStart(player)).toBe(rewindsBefore);
    },
  );

  it.each(['feed', 'full'] as const)(
    'a %s player pauses and goes back to the start when another content becomes current',
    async (kind) => {
      const { content, dispatch } = await mountPlayer({ kind });
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, content._id)));
      });
      const player = playerFor(content.content_url);
      // Moves the position off zero, so that the return to 0 below can be seen.
      act(() => player.emitProgress(4.5));
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, 'another-content')));
      });
      expect(player.playing).toBe(false);
      expect(player.currentTime).toBe(0);
    },
  );

  it.each(['feed', 'full'] as const)(
    'a %s player waiting at the start is not sent to it again as the current content moves on',
    async (kind) => {
      const { content, dispatch } = await mountPlayer({ kind });
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, 'another-content')));
      });
      const player = playerFor(content.content_url);
      // The content is already not current here, so the next record takes the rule from failing to
      // failing. That step must not add another seek.
      const rewindsBefore = seeksToStart(player);
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, 'yet-another-content')));
      });
      expect(player.playing).toBe(false);
      expect(player.currentTime).toBe(0);
      expect(seeksToStart(player)).toBe(rewindsBefore);
    },
  );

  it('hands playback between feed and full players as the record changes owner', async () => {
    const world = demoDb();
    const content = [...world.contents.values()][0]!;
    const store = createAppStore();
    // Both players have the same videoId, so `fromProfile` alone decides which one plays. Their
    // addresses differ so that playerFor can tell them apart.
    const harness = await renderInApp(
      <>
        <QuilmoraVideoPlayer2
          url="https://media.test/feed.mp4"
          videoId={content._id}
          full={false}
        />
        <QuilmoraVideoPlayer3 url="https://media.test/full.mp4" videoId={content._id} full />
      </>,
      { db: world, store },
    );
    const feed = playerFor('https://media.test/feed.mp4');
    const full = playerFor('https://media.test/full.mp4');

    // A pager opens: it takes the focus and writes its record.
    act(() => {
      harness.store.dispatch(isFocused(true));
      harness.store.dispatch(setIsPlaying(pagerRecord(content._id)));
    });
    expect([feed.playing, full.playing]).toEqual([false, true]);

    // The pager loses focus: no full player plays until a pager writes the record again.
    act(() => {
      harness.store.dispatch(updateFromProfile(false));
      harness.store.dispatch(isFocused(false));
    });
    // The record still names this content and still gives permission; clearing `fromProfile` is
    // enough to fail the full player's rule.
    expect(full.playing).toBe(false);

    // Back on the feed, the list writes its record without fromProfile.
    act(() => {
      harness.store.dispatch(setIsPlaying(feedRecord(content._id)));
    });
    expect([feed.playing, full.playing]).toEqual([true, false]);
  });

  it('the feed player follows the permission; the full player does not check on it alone', async () => {
    const feed = await mountPlayer({ kind: 'feed' });
    act(() => {
      feed.dispatch(setIsPlaying(feedRecord(feed.content._id)));
    });
    const feedPlayer = playerFor(feed.content.content_url);
    act(() => {
      // Changes the permission and leaves the current content as it is. The feed player reacts to
      // that by itself, with a pause and a rewind.
      feed.dispatch(setIsPlayingIOS(false));
    });
    expect(feedPlayer.playing).toBe(false);
    expect(feedPlayer.currentTime).toBe(0);
    // Home regains focus: the same video plays again from its start.
    act(() => {
      feed.dispatch(setIsPlayingIOS(true));
    });
    expect(feedPlayer.playing).toBe(true);
    // The feed player is gone before the full one is mounted, so the second half watches a single
    // player.
    feed.unmount();

    const full = await mountPlayer({ kind: 'full' });
    act(() => {
      full.dispatch(setIsPlaying(pagerRecord(full.content._id)));
    });
    const fullPlayer = playerFor(full.content.content_url);
    act(() => {
      full.dispatch(setIsPlayingIOS(false));
    });
    // The rule no longer holds at this point, but a change of the permission does not make the
    // full player check it, so it plays on.
    expect(fullPlayer.playing).toBe(true);
    // The next watched change applies the whole rule again.
    act(() => {
      // The focus flag is not part of the rule itself. Its change only prompts a check, and that
      // check now finds the permission missing.
      full.dispatch(isFocused(true));
    });
    expect(fullPlayer.playing).toBe(false);
  });

  it('closing the gate pauses and rewinds one side; opening the other plays it (battle cell)', async () => {
    const world = demoDb();
    const battle = [...world.contents.values()].find((c) => c.battle)!;
    const store = createAppStore();
    store.dispatch(setIsPlaying(feedRecord(battle._id)));
    // Both sides carry the battle's id, so the record holds for both and the `play` gate alone
    // picks the side. The keys keep each player mounted when `top` changes.
    const sides = (top: 0 | 1) => (
      <>
        {['https://media.test/a.mp4', 'https://media.test/b.mp4'].map((uri, index) => (
          <QuilmoraVideoPlayer2
            key={uri}
            url={uri}
            videoId={battle._id}
            full={false}
            play={top === index}
            repeat={false}
          />
        ))}
      </>
    );
    // Read before the mount, because the side that is open plays at once and its view is counted
    // from then on.
    const before = battle.views;
    const harness = await renderInApp(sides(0), { db: world, store });
    const a = playerFor('https://media.test/a.mp4');
    const b = playerFor('https://media.test/b.mp4');
    expect([a.playing, b.playing]).toEqual([true, false]);
    expect(a.loop).toBe(false);

    harness.rerenderUi(sides(1));
    expect([a.playing, b.playing]).toEqual([false, true]);
    expect(a.currentTime).toBe(0);
    // Each side counts its own view of the same battle: two per mount of the cell.
    await waitFor(() => expect(harness.sent('CaptureContentViews')).toHaveLength(2));
    // Side a plays for a second time in the same mount. The count must stay at two, since a has
    // already counted its view.
    harness.rerenderUi(sides(0));
    await settle();
    expect(harness.sent('CaptureContentViews')).toHaveLength(2);
    expect(world.contents.get(battle._id)!.views).toBe(before + 2);
  });
});

/** Presses the player and lets the double-tap window pass. */
const tap = (presses = 1) => {
  // The fake clock is on just for the presses. It must be off again afterwards, because settle and
  // the tests' other waits depend on real timers.
  jest.useFakeTimers();
  // The presses happen at the same fake instant, so two of them fall inside the window and make a
  // double tap, while one press stays single.
  for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('video-player'));
  // 200 is the surface's double-tap window; a single tap takes effect only when that much time has
  // passed.
  act(() => jest.advanceTimersByTime(200));
  jest.useRealTimers();
};

describe('taps and leaving', () => {
  it('a tap plays a player that is not current and counts no view; the next failing check stops it', async () => {
    const { content, dispatch, views } = await mountPlayer({ kind: 'feed' });
    const player = playerFor(content.content_url);
    tap();
    expect(player.playing).toBe(true);
    await settle();
    // The player is running, but its content is not the current one, so no view is due.
    expect(views()).toBe(0);

    act(() => {
      // A tap overrides the rule only until the next check. This record triggers one, and it
      // pauses and rewinds the player like any other failing check.
      dispatch(setIsPlaying(feedRecord('another-content')));
    });
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(0);
  });

  it('a tap pauses a playing player where it is', async () => {
    const { content, dispatch } = await mountPlayer({ kind: 'full' });
    act(() => {
      dispatch(setIsPlaying(pagerRecord(content._id)));
    });
    const player = playerFor(content.content_url);
    act(() => player.emitProgress(3));
    tap();
    expect(player.playing).toBe(false);
    // A pause by tap keeps the position, unlike a pause by a failing rule, which goes back to 0.
    expect(player.currentTime).toBe(3);
  });

  it('a double tap runs doubleTap, or onLike when none is given, and never toggles', async () => {
    const onLike = jest.fn();
    const doubleTap = jest.fn();
    const { content, rerenderUi, element } = await mountPlayer({ kind: 'feed' });
    rerenderUi(element({ onLike }));
    const player = playerFor(content.content_url);
    tap(2);
    expect(onLike).toHaveBeenCalledTimes(1);
    // Still paused: the second press cancelled the pending single tap, so the toggle did not run.
    expect(player.playing).toBe(false);

    // With both callbacks given, `doubleTap` is used and `onLike` is left alone, so the onLike
    // count stays at one.
    rerenderUi(element({ onLike, doubleTap }));
    tap(2);
    expect(doubleTap).toHaveBeenCalledTimes(1);
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('pauses without rewinding when its screen loses focus, and when it is removed', async () => {
    const { content, dispatch, navigation, unmount } = await mountPlayer({ kind: 'feed' });
    act(() => {
      dispatch(setIsPlaying(feedRecord(content._id)));
    });
    const player = playerFor(content.content_url);
    act(() => player.emitProgress(2));
    act(() => navigation.navigate(Screens.SETTINGS));
    expect(player.playing).toBe(false);
    // Leaving the screen keeps the position at 2, so the viewer does not lose the place; a failed
    // playback rule would have set it to 0.
    expect(player.currentTime).toBe(2);

    act(() => navigation.goBack());
    // A tap toggles, and it starts the player here, so coming back to the screen had left it
    // paused.
    tap();
    expect(player.playing).toBe(true);
    // Marks where the log stands, so that only the commands sent by the removal are compared. The
    // order matters: a released player can no longer be told to pause.
    const before = player.commands.length;
    unmount();
    // Paused first, then released.
    expect(player.commands.slice(before).map((c) => c.type)).toEqual(['pause', 'release']);
  });

  it('stops its progress timer when it is removed', async () => {
    // The browser's players are never released; a running timer keeps each one alive.
    const { content, unmount } = await mountPlayer({ kind: 'feed' });
    const player = playerFor(content.content_url);
    expect(player.timeUpdateEventInterval).toBe(0.5);
    unmount();
    // An interval of 0 turns expo-video's time updates off.
    expect(player.timeUpdateEventInterval).toBe(0);
  });
});

describe('view counting', () => {
  it('counts once per mount, with the analytics event and the server count', async () => {
    const world = demoDb();
    const { content, dispatch, views } = await mountPlayer({ kind: 'feed', world });
    const before = content.views;
    // The content becomes current, stops being current and becomes current again. It plays twice
    // within one mount but may count once.
    for (const id of [content._id, 'another-content', content._id]) {
      act(() => {
        dispatch(setIsPlaying(feedRecord(id)));
      });
    }
    await waitFor(() => expect(views()).toBe(1));
    // waitFor returns as soon as the first request is seen; this extra wait gives a wrong second
    // one time to appear.
    await settle();
    expect(views()).toBe(1);
    expect(world.contents.get(content._id)!.views).toBe(before + 1);
    const played = track.mock.calls.filter(([name]) => name === 'video_played');
    // The whole list is compared, so a second video_played event would fail the test as much as a
    // wrong field would.
    expect(played).toEqual([
      [
        'video_played',
        {
          event: 'video_played',
          properties: { url: content.content_url, content_id: content._id },
          url: content.content_url,
          content_id: content._id,
        },
      ],
    ]);
  });

  it('counts only once playback has really started', async () => {
    // Separates being told to play from actually playing: the mock now starts when a test calls
    // startPlayback.
    expoVideoMock.setAutoStart(false);
    const { content, dispatch, views } = await mountPlayer({ kind: 'full' });
    act(() => {
      dispatch(setIsPlaying(pagerRecord(content._id)));
    });
    const player = playerFor(content.content_url);
    await settle();
    // The rule holds and the player has been told to play, yet nothing counts while playback has
    // not begun.
    expect(views()).toBe(0);

    act(() => player.startPlayback());
    await waitFor(() => expect(views()).toBe(1));
  });

  it('does not count a start that comes after the content stopped being current', async () => {
    expoVideoMock.setAutoStart(false);
    const { content, dispatch, views } = await mountPlayer({ kind: 'feed' });
    act(() => {
      dispatch(setIsPlaying(feedRecord(content._id)));
    });
    act(() => {
      dispatch(setIsPlaying(feedRecord('another-content')));
    });
    // The start is reported late, when another content is current. Counting needs both conditions
    // at the same time, so no view is sent.
    act(() => playerFor(content.content_url).startPlayback());
    await settle();
    expect(views()).toBe(0);
  });

  it('counts a player started by a tap once its content becomes current', async () => {
    const { content, dispatch, views } = await mountPlayer({ kind: 'feed' });
    tap();
    await settle();
    expect(views()).toBe(0);
    act(() => {
      // The player is already running, so no new start will be reported. The count has to come
      // from the content becoming current.
      dispatch(setIsPlaying(feedRecord(content._id)));
    });
    await waitFor(() => expect(views()).toBe(1));
  });

  it.each(['feed', 'full'] as const)(
    'a %s player with an empty address shows the notice and counts nothing',
    async (kind) => {
      // The empty string reaches the player as it is, because mountPlayer falls back to the demo
      // address only for a null or undefined url.
      const { content, dispatch, views } = await mountPlayer({ kind, url: '' });
      act(() => {
        // The record makes the content current, so the missing view is due to the address and not
        // to the playback rule.
        dispatch(setIsPlaying(ownRecord(kind, content._id)));
      });
      expect(screen.getByText('Unable to load the video')).toBeTruthy();
      expect(screen.queryByTestId('video-view')).toBeNull();
      await settle();
      expect(views()).toBe(0);
      expect(track).not.toHaveBeenCalledWith('video_played', expect.anything());
    },
  );

  // The cache keeps a slot for every root field it writes, even after the field is dropped:
  // one count per content seen would pile up there for as long as the feed is scrolled.
  it('writes nothing of the count into the client cache', async () => {
    const { client, content, dispatch, views } = await mountPlayer({ kind: 'feed' });
    // Set after the mount, so the writes inspected below are those made from the moment the
    // content becomes current.
    const writes = jest.spyOn(client.cache, 'write');
    act(() => {
      dispatch(setIsPlaying(feedRecord(content._id)));
    });
    await waitFor(() => expect(views()).toBe(1));
    await settle();
    // The written results are turned into text, so the field name is found at whatever depth it
    // appears.
    const written = writes.mock.calls.map(([write]) => JSON.stringify(write.result));
    expect(written.filter((result) => result.includes('CaptureContentViews'))).toEqual([]);
  });

  it('a player mounted again counts again', async () => {
    const world = demoDb();
    // The record names some other content, so nothing is counted at mount and `before` below holds
    // the untouched number.
    const first = await mountPlayer({ kind: 'feed', world, record: feedRecord('x') });
    const before = first.content.views;
    act(() => {
      first.dispatch(setIsPlaying(feedRecord(first.content._id)));
    });
    await waitFor(() => expect(first.views()).toBe(1));
    first.unmount();
    // The same world is used again so that its counter adds up over both mounts. The record is
    // already current, so this player counts without a further dispatch.
    const second = await mountPlayer({
      kind: 'feed',
      world,
      record: feedRecord(first.content._id),
    });
    await waitFor(() => expect(second.views()).toBe(1));
    expect(world.contents.get(first.content._id)!.views).toBe(before + 2);
  });
});

describe('source', () => {
  const first = 'https://media.test/first.mp4';
  const later = 'https://media.test/later.mp4';

  it('the feed player keeps the address it was mounted with; the view reports the current one', async () => {
    const { content, dispatch, rerenderUi, element, views } = await mountPlayer({
      kind: 'feed',
      url: first,
    });
    // The player fixed its source when it was mounted, but `url` is also handed to the playback
    // hook on each render, which is how the later address gets into the report.
    rerenderUi(element({ url: later }));
    act(() => {
      dispatch(setIsPlaying(feedRecord(content._id)));
    });
    const player = playerFor(first);
    expect(player.playing).toBe(true);
    expect(player.source).toEqual({
      uri: first,
      headers: { 'Accept-Encoding': 'gzip, deflate, br' },
    });
    // No player was ever made for the later address, so the re-render did not reload the video.
    expect(expoVideoMock.playersFor(later)).toHaveLength(0);
    await waitFor(() => expect(views()).toBe(1));
    expect(track).toHaveBeenCalledWith(
      'video_played',
      expect.objectContaining({ url: later, content_id: content._id }),
    );
  });

  it('the full player follows a new address and keeps playing it', async () => {
    const { content, dispatch, rerenderUi, element, views } = await mountPlayer({
      kind: 'full',
      url: first,
    });
    act(() => {
      dispatch(setIsPlaying(pagerRecord(content._id)));
    });
    const old = playerFor(first);
    // A new address replaces the player: the old one is released, and the new one plays under the
    // record that is already there, without another dispatch.
    rerenderUi(element({ url: later }));
    expect(old.released).toBe(true);
    expect(playerFor(later).playing).toBe(true);
    await settle();
    // Still one view for this mount.
    expect(views()).toBe(1);
  });
});

describe('progress and end', () => {
  it('hands each progress report to onVideoProgress and the end to onEnd', async () => {
    const onVideoProgress = jest.fn();
    const onEnd = jest.fn();
    const { content, rerenderUi, element } = await mountPlayer({ kind: 'full' });
    // The callbacks arrive after the mount, so this also shows that ones given in a later render
    // are used.
    rerenderUi(element({ onVideoProgress, onEnd, repeat: false }));
    const player = playerFor(content.content_url);
    expect(player.timeUpdateEventInterval).toBe(0.5);
    // The mock's duration is set by hand and comes back as `seekableDuration` in the report; the 6
    // passed to emitProgress comes back as `playableDuration`.
    player.duration = 12;
    act(() => player.emitProgress(1.5, 6));
    act(() => player.emitEnd());
    expect(onVideoProgress).toHaveBeenCalledWith({
      timeline: { currentTime: 1.5, playableDuration: 6, seekableDuration: 12 },
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.loop).toBe(false);
  });
});

describe('sources that cannot play', () => {
  const bad = 'https://media.test/notes.txt';

  it.each(['feed', 'full'] as const)(
    'a %s player whose source fails shows the notice in place of the video and counts nothing',
    async (kind) => {
      // Set before the mount, since the player is given its source as it is created.
      expoVideoMock.failSources((uri) => uri === bad);
      const { content, dispatch, views } = await mountPlayer({ kind, url: bad });
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, content._id)));
      });
      // findByText waits for the notice to appear, because the failure may be reported some time
      // after the mount.
      expect(await screen.findByText('Unable to load the video')).toBeTruthy();
      expect(screen.queryByTestId('video-view')).toBeNull();
      await settle();
      expect(views()).toBe(0);
    },
  );

  it('a source that plays keeps its video', async () => {
    // The condition matches the bad address alone, so the demo content mounted here loads normally
    // although failures are switched on.
    expoVideoMock.failSources((uri) => uri === bad);
    const { content, dispatch } = await mountPlayer({ kind: 'full' });
    act(() => {
      dispatch(setIsPlaying(pagerRecord(content._id)));
    });
    await settle();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.queryByText('Unable to load the video')).toBeNull();
  });

  describe('a refused start', () => {
    let unhandled: unknown[];
    const record = (reason: unknown) => unhandled.push(reason);
    beforeEach(() => {
      unhandled = [];
      // Node reports a rejected promise here when nothing has caught it, so an empty list at the
      // end means the refusal was handled.
      process.on('unhandledRejection', record);
    });
    afterEach(() => {
      // Removing a listener takes the same function that was added, which is why `record` is a
      // shared constant and not written inline.
      process.off('unhandledRejection', record);
    });

    it.each([
      { kind: 'feed' as const, how: 'NotSupportedError', fail: 'source' },
      { kind: 'full' as const, how: 'NotSupportedError', fail: 'source' },
      { kind: 'feed' as const, how: 'AbortError', fail: 'play' },
      { kind: 'full' as const, how: 'AbortError', fail: 'play' },
    ])('is caught and logged ($kind player, $how)', async ({ kind, how, fail }) => {
      // One pair of cases has the source itself fail, the other has play() refused for a source
      // that loads. Both must end in the same log line.
      if (fail === 'source') expoVideoMock.failSources((uri) => uri === bad);
      else expoVideoMock.refusePlay((uri) => uri === bad, how);
      const { content, dispatch } = await mountPlayer({ kind, url: bad });
      act(() => {
        dispatch(setIsPlaying(ownRecord(kind, content._id)));
      });
      tap();
      // An uncaught rejection is reported only after pending promise work has run, so the list
      // must not be read before this wait.
      await settle();
      expect(unhandled).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Video did not start:', expect.stringMatching(/./));
      // Makes sure a start was really attempted; without one, the empty list above would prove
      // nothing.
      expect(playerFor(bad).commands.filter((c) => c.type === 'play').length).toBeGreaterThan(0);
    });
  });
});
