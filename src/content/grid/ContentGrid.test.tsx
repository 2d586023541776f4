/*
 * Drives the post grid through rendered screens, with a demo world behind the API and fake dialogs
 * in place of native ones. Most cases go through `show`, whose caller owns the list and records
 * deletes and refetches; the tests then press tiles, sheet entries or dialog buttons and look at
 * the route, the dialogs and the tiles left. Viewer cases read the list handed over under the
 * opened post's id, since the route parameters hold only that id and two flags.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import type { Content } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { handedPages } from '../../routes/handOver';
import type { BattleFullscreenParams } from '../../routes/params';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { contentRecord } from '../../testing/feedTestHarness';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { withReply } from '../../testing/withReply';
import { ContentGrid, type ContentGridProps } from './ContentGrid';

// The dialog fake is shared by the whole file, so a dialog left open by one test must not be found
// by the next. Logging is silenced for each test.
beforeEach(() => {
  fakeDialogs.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; the next one must start on the real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One world serves all the tests here, so replies that matter to a test are replaced per test
 * instead of changing these records.
 */
const db = demoWorld();
const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
const jon = [...db.users.values()].find((u) => u.username === 'jon_o')!;

/**
 * Posts belong to maya unless a test says otherwise: her posts open the action sheet, jon's do
 * not. `fields` is spread last, so it can override the defaults.
 */
const post = (n: number, creatorId = maya._id, fields: Partial<Content> = {}) =>
  contentRecord({
    _id: `p${n}`,
    creator: { _id: creatorId } as Content['creator'],
    thumbnail_url: `http://m.test/p${n}.jpg`,
    views: n * 10,
    ...fields,
  });

/**
 * Ids count from 1, so `posts(4)` gives p1 to p4.
 */
const posts = (count: number, creatorId?: string) =>
  Array.from({ length: count }, (_, i) => post(i + 1, creatorId));

/** The grid on a screen of its own, under `route`, with a caller that removes deleted posts. */
async function show(
  props: Partial<ContentGridProps> & { data: Content[] },
  { route = Screens.HASHTAG, ...options }: TestAppOptions & { route?: string } = {},
) {
  const deleted: string[] = [];
  const refetch = jest.fn();
  // Holds the list in state as a real caller does. Its own `data` and `onDelete` come after the
  // spread props, so a test cannot replace the delete handler by passing one.
  function Caller() {
    const [data, setData] = useState(props.data);
    return (
      <ActionSheetProvider useCustomActionSheet>
        <ContentGrid
          type="laughs"
          query={{ refetch }}
          {...props}
          data={data}
          onDelete={(id) => {
            deleted.push(id);
            // The grid does not drop a deleted post itself; the tile goes because this passes it a
            // shorter list.
            setData((held) => held.filter((p) => p._id !== id));
          }}
        />
      </ActionSheetProvider>
    );
  }
  const app = await renderScreens([{ name: route, component: Caller }], { db, ...options });
  return { ...app, deleted, refetch };
}

const tile = (id: string) => screen.getByTestId(`grid-tile-${id}`);

/**
 * Picks an entry of the action sheet opened by a long press; the sheet takes a pick only once
 * its opening animation has run, so the pick is repeated until `done` holds.
 */
async function choose(id: string, entry: string, done: () => void) {
  // Only the long press happens once. Repeating it with the pick could open the sheet again.
  fireEvent(tile(id), 'longPress');
  await screen.findByText(entry);
  await waitFor(() => {
    const item = screen.queryByText(entry);
    // An earlier pick may already have closed the sheet, so a missing entry is no failure; `done`
    // alone decides when the waiting ends.
    if (item) fireEvent.press(item);
    done();
  });
}

/**
 * Stops at the confirmation dialog. Nothing is sent until a test presses "Delete" there.
 */
const chooseDelete = (id: string) =>
  choose(id, 'Delete content', () => expect(fakeDialogs.current()?.title).toBe('Delete Content'));

describe('ContentGrid', () => {
  it('lays seven posts out in rows of 3, 3 and 1 of the same width', async () => {
    await show({ data: posts(7) });
    const rows = screen.getAllByTestId(/^grid-row-/);
    expect(rows.map((row) => within(row).getAllByTestId(/^grid-tile-/).length)).toEqual([3, 3, 1]);
    const widths = screen
      .getAllByTestId(/^grid-tile-/)
      .map((t) => StyleSheet.flatten(t.props.style).width);
    // A single distinct width shows that the lone tile in the last row is not stretched to fill
    // it.
    expect(new Set(widths).size).toBe(1);
  });

  it('opens the viewer once for two quick taps, at the tapped post with the whole list', async () => {
    // On the fake clock no time passes between the two presses, so they count as quick taps
    // however slow the machine is.
    jest.useFakeTimers();
    const app = await show({ data: posts(4) });
    // Both tiles are looked up before the first press, so opening the viewer cannot get in the way
    // of finding the second.
    const [second, third] = [tile('p2'), tile('p3')];
    fireEvent.press(second);
    fireEvent.press(third);
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.BATTLE_FULLSCREEN),
    );
    const params = app.navigation.getCurrentRoute()!.params as BattleFullscreenParams;
    expect(params.id).toBe('p2');
    // The viewer gets all four posts, not just those from the tapped one on, so it can page both
    // ways.
    expect(handedPages(params.id)!.pages.map((c: Content) => c._id)).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
    ]);
    // An exact match: the list itself must not travel in the route parameters.
    expect(params).toEqual({ id: 'p2', full: true, main: false });
    // The grid's own screen and one viewer; the second tap added nothing.
    expect(app.navigation.getRootState()?.routes).toHaveLength(2);
  });

  it('keeps every change the viewer makes, and passes them on the next tap', async () => {
    jest.useFakeTimers();
    const app = await show({ data: posts(3) });
    fireEvent.press(tile('p1'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.BATTLE_FULLSCREEN),
    );
    const opened = app.navigation.getCurrentRoute()!.params as BattleFullscreenParams;
    const { updateContent } = handedPages(opened.id)!;
    // Two changes in one batch. If the second were applied to the list as it was before the first,
    // the likes of p1 would be lost.
    act(() => {
      updateContent!(post(1, maya._id, { likes: 5 }));
      updateContent!(post(3, maya._id, { likes: 9 }));
    });
    act(() => app.navigation.goBack());
    // Moves the clock on, so that the next press is not a quick repeat of the first.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(await screen.findByTestId('grid-tile-p2'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.BATTLE_FULLSCREEN),
    );
    const again = app.navigation.getCurrentRoute()!.params as BattleFullscreenParams;
    // p2 was never changed and keeps its 0, between the 5 and the 9 set above.
    expect(handedPages(again.id)!.pages.map((c: Content) => c.likes)).toEqual([5, 0, 9]);
  });

  // Three separate reasons for refusing: a different creator, an empty creator id, and a page that
  // switches actions off even for the user's own post.
  it.each([
    { name: "another user's post", data: [post(1, jon._id)], disableAction: false },
    { name: 'a post without a creator', data: [post(1, '')], disableAction: false },
    { name: 'any post on a page that turns actions off', data: [post(1)], disableAction: true },
  ])('opens nothing on a long press on $name', async ({ data, disableAction }) => {
    await show({ data, disableAction });
    fireEvent(tile('p1'), 'longPress');
    // Lets pending updates finish first; otherwise the sheet could be missing merely because it
    // had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('Delete content')).toBeNull();
  });

  it('edits a post with its thumbnail address decoded, even with a stray percent sign', async () => {
    // "%25" and "%20" are valid escapes, but "%.j" is not, and one bad escape makes
    // `decodeURIComponent` throw for the whole string.
    const app = await show({
      data: [post(1, maya._id, { thumbnail_url: 'http://m.test/100%25%20off%.jpg' })],
    });
    await choose('p1', 'Edit content', () =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.EDIT_CONTENT),
    );
    // Not decodable as a whole: passed on as it came rather than crashing the grid.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      id: 'p1',
      url: 'http://m.test/100%25%20off%.jpg',
    });
  });

  it('deletes on "true": the post leaves and the caller refetches', async () => {
    // The status is a string, as the API sends it, not a boolean.
    const reply = withReply(db, 'DeleteContent', {
      DeleteContent: { status: 'true', message: 'Content deleted', json: {} },
    });
    const app = await show({ data: posts(4) }, reply);
    await chooseDelete('p2');
    fakeDialogs.press('Delete');
    // The caller is told only after the reply has come, hence the wait.
    await waitFor(() => expect(app.deleted).toEqual(['p2']));
    expect(app.refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('grid-tile-p2')).toBeNull();
    // Lists the operations answered by the replacement, which proves the delete was sent, and sent
    // once.
    expect(reply.replaced).toEqual(['DeleteContent']);
  });

  it('keeps the post on "false" and says why', async () => {
    // The request itself succeeds here and the refusal is in its answer, so this takes the status
    // check and not the network error path.
    const reply = withReply(db, 'DeleteContent', {
      DeleteContent: { status: 'false', message: 'Only the creator can delete it', json: {} },
    });
    const app = await show({ data: posts(4) }, reply);
    await chooseDelete('p2');
    fakeDialogs.press('Delete');
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe("Couldn't delete the content"));
    expect(fakeDialogs.current()?.message).toBe('Only the creator can delete it');
    // A refused delete must neither remove the post nor trigger a refetch.
    expect(app.deleted).toEqual([]);
    expect(app.refetch).not.toHaveBeenCalled();
    expect(tile('p2')).toBeTruthy();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    // The reply's content does not matter: the test only checks that it was never asked for.
    const reply = withReply(db, 'DeleteContent', { DeleteContent: null });
    await show({ data: posts(2) }, reply);
    await chooseDelete('p1');
    fakeDialogs.press('Cancel');
    await act(async () => undefined);
    expect(reply.replaced).toEqual([]);
  });

  // The route picks both the text and the button: another user's profile offers no "Create", while
  // the own profile and a hashtag page do.
  it.each([
    { route: Screens.PROFILE, text: 'No laughs content to watch', button: true },
    { route: Screens.OTHERS_PROFILE, text: 'No laughs content to watch', button: false },
    {
      route: Screens.HASHTAG,
      text: 'Tap to be the first to add a laughs \non this hashtag  ',
      button: true,
    },
  ])('an empty grid on $route says so', async ({ route, text, button }) => {
    await show({ data: [] }, { route });
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Create')).toBe(button);
  });

  // The create tab is the dashboard's: the journey to it runs in the app's own tree (Hashtag.test).
  it.each([
    { account: 'full', route: Screens.DASHBOARD, params: { screen: Screens.CREATE } },
    { account: 'temp', route: Screens.ONBOARDING, params: undefined },
  ])('"Create" leads a $account account to $route', async ({ account, route, params }) => {
    // Only the account type differs between the cases; a "temp" account is sent to onboarding,
    // with no parameters.
    const app = await show({ data: [] }, { userFields: { account_type: account } });
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(route));
    expect(app.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('replaces its copy, changes included, when the caller passes a new list', async () => {
    // `show` gives no way to pass a new list from outside, so this caller has a button that does.
    function Caller() {
      const [data, setData] = useState(posts(2));
      return (
        <ActionSheetProvider useCustomActionSheet>
          <>
            <ContentGrid data={data} type="laughs" />
            <ReplaceButton onPress={() => setData(posts(5))} />
          </>
        </ActionSheetProvider>
      );
    }
    await renderScreens([{ name: Screens.HASHTAG, component: Caller }], { db });
    expect(screen.getAllByTestId(/^grid-tile-/)).toHaveLength(2);
    fireEvent.press(screen.getByText('replace'));
    // The grid keeps its own copy of the list, so going from 2 to 5 tiles shows that the copy
    // follows the prop.
    await waitFor(() => expect(screen.getAllByTestId(/^grid-tile-/)).toHaveLength(5));
  });
});

function ReplaceButton({ onPress }: { onPress: () => void }) {
  // Takes the real `Text` directly inside the helper.
  const { Text } = jest.requireActual('react-native');
  return <Text onPress={onPress}>replace</Text>;
}
