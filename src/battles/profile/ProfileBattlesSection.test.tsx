/*
 * Tests the battles section of a profile from the chips down to the requests it sends, against a
 * demo backend held in memory. show mounts the section on a profile route with the providers it
 * needs, and the small helpers below it read cells, chips and sent requests from the screen and
 * the app. Tests that depend on timing hold a request with holdWhen and release it later; others
 * fail it or replace its reply. Most tests wait for the first list before they act, since the
 * section loads "Posted Battle" on its own.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { useState } from 'react';
import { Text } from 'react-native';

import { GET_BATTLES } from '../../api/documents';
import type { Content } from '../../api/documents/types';
import { OuterScrollContext } from '../../content/paging/outerScrollContext';
import { Screens } from '../../routes/Screens';
import { handedPages } from '../../routes/handOver';
import type { BattleFullscreenParams } from '../../routes/params';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { DatabaseProvider } from '../../state/DatabaseProvider';
import {
  demoWorld,
  renderScreens,
  sessionRecord,
  type TestAppOptions,
} from '../../testing/FeedListTestApp';
import { runQuery, type Db } from '../../testing/backend';
import { withReply } from '../../testing/withReply';
import { ProfileBattlesSection } from './ProfileBattlesSection';

beforeEach(() => {
  // BattlesGrid logs a delete that fails, which would clutter the output of the tests that cause
  // one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers; without this they would stay on for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The demo world's battles of the profile lists (server/profileBattleSeed.ts).
const MAYA_POSTED = 'cprofbattle001';
const MAYA_INVITED = 'cprofbattle002';
const MAYA_JOINED = 'cprofbattle003';
/**
 * In this battle Maya's role is judge, in the next one friend; the badge test needs both.
 */
const MAYA_JUDGES = 'cprofbattle005';
const MAYA_FRIEND = 'cprofbattle007';

/** The section alone on a profile route, as the profile page mounts it, with its providers. */
async function show(
  profileOf: string,
  options: TestAppOptions & { db?: Db } = {},
  viewer = 'maya',
) {
  // A test that seeds battles or rewrites replies passes its own db, and the session below must
  // come from that same one.
  const db = options.db ?? demoWorld();
  const user = sessionRecord(db, profileOf);
  function Host() {
    // Stands in for the page's scroll position: pressing "toggle end" flips whether the end of the
    // page counts as near, which is what starts paging.
    const [nearEnd, setNearEnd] = useState(false);
    return (
      <ActionSheetProvider useCustomActionSheet>
        <DatabaseProvider>
          <OuterScrollContext.Provider value={nearEnd}>
            <ProfileBattlesSection user={user} />
          </OuterScrollContext.Provider>
          <Text onPress={() => setNearEnd((v) => !v)}>toggle end</Text>
        </DatabaseProvider>
      </ActionSheetProvider>
    );
  }
  // The route depends on whose profile it is: maya on her own gets PROFILE, maya on jon_o's gets
  // OTHERS_PROFILE.
  const app = await renderScreens(
    [{ name: viewer === profileOf ? Screens.PROFILE : Screens.OTHERS_PROFILE, component: Host }],
    { ...options, db, username: viewer },
  );
  // The user is returned too, so a test can compare its _id with the userId that was sent.
  return { ...app, user };
}

const cell = (id: string) => screen.getByTestId(`battle-cell-${id}`);
/**
 * "battle-cell-" has 12 characters, so the slice leaves the battle's id. The ids come in the order
 * of the cells on the screen.
 */
const cellIds = () =>
  screen.queryAllByTestId(/^battle-cell-/).map((c) => String(c.props.testID).slice(12));
const chip = (label: string) => screen.getByTestId(`battle-filter-${label}`);
/**
 * "battle-filter-" has 14 characters, so the slice leaves the label.
 */
const chipLabels = () =>
  screen.getAllByTestId(/^battle-filter-/).map((c) => String(c.props.testID).slice(14));
/**
 * The variables of the list requests, oldest first; at(-1) is therefore the latest one.
 */
const battlesAsked = (app: { sent: (name: string) => { variables?: unknown }[] }) =>
  app.sent('GetBattles').map((r) => r.variables as Record<string, any>);

/** Picks an entry of the action sheet that a long press opened, once its opening has run. */
async function choose(id: string, entry: string, done: () => void) {
  fireEvent(cell(id), 'longPress');
  await screen.findByText(entry);
  // waitFor runs this again until done stops throwing, so a press that came too early is repeated.
  // Once the sheet has closed the entry is gone, and only done is checked.
  await waitFor(() => {
    const item = screen.queryByText(entry);
    if (item) fireEvent.press(item);
    done();
  });
}
/**
 * Goes through both steps, the sheet's "Delete" and the dialog's. It returns once the dialog
 * button is pressed, not when the request is answered.
 */
const confirmDelete = async (id: string) => {
  await choose(id, 'Delete', () => expect(fakeDialogs.current()?.title).toBe('Delete Content'));
  expect(fakeDialogs.current()?.message).toBe('Are you sure you want to delete this content?');
  fakeDialogs.press('Delete');
};

describe('filters', () => {
  it.each([
    {
      whose: 'her own',
      profileOf: 'maya',
      chips: ['Posted Battle', 'Battle invites', "Battles I've joined", 'Invited to vote', 'Draft'],
    },
    {
      whose: "another user's",
      profileOf: 'jon_o',
      chips: ['Posted Battle', "Battles I've joined"],
    },
  ])(
    'on $whose profile the chips are $chips, "Posted Battle" chosen',
    async ({ profileOf, chips }) => {
      const app = await show(profileOf);
      expect(chipLabels()).toEqual(chips);
      expect(chip('Posted Battle').props.accessibilityState).toMatchObject({ selected: true });
      await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
      // All four flags are sent, with just the chosen one true.
      expect(battlesAsked(app)[0]).toEqual({
        userId: app.user._id,
        filters: {
          posted_battles: true,
          invited_as_opponent: false,
          joined_battles: false,
          invited_as_friend_or_judge: false,
        },
      });
    },
  );

  it.each([
    { label: 'Posted Battle', has: MAYA_POSTED, flag: 'posted_battles' },
    { label: 'Battle invites', has: MAYA_INVITED, flag: 'invited_as_opponent' },
    { label: "Battles I've joined", has: MAYA_JOINED, flag: 'joined_battles' },
    { label: 'Invited to vote', has: MAYA_JUDGES, flag: 'invited_as_friend_or_judge' },
  ])('"$label" lists the battles the server gives for $flag', async ({ label, has, flag }) => {
    const app = await show('maya');
    // Waits for the first list, so that the last request found below belongs to the pressed chip.
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    fireEvent.press(chip(label));
    await screen.findByTestId(`battle-cell-${has}`);
    const asked = battlesAsked(app).at(-1)!;
    // Keeps the flags that are on, so the check fails if a second one is set as well.
    expect(Object.entries(asked.filters).filter(([, on]) => on)).toEqual([[flag, true]]);
    // The first request of a list names neither a page nor a limit; later ones carry a page, as
    // the paging tests show.
    expect(asked).not.toHaveProperty('page');
    expect(asked).not.toHaveProperty('limit');
  });

  it('drops the answer for a filter that was left before it arrived', async () => {
    let release: () => void = () => undefined;
    let held = 0;
    const app = await show('maya', {
      holdWhen: (name) => {
        // Holds the first list request and lets later ones through: held is 0 at the first call
        // and at least 1 from then on.
        if (name !== 'GetBattles' || held++ > 0) return undefined;
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    expect(screen.getByTestId('battles-loading')).toBeTruthy();
    fireEvent.press(chip('Battle invites'));
    await screen.findByTestId(`battle-cell-${MAYA_INVITED}`);
    // The answer for "Posted Battle" arrives only now, after the list for "Battle invites" is
    // already shown.
    await act(async () => release());
    await waitFor(() => expect(app.sent('GetBattles')).toHaveLength(2));
    // An empty act lets pending promise work finish, so a wrong late update would be on the screen
    // before the check.
    await act(async () => undefined);
    expect(cellIds()).toEqual([MAYA_INVITED]);
    expect(chip('Battle invites').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows a failed load with a retry, not as an empty list', async () => {
    // Read anew at each request, so setting it to false lets the retry through without mounting
    // again.
    let failing = true;
    await show('maya', { failWhen: (name) => failing && name === 'GetBattles' });
    await screen.findByText("Couldn't load the battles");
    expect(screen.queryByTestId('battles-empty')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
  });

  it('says so when a list is empty', async () => {
    // The viewer has to be lenak as well, because "Battle invites" is offered only on one's own
    // profile.
    await show('lenak', {}, 'lenak');
    // The first list has cells, so the empty one below is the result of the chip and not of a
    // missing load.
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    fireEvent.press(chip('Battle invites'));
    await screen.findByTestId('battles-empty');
    expect(cellIds()).toEqual([]);
  });
});

describe('badges and points', () => {
  // What lies over a cell's picture; the cell's name says it too.
  // Hidden from screen readers, which hear them in the cell's name.
  const hidden = { includeHiddenElements: true };
  const info = (id: string) => screen.getByTestId(`battle-info-${id}`, hidden);
  // Looks only inside the one cell's overlay, because other cells use the same testIDs. A missing
  // pill gives null.
  const pillOf = (id: string) => within(info(id)).queryByTestId('battle-role-text', hidden);
  const pointsOf = (id: string) => within(info(id)).queryByTestId('battle-points', hidden);

  it('under "Invited to vote" a cell names the role and the worth of the vote', async () => {
    const db = demoWorld();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // Asks the demo backend directly as Maya, so the canned reply below is built from battles in
    // the shape the server sends.
    const real = await runQuery<{ GetBattles: { data: Content[] } }>(db, maya, print(GET_BATTLES), {
      userId: maya._id,
      filters: { invited_as_friend_or_judge: true },
    });
    const [judged, befriended] = [MAYA_JUDGES, MAYA_FRIEND].map((id) =>
      real.GetBattles.data.find((b) => b._id === id)!,
    );
    // A battle that lists the viewer nowhere, as a server may still send.
    const stranger: Content = {
      ...befriended!,
      _id: 'cstranger',
      battle: {
        ...befriended!.battle!,
        vote_worth: 1,
        opponents: befriended!.battle!.opponents!.map((o) => ({ ...o, judges: [], friends: [] })),
      },
    };
    // This reply answers GetBattles whatever the filter, so the judged battle also appears under
    // "Posted Battle". That makes the check for no pill there meaningful.
    const reply = withReply(db, 'GetBattles', {
      GetBattles: { data: [judged, befriended, stranger] },
    });
    await show('maya', reply);
    await screen.findByTestId(`battle-cell-${MAYA_JUDGES}`);
    // Pairs the pill's text with the points. An empty string means a pill without text; a missing
    // pill would give undefined.
    const texts = (id: string) => [pillOf(id)?.children.join(''), pointsOf(id)?.children.join('')];
    // Not under "Posted Battle".
    expect(pillOf(MAYA_JUDGES)).toBeNull();
    expect(pointsOf(MAYA_JUDGES)).toBeNull();
    fireEvent.press(chip('Invited to vote'));
    // The same cells are listed under both filters, so waiting for a cell would prove nothing; the
    // pill is what changes.
    await waitFor(() => expect(pillOf(MAYA_JUDGES)).not.toBeNull());
    expect(texts(MAYA_JUDGES)).toEqual(['As a Judge', '3pts']);
    expect(texts(MAYA_FRIEND)).toEqual(['From a Friend', '2pts']);
    // With no role found the points still show, here from the vote_worth of 1 set above.
    expect(texts('cstranger')).toEqual(['', '1pts']);
    expect(within(info('cstranger')).getByText('5', hidden)).toBeTruthy();
    // The role and the points end the cell's accessible name, in that order.
    expect(cell(MAYA_JUDGES).props.accessibilityLabel).toMatch(/, As a Judge, 3pts$/);
  });

  it("another user's profile shows no pill and no points", async () => {
    await show('jon_o');
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    // Both chips of another user's profile are covered: the first list above, this one now.
    fireEvent.press(chip("Battles I've joined"));
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('battle-role', hidden)).toEqual([]);
    expect(screen.queryAllByTestId('battle-points', hidden)).toEqual([]);
  });
});

describe('opening a battle', () => {
  it('two quick taps open the viewer once, at the tapped battle with the list so far', async () => {
    // These three stay real because promises and the test library rely on them to move on while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = await show('maya');
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    const shown = cellIds();
    // Both cells are looked up before the first press, so the second press doesn't depend on what
    // the first one did to the screen.
    const [first, other] = [cell(MAYA_POSTED), cell(shown[0]!)];
    fireEvent.press(first);
    fireEvent.press(other);
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.BATTLE_FULLSCREEN),
    );
    const params = app.navigation.getCurrentRoute()!.params as BattleFullscreenParams;
    // The route carries only an id and flags; the list itself is fetched by that id through
    // handedPages.
    expect(params).toEqual({ id: MAYA_POSTED, full: true, main: false });
    expect(handedPages(params.id)!.pages.map((c: Content) => c._id)).toEqual(shown);
    // The profile and one viewer: the second tap added no route.
    expect(app.navigation.getRootState()?.routes).toHaveLength(2);

    // A change made in the viewer reaches the next opening.
    const handed = handedPages(params.id)!;
    act(() => handed.updateContent!({ ...handed.pages[0]!, likes: 42 }));
    act(() => app.navigation.goBack());
    // Moves the clock two seconds on, so the next tap no longer counts as part of the quick pair.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(cell(MAYA_POSTED));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.BATTLE_FULLSCREEN),
    );
    const again = app.navigation.getCurrentRoute()!.params as BattleFullscreenParams;
    // The grid handed over the changed battle again, so the update had reached its own list.
    expect(handedPages(again.id)!.pages[0]!.likes).toBe(42);
  });
});

describe('paging', () => {
  /** Maya with `extra` more posted battles than the demo world gives her. */
  function worldWithPosted(extra: number) {
    const db = demoWorld();
    const model = db.contents.get(MAYA_POSTED)!;
    for (let n = 0; n < extra; n += 1) {
      const id = `cextra${String(n).padStart(3, '0')}`;
      // Each copy is 1000 older than the one before, so no two share a time and the order is
      // fixed. With n = 0 the id is cextra000, with n = 24 it is cextra024.
      db.contents.set(id, { ...model, _id: id, created_at: model.created_at - (n + 1) * 1000 });
    }
    return db;
  }

  it('pages with the scroll, one request at a time, and starts again on a return', async () => {
    const db = worldWithPosted(25);
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // A limit of 100 fetches everything in one answer, to compare with what paging puts together.
    const all = await runQuery<{ GetBattles: { data: Content[] } }>(db, maya, print(GET_BATTLES), {
      userId: maya._id,
      filters: { posted_battles: true },
      limit: 100,
    });
    const total = all.GetBattles.data.length;
    // Three pages of ten, the last one short.
    expect(total).toBeGreaterThan(20);
    expect(total).toBeLessThan(30);
    const app = await show('maya', { db });
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    expect(cellIds()).toHaveLength(10);
    // The end stays near from here on, so each page that arrives leads to the request for the next
    // one.
    fireEvent.press(screen.getByText('toggle end'));
    await waitFor(() => expect(cellIds()).toHaveLength(total));
    await waitFor(() => expect(battlesAsked(app)).toHaveLength(4));
    // Pages 1 and 2 brought battles, page 3 was empty: nothing more is asked.
    await act(async () => undefined);
    // The first request has no page number, so the second page of battles is asked for as page 1.
    expect(battlesAsked(app).map((v) => v.page)).toEqual([undefined, 1, 2, 3]);
    expect(cellIds()).toEqual(all.GetBattles.data.map((b) => b._id));

    // Switches the end off before leaving; otherwise the list would page again right after the
    // return and the ten cells might never be seen.
    fireEvent.press(screen.getByText('toggle end'));
    act(() => app.navigation.navigate(Screens.EDIT_PROFILE));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(cellIds()).toHaveLength(10));
    fireEvent.press(screen.getByText('toggle end'));
    // Not an exact count, because the third page may have arrived by the time this is checked.
    await waitFor(() => expect(cellIds().length).toBeGreaterThanOrEqual(20));
    // Six requests are compared: four from the first visit, then the new start without a page and
    // its page 1. Later ones depend on timing and are cut off.
    expect(
      battlesAsked(app)
        .map((v) => v.page)
        .slice(0, 6),
    ).toEqual([undefined, 1, 2, 3, undefined, 1]);
  });
  it('drops a next page that comes back after the list started again', async () => {
    const db = worldWithPosted(25);
    let release: () => void = () => undefined;
    let asked = 0;
    const app = await show('maya', {
      db,
      holdWhen: (name) => {
        // Only the second list request is held, which is the one for page 1.
        if (name !== 'GetBattles' || ++asked !== 2) return undefined;
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    fireEvent.press(screen.getByText('toggle end'));
    await waitFor(() => expect(asked).toBe(2));
    // With the end no longer near, the return asks for the first page only, so the third request
    // is known to be the restart.
    fireEvent.press(screen.getByText('toggle end'));
    act(() => app.navigation.navigate(Screens.EDIT_PROFILE));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(asked).toBe(3));
    // A held request counts as sent only after its release: three were asked, two have gone out.
    await waitFor(() => expect(app.sent('GetBattles')).toHaveLength(2));
    await act(async () => release());
    await waitFor(() => expect(app.sent('GetBattles')).toHaveLength(3));
    await act(async () => undefined);
    // Ten cells, not twenty: the old page was not added to the new list.
    expect(cellIds()).toHaveLength(10);
  });
});

describe('long press', () => {
  // The combinations for which no actions are offered, so a long press must open no sheet.
  it.each([
    { whose: "another user's profile", profileOf: 'jon_o', label: 'Posted Battle' },
    { whose: "another user's profile", profileOf: 'jon_o', label: "Battles I've joined" },
    { whose: 'her own profile', profileOf: 'maya', label: 'Battle invites' },
    { whose: 'her own profile', profileOf: 'maya', label: 'Invited to vote' },
  ])('does nothing on $whose under "$label"', async ({ profileOf, label }) => {
    await show(profileOf);
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    fireEvent.press(chip(label));
    // Once the loading notice is gone the cells belong to the chosen filter, and the first of them
    // can be pressed.
    await waitFor(() => expect(screen.queryByTestId('battles-loading')).toBeNull());
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    fireEvent(cell(cellIds()[0]!), 'longPress');
    await act(async () => undefined);
    expect(screen.queryByText('Delete')).toBeNull();
    // "Cancel" is checked too, since a sheet without "Delete" would still show it.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('"Edit content" opens the editor with the battle, its caption and its decoded thumbnail', async () => {
    const db = demoWorld();
    // The stored address holds an encoded space, %20, so the test can tell a decoded url from one
    // passed on as it is.
    db.contents.get(MAYA_POSTED)!.thumbnail_url = 'http://media.test/side%201.jpg';
    const app = await show('maya', { db });
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    await choose(MAYA_POSTED, 'Edit content', () =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.EDIT_CONTENT),
    );
    const params = app.navigation.getCurrentRoute()!.params as Record<string, any>;
    expect(params).toMatchObject({
      id: MAYA_POSTED,
      caption: 'Freestyle Friday: who is in?',
      url: 'http://media.test/side 1.jpg',
    });
    // data is the battle itself with its nested fields, not just the values named beside it.
    expect(params.data._id).toBe(MAYA_POSTED);
    expect(params.data.battle.status).toBe('pending');
  });

  it('"Battles I\'ve joined" offers no edit', async () => {
    await show('maya');
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    fireEvent.press(chip("Battles I've joined"));
    await screen.findByTestId(`battle-cell-${MAYA_JOINED}`);
    fireEvent(cell(MAYA_JOINED), 'longPress');
    // Waiting for "Delete" proves that the sheet is open; only then does the missing "Edit
    // content" mean anything.
    await screen.findByText('Delete');
    expect(screen.queryByText('Edit content')).toBeNull();
  });
});

describe('deleting', () => {
  // Each filter has its own mutation, and both take the battle's id as contentId.
  it.each([
    { label: 'Posted Battle', id: MAYA_POSTED, operation: 'DeleteBattleContents' },
    { label: "Battles I've joined", id: MAYA_JOINED, operation: 'DeleteBattleById' },
  ])(
    'under "$label" sends $operation and the battle leaves once the answer is "true"',
    async ({ label, id, operation }) => {
      let release: () => void = () => undefined;
      // Grows when the request is made, before it is let through, so the test can look at the grid
      // in between.
      const held: string[] = [];
      const app = await show('maya', {
        holdWhen: (name) => {
          if (name !== operation) return undefined;
          held.push(name);
          return new Promise<void>((resolve) => (release = resolve));
        },
      });
      await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
      // "Posted Battle" is chosen from the start and needs no press.
      if (label !== 'Posted Battle') {
        fireEvent.press(chip(label));
        await screen.findByTestId(`battle-cell-${id}`);
      }
      await confirmDelete(id);
      await waitFor(() => expect(held).toHaveLength(1));
      // Still there while the answer is on its way.
      expect(cell(id)).toBeTruthy();
      await act(async () => release());
      await waitFor(() => expect(app.sent(operation)).toHaveLength(1));
      expect(app.sent(operation)[0]!.variables).toEqual({ contentId: id });
      await waitFor(() => expect(screen.queryByTestId(`battle-cell-${id}`)).toBeNull());
      // A successful delete says nothing: the confirmation is closed and no new dialog follows.
      expect(fakeDialogs.current()).toBeUndefined();
    },
  );

  it.each([
    {
      name: 'an answer "false"',
      // The server's own message is shown when it sends one.
      options: (db: Db) =>
        withReply(db, 'DeleteBattleContents', {
          DeleteBattleContents: { status: 'false', message: 'Battle not found', json: {} },
        }),
      message: 'Battle not found',
    },
    {
      name: 'no answer',
      // A null result has no status and no message, so the fallback text appears.
      options: (db: Db) => withReply(db, 'DeleteBattleContents', { DeleteBattleContents: null }),
      message: 'Please try again later.',
    },
    {
      name: 'a failed request',
      // The request itself fails here, which takes the catch branch and its text about the
      // connection.
      options: (db: Db) => ({
        db,
        failWhen: (name: string | undefined) => name === 'DeleteBattleContents',
      }),
      message: 'Check your connection and try again.',
    },
  ])('keeps the battle on $name and says so', async ({ options, message }) => {
    // Each case builds its options from a fresh world, so no case sees what another did.
    const db = demoWorld();
    await show('maya', options(db));
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    await confirmDelete(MAYA_POSTED);
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe("Couldn't delete the battle"));
    expect(fakeDialogs.current()?.message).toBe(message);
    expect(cell(MAYA_POSTED)).toBeTruthy();
    // The battle is still in the store as well, not only on the screen.
    expect(db.contents.has(MAYA_POSTED)).toBe(true);
  });

  it('sends one delete for a battle while its first is on its way', async () => {
    let release: () => void = () => undefined;
    let held = 0;
    const app = await show('maya', {
      holdWhen: (name) => {
        if (name !== 'DeleteBattleContents') return undefined;
        held += 1;
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    await confirmDelete(MAYA_POSTED);
    await waitFor(() => expect(held).toBe(1));
    // The first request is still held, so its id is in the deleting set and this confirmation
    // returns before sending.
    await confirmDelete(MAYA_POSTED);
    await act(async () => undefined);
    // Checked before the release, because the id leaves the set once the answer is in.
    expect(held).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(app.sent('DeleteBattleContents')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(`battle-cell-${MAYA_POSTED}`)).toBeNull());
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const app = await show('maya');
    await screen.findByTestId(`battle-cell-${MAYA_POSTED}`);
    await choose(MAYA_POSTED, 'Delete', () =>
      expect(fakeDialogs.current()?.title).toBe('Delete Content'),
    );
    // Cancels in the dialog, after "Delete" was already picked in the sheet.
    fakeDialogs.press('Cancel');
    await act(async () => undefined);
    expect(app.sent('DeleteBattleContents')).toEqual([]);
    expect(cell(MAYA_POSTED)).toBeTruthy();
  });
});
