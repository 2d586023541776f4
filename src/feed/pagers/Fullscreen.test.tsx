/*
 * Runs both full-screen pagers through playback, loading, updates and failure. Shared behaviour is
 * written once and run for each pager through `describe.each`; what differs, the comment sheet and
 * the battle cells, has its own blocks. `openPager` hands the pages over and then renders the
 * route, and `report` plays the part of a scroll by calling the list's viewability handler. The
 * mocked cells print the props they were given as text, so a test reads the screen to learn what a
 * pager passed down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, type ListViewToken } from 'react-native';

import type { Content } from '../../api/documents/types';
import { forgetHandOvers, handOverPages } from '../../routes/handOver';
import { Screens } from '../../routes/Screens';
import { BattleFullscreen } from './BattleFullscreen';
import { FEED_ITEM_LENGTH, FULL_ITEM_LENGTH } from '../list/FeedListLayout';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { Fullscreen } from './Fullscreen';
import { END_SPINNER_MS } from './FullscreenEndSpinner';
import { fakeNetwork } from '../../platform/network/fake';

// The pages' own components are other work; the stand-ins show what they were given and
// report a like the way the real ones do, through `updateContent`.
jest.mock('../viewer/SingleContentViewer', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // A press sends a new record with one more like and leaves `data` itself unchanged, so the
    // count on screen moves only if the pager stores the new record.
    SingleContentViewer: ({ data, openComment, updateContent }: any) => (
      <Pressable
        testID={`viewer-${data._id}`}
        onPress={() => updateContent?.({ ...data, likes: (data.likes ?? 0) + 1 })}
      >
        <Text>{`${data.caption}|likes ${data.likes ?? 0}|comments ${openComment}`}</Text>
      </Pressable>
    ),
  };
});
/**
 * Builds a mocked cell that prints its kind and flags, so one text shows both which cell was
 * chosen and what it received. The caption has its own element and follows the rest without a
 * space when the text of the whole cell is read.
 */
const cell = (kind: string) => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return function Cell({ item, full, main, updateContent }: any) {
    return (
      <Pressable
        testID={`${kind}-${item._id}`}
        onPress={() => updateContent?.({ ...item, likes: (item.likes ?? 0) + 1 })}
      >
        <Text>{`${kind}|full ${full}|main ${main}|likes ${item.likes ?? 0}`}</Text>
        <Text testID={`caption-${item._id}`}>{item.caption}</Text>
      </Pressable>
    );
  };
};
jest.mock('../viewer/MemoizedSingleContent', () => ({ MemoizedSingleContent: cell('single') }));
jest.mock('../../battles/cell/MemoizedDoubleContent', () => ({
  MemoizedDoubleContent: cell('battle'),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests reuse ids such as `a` and `p1`, so each one starts without the pages an earlier one
  // handed over.
  forgetHandOvers();
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; left on, they would stall the real `setTimeout` waits in
  // later tests.
  jest.useRealTimers();
});

/**
 * The caption names the passed copy, which tells it apart from a record loaded from the server.
 * `fields` comes last and so overrides the defaults.
 */
const record = (id: string, fields: Partial<Content> = {}) =>
  ({ _id: id, caption: `passed ${id}`, likes: 0, battle: null, ...fields }) as Content;

type Pager = typeof Fullscreen | typeof BattleFullscreen;
const PAGERS: { name: string; component: Pager; route: string }[] = [
  { name: 'Fullscreen', component: Fullscreen, route: Screens.FULLSCREEN },
  { name: 'BattleFullscreen', component: BattleFullscreen, route: Screens.BATTLE_FULLSCREEN },
];

/** Opens a pager as an opener does: the pages handed over under the id the route names. */
async function openPager(
  route: string,
  component: Pager,
  {
    pages,
    updateContent,
    ...params
  }: { pages?: Content[]; updateContent?: (c: Content) => void; id?: string } & Record<
    string,
    unknown
  >,
  options: TestAppOptions = {},
) {
  // Without an `id` the first page's is used. With neither an id nor pages the route opens without
  // an id, which is the case with nothing to show.
  const id = params.id ?? pages?.[0]?._id;
  // Must come before the render: `BattleFullscreen` looks up the opener's update function once, in
  // a state initializer, and would not see a later hand-over.
  if (id && pages) handOverPages(id, pages, updateContent);
  const initialParams = id ? { ...params, id } : params;
  return renderScreens([{ name: route, component, initialParams }], options);
}

const pager = () => screen.UNSAFE_getByType(FlatList);

/**
 * The token is in both lists because `firstViewableIndex` treats an empty `changed` as no change.
 */
function report(pages: Content[], index: number) {
  const token = {
    index,
    item: pages[index],
    key: String(index),
    isViewable: true,
  } as ListViewToken;
  act(() => pager().props.onViewableItemsChanged({ viewableItems: [token], changed: [token] }));
}

describe.each(PAGERS)('$name playback', ({ component, route }) => {
  const pages = ['p1', 'p2', 'p3'].map((id) => record(id));

  it('owns playback when it opens, on each page change and gives it up on blur', async () => {
    const app = await openPager(route, component, {
      pages: pages,
      id: 'p2',
      full: true,
      main: false,
    });
    // `next_playing` is null although p3 follows p2: `open` names only the page from the route.
    // The next page is filled in by the first viewability report.
    expect(app.playback()).toStrictEqual({
      current_playing: 'p2',
      isPlayingIOS: true,
      fromProfile: true,
      next_playing: null,
    });
    expect(app.store.getState().videos.isFocused).toBe(true);

    // Index 0 goes through `playbackAt`, which takes the current id from `pages[0]` and the next
    // from `pages[1]`. `toStrictEqual` also fails on an extra key, even one set to undefined.
    report(pages, 0);
    expect(app.playback()).toStrictEqual({
      current_playing: 'p1',
      isPlayingIOS: true,
      fromProfile: true,
      next_playing: 'p2',
    });

    // Leaving the screen runs the focus cleanup, which lowers `isFocused` and `fromProfile` but
    // leaves `current_playing` alone.
    act(() => app.navigation.navigate(Screens.HASHTAG));
    await screen.findByTestId('route-probe');
    expect(app.playback()).toMatchObject({ current_playing: 'p1', fromProfile: false });
    expect(app.store.getState().videos.isFocused).toBe(false);

    // Back in front, it plays its page again rather than waiting for a scroll.
    act(() => app.navigation.goBack());
    // On focus the hook finds p1 from its last record in the list and writes the record again,
    // which sets `fromProfile` back to true.
    await waitFor(() =>
      expect(app.playback()).toMatchObject({ current_playing: 'p1', fromProfile: true }),
    );
  });

  it('opens a grid’s list at the tapped page and loads nothing', async () => {
    const grid = Array.from({ length: 12 }, (_, i) => record(`g${i + 1}`));
    const app = await openPager(route, component, {
      pages: grid,
      id: 'g10',
      full: true,
      main: false,
    });
    // The ids count from 1 and the indices from 0, so `g10` is at index 9.
    expect(pager().props.initialScrollIndex).toBe(9);
    expect(app.playback().current_playing).toBe('g10');
    expect(app.sent('GetContentById')).toHaveLength(0);
  });

  // The two answers differ on purpose: the list needs a valid index and falls back to 0, while
  // `open` writes the route's id whether or not a page has it.
  it('opens the first page when the id matches none, the record still naming that id', async () => {
    const app = await openPager(route, component, {
      pages: pages,
      id: 'elsewhere',
    });
    expect(pager().props.initialScrollIndex).toBe(0);
    expect(app.playback().current_playing).toBe('elsewhere');
  });
});

describe.each(PAGERS)('$name load by id', ({ component, route }) => {
  it('shows the passed record at once and then the fresh one', async () => {
    const db = demoWorld();
    // A content that neither is nor belongs to a battle, so the same record suits both pagers.
    const real = [...db.contents.values()].find((c) => !c.battle && !c.belongs_to_battle)!;
    let release = () => undefined as void;
    // `release` settles this promise by hand. Holding the reply back gives the test time to see
    // the passed copy, which a quick reply could replace before the check.
    const held = new Promise<void>((done) => (release = done));
    const app = await openPager(
      route,
      component,
      { pages: [record(real._id, { caption: 'stale copy' })], id: real._id },
      { db, holdWhen: (name) => (name === 'GetContentById' ? held : undefined) },
    );
    expect(screen.getByText(/stale copy/)).toBeTruthy();
    // Inside an async `act`, so that the updates set off by the reply are applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText(/stale copy/)).toBeNull());
    expect(app.sent('GetContentById').map((r) => r.variables)).toEqual([{ contentId: real._id }]);
    expect(screen.getByText(real.caption, { exact: false })).toBeTruthy();
  });

  it('keeps the passed record when the reply carries none', async () => {
    const app = await openPager(route, component, {
      pages: [record('gone', { caption: 'kept' })],
      id: 'gone',
    });
    await waitFor(() => expect(app.sent('GetContentById')).toHaveLength(1));
    // Nothing on screen marks the moment an empty reply has been handled, so the test waits a
    // little and then checks that the page is still there.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(
      screen.getByTestId(route === Screens.FULLSCREEN ? 'viewer-gone' : 'single-gone'),
    ).toBeTruthy();
  });

  it('says so, with a way back, when it is opened with nothing to show', async () => {
    await openPager(route, component, {});
    expect(screen.getByTestId('pager-empty')).toBeTruthy();
  });

  it('shows the end spinner for a while when the end is reached, and loads nothing', async () => {
    const app = await openPager(route, component, {
      pages: [record('a'), record('b')],
    });
    // Switched on after the pager is open, as opening it waits on real timers, but before the end
    // is reached, so that the spinner's timer is a fake one.
    jest.useFakeTimers();
    act(() => pager().props.onEndReached());
    expect(screen.getByTestId('pager-end-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(END_SPINNER_MS));
    expect(screen.queryByTestId('pager-end-spinner')).toBeNull();
    // Covers the opening as well as the end: two handed-over pages cause no request of any kind.
    expect(app.requests).toHaveLength(0);
  });
});

describe('Fullscreen pages', () => {
  // Params can be booleans or, when they are read from an address, strings. The string `'false'`
  // is truthy in JavaScript, so its row fails if the flag is merely tested for truth.
  it.each([
    { openComment: true, open: true },
    { openComment: 'true', open: true },
    { openComment: 'false', open: false },
    { openComment: false, open: false },
    { openComment: undefined, open: false },
  ])(
    'opens the comment sheet for openComment $openComment: $open',
    async ({ openComment, open }) => {
      await openPager(Screens.FULLSCREEN, Fullscreen, {
        pages: [record('a'), record('b')],
        openComment,
      });
      expect(screen.getByText(`passed a|likes 0|comments ${open}`)).toBeTruthy();
    },
  );

  it('applies a like to its own page', async () => {
    await openPager(Screens.FULLSCREEN, Fullscreen, {
      pages: [record('a'), record('b')],
    });
    // The like goes to the second page, so an update applied to the first or current page instead
    // would show up in the checks below.
    fireEvent.press(screen.getByTestId('viewer-b'));
    expect(screen.getByText('passed b|likes 1|comments false')).toBeTruthy();
    expect(screen.getByText('passed a|likes 0|comments false')).toBeTruthy();
  });
});

describe('BattleFullscreen pages', () => {
  // The expected texts join "likes 0" and "passed x" because the cell's two text elements are read
  // as one. A pending battle still shows as a single content; it becomes a battle cell once it is
  // ongoing or completed.
  it.each([
    { status: null, shows: 'single', text: 'single|full true|main false|likes 0passed x' },
    { status: 'pending', shows: 'single', text: 'single|full true|main false|likes 0passed x' },
    { status: 'ongoing', shows: 'battle', text: 'battle|full true|main false|likes 0passed x' },
    { status: 'completed', shows: 'battle', text: 'battle|full true|main false|likes 0passed x' },
  ])('shows a battle "$status" as the $shows cell', async ({ status, shows, text }) => {
    const page = record('x', { battle: status ? ({ status } as Content['battle']) : null });
    await openPager(Screens.BATTLE_FULLSCREEN, BattleFullscreen, {
      pages: [page, record('y')],
      full: true,
      main: false,
    });
    expect(screen.getByTestId(`${shows}-x`)).toBeTruthy();
    expect(screen.getByTestId(`${shows}-x`)).toHaveTextContent(text);
  });

  it.each([
    { full: true, length: FULL_ITEM_LENGTH },
    { full: false, length: FEED_ITEM_LENGTH },
    { full: 'false', length: FEED_ITEM_LENGTH },
    // A route without the flag (a reload of its address) is the full viewer.
    { full: undefined, length: FULL_ITEM_LENGTH },
  ])('gives every page the fixed length of a cell (full $full)', async ({ full, length }) => {
    await openPager(Screens.BATTLE_FULLSCREEN, BattleFullscreen, {
      pages: [record('a'), record('b')],
      full,
    });
    // Index 3 lies beyond the two pages, which is fine because the layout is plain arithmetic: the
    // offset is three page lengths. The list can therefore open at a page without measuring those
    // before it.
    expect(pager().props.getItemLayout(null, 3)).toEqual({ length, offset: 3 * length, index: 3 });
  });

  it('updates its pages and tells the opener, keeping earlier updates', async () => {
    const openerUpdate = jest.fn();
    await openPager(Screens.BATTLE_FULLSCREEN, BattleFullscreen, {
      pages: [record('a'), record('b', { battle: { status: 'ongoing' } as Content['battle'] })],
      full: true,
      main: false,
      updateContent: openerUpdate,
    });
    // Two likes in a row on different pages: if the second update were built from the pages as
    // they were at the opening, the first like would be lost and `single-a` would read 0 again.
    fireEvent.press(screen.getByTestId('single-a'));
    fireEvent.press(screen.getByTestId('battle-b'));
    expect(screen.getByTestId('single-a')).toHaveTextContent(
      'single|full true|main false|likes 1passed a',
    );
    expect(screen.getByTestId('battle-b')).toHaveTextContent(
      'battle|full true|main false|likes 1passed b',
    );
    // The opener is told once for each change, in order, and receives the changed record itself.
    expect(openerUpdate.mock.calls.map(([changed]) => [changed._id, changed.likes])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });
});

describe.each(PAGERS)('$name when the load fails', ({ component, route }) => {
  // Prepares a network that refuses to load contents until a test sets `down` to false. The tests
  // hold the same `network` object the callback reads, so a change takes effect on the next
  // request without opening the pager again.
  function failing(db = demoWorld()) {
    const network = { down: true, tries: 0 };
    const real = [...db.contents.values()].find((c) => !c.battle && !c.belongs_to_battle)!;
    const options: TestAppOptions = {
      db,
      // Requests under another name go through and are not counted, so `tries` is the number of
      // content loads alone.
      failWhen: (name) => {
        if (name !== 'GetContentById') return false;
        network.tries += 1;
        return network.down;
      },
    };
    return { network, real, options };
  }

  it('shows the failure with Try again, not "not available", and loads on Try again', async () => {
    const { network, real, options } = failing();
    // Only the id is passed, without pages, so there is no earlier copy to fall back on and the
    // failure has to be shown.
    await openPager(route, component, { id: real._id }, options);
    expect(await screen.findByTestId('pager-failed')).toBeTruthy();
    expect(screen.getByText("Couldn't load this video")).toBeTruthy();
    expect(screen.queryByTestId('pager-empty')).toBeNull();

    // Restored before the press, because the new request asks `failWhen` when it is sent.
    network.down = false;
    fireEvent.press(screen.getByText('Try again'));
    // The pattern matches the page wrapper's `testID`, such as `battle-page-` and an id, so one
    // query serves both pagers.
    expect(await screen.findByTestId(/-page-/)).toBeTruthy();
    expect(screen.getByText(real.caption, { exact: false })).toBeTruthy();
  });

  it('loads again by itself when the device comes back online', async () => {
    const { network, real, options } = failing();
    await openPager(route, component, { id: real._id }, options);
    await screen.findByTestId('pager-failed');
    network.down = false;
    act(() => {
      // Goes offline first, so that there is a real change back to online for the pager to react
      // to. Nothing is pressed here: the page must appear by itself.
      fakeNetwork.goOffline();
      fakeNetwork.goOnline();
    });
    expect(await screen.findByTestId(/-page-/)).toBeTruthy();
  });

  it('keeps the passed record when the fresh one cannot be loaded', async () => {
    const { network, real, options } = failing();
    await openPager(
      route,
      component,
      { pages: [record(real._id, { caption: 'kept copy' })], id: real._id },
      options,
    );
    // Waits until the failing request has really been made; without this the checks below could
    // pass before anything had gone wrong.
    await waitFor(() => expect(network.tries).toBe(1));
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(screen.getByText(/kept copy/)).toBeTruthy();
    expect(screen.queryByTestId('pager-failed')).toBeNull();
  });

  // An answer without a record is not a failure. The network works here, and trying again would
  // bring the same answer, so the pager shows its empty message.
  it('still says "not available" when the server answers with no record', async () => {
    await openPager(route, component, { id: 'no-such-content' });
    expect(await screen.findByTestId('pager-empty')).toBeTruthy();
    expect(screen.getByText('This video is not available')).toBeTruthy();
  });
});
