/*
 * Drives the invites screen inside the signed-in app against an in-process backend, from the
 * running upload to the mutation that is sent. The upload flags sit in a module variable that
 * WithUpload subscribes to, so they are set before rendering and later changed through setUpload.
 * Battles are created directly in the database, and their ids are then handed to the screen as the
 * finished upload. Results are read from the panels, the requests sent, the stored records and the
 * focused route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';

import { Screens } from '../../routes/Screens';
import { fakeShare } from '../../platform/share/fake';
import { UploadContext, type UploadContextValue } from '../../state/contexts';
import { createInProcessFetch, runQuery, type Db } from '../../testing/backend';
import { demoWorld } from '../../testing/FeedListTestApp';
import { withReply } from '../../testing/withReply';
import {
  focusedPath,
  renderSignedInApp,
  stackNames,
  type SignedInAppOptions,
} from '../../testing/signedInApp';
import { JOIN_AFTER_PLACEHOLDER_URL } from './invitePlan';

/**
 * Opponents are optional: most tests create a battle with nobody invited, while the answering test
 * names maya as the opponent.
 */
const CREATE_BATTLE = `mutation CreateBattle($cardId: String!, $opponents: [String]) {
  CreateBattle(categories: [], hashtags: [], card_id: $cardId, opponents: $opponents,
    content_url: "http://localhost:8080/media/uploads/b.mp4",
    thumbnail_url: "http://localhost:8080/media/uploads/b.jpg") { data { _id } }
}`;
/**
 * Lets maya take her side before the screen opens, so that her later judges have a side to be
 * stored on.
 */
const JOIN = `mutation JoinBattle($contentId: String!) {
  JoinBattle(content_id: $contentId, content_url: "http://localhost:8080/media/uploads/a.mp4",
    thumbnail_url: "http://localhost:8080/media/uploads/a.jpg") { _id }
}`;

/** The upload provider's flags, changed by the test as the provider would. */
let uploadState: UploadContextValue = {};
/**
 * The subscribers of the mounted provider, told of each change to uploadState.
 */
const listeners = new Set<() => void>();
/**
 * Wrapped in act so the screen has rendered with the new flags by the time this returns.
 */
const setUpload = (next: UploadContextValue) =>
  act(() => {
    // Assigned before the listeners run, because they make React read the snapshot again and it
    // must find the new value.
    uploadState = next;
    listeners.forEach((l) => l());
  });
/**
 * The snapshot is the same object until setUpload replaces it, as useSyncExternalStore requires;
 * building a new object on each read would render without end.
 */
function WithUpload({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      // Unsubscribes on unmount, so a tree from an earlier test is not notified by a later one.
      return () => listeners.delete(l);
    },
    () => uploadState,
  );
  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

const user = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;
const battleCard = (db: Db) => db.cards.find((c) => c.card_type === 'BattleChallenge')!._id;

/**
 * Creates the battle as maya, without going through the screen's client, so app.sent does not hold
 * this mutation.
 */
async function postBattle(db: Db): Promise<string> {
  const reply = await runQuery(db, user(db, 'maya'), CREATE_BATTLE, { cardId: battleCard(db) });
  return reply.CreateBattle.data[0]._id;
}

/** The screen as the battle add-details screen leaves it: above the dashboard, uploading. */
async function open(db: Db, params: object = {}, options: SignedInAppOptions = {}) {
  // Set before the first render, so the screen starts out with the upload running. It also wipes
  // the flags left by the previous test.
  uploadState = { showui: true, uploaded: false, cid: null };
  // The options come last, so a test can supply its own fetch or failure rule.
  const app = await renderSignedInApp({ db, around: WithUpload, ...options });
  app.open(Screens.ADD_BATTLE_INVITES, { thumbnail: 'file:///cache/thumb.jpg', ...params });
  await screen.findByTestId('invites-invite');
  return app;
}

/**
 * The screen asks for the battle by cid.id, so this change alone starts the GetContentById
 * request.
 */
const finishUpload = (id: string) =>
  setUpload({ showui: false, uploaded: true, cid: { id, data: { _id: id } } });

const panel = (role: string) => screen.getByTestId(`panel-${role}`);
/**
 * Picks the last button because each chosen person adds a remove control to the panel. It finds
 * the select button only while that button is shown, which is not so at the limit.
 */
const selectButton = (role: string) => within(panel(role)).queryAllByRole('button').at(-1)!;
const inviteButton = () => screen.getByTestId('invites-invite');
/**
 * A missing accessibility state counts as enabled.
 */
const isOff = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!element.props.accessibilityState?.disabled;

/**
 * Invite comes back on only after the battle's fetch has settled. Waiting for that means the
 * record is in place before a test goes on to pick people.
 */
async function whenPosted(db: Db, id: string) {
  finishUpload(id);
  await waitFor(() => expect(isOff(inviteButton())).toBe(false));
}

/**
 * Waits for the picker, so what follows can query its rows. The label must match the button text
 * exactly, which also proves the upload text has gone.
 */
async function openPicker(role: string, label: string) {
  fireEvent.press(within(panel(role)).getByText(label));
  return screen.findByTestId('invite-users');
}

/**
 * Rows arrive from a request, hence the waiting lookup; the press is confined to this row because
 * other rows can show the same "Add".
 */
async function addFollower(db: Db, username: string) {
  const row = await screen.findByTestId(`invite-row-${user(db, username)._id}`);
  fireEvent.press(within(row).getByText('Add'));
}

/** The dashboard shown on its profile tab, nothing above it. */
const onProfile = () =>
  waitFor(() => {
    // The stack is checked as well as the focused path, so an invites screen left beneath or above
    // the dashboard fails the test.
    expect(stackNames()).toEqual([Screens.DASHBOARD]);
    expect(focusedPath()).toEqual([Screens.DASHBOARD, Screens.PROFILE]);
  });

const closePicker = () => fireEvent.press(screen.getByTestId('invite-users-back'));

// The screen logs its failures, which these tests cause on purpose. The fake share keeps its
// clipboard between tests unless it is reset.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeShare.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('AddBattleInvites while the upload runs', () => {
  // Covers both waits in turn: first the upload flags, then the fetch of the posted battle.
  it('holds every panel and Invite until the battle is posted and fetched', async () => {
    const db = demoWorld();
    const id = await postBattle(db);
    const app = await open(db);
    for (const role of ['opponent', 'judge', 'friend']) {
      expect(within(panel(role)).getByText('Content is uploading, Please wait')).toBeTruthy();
    }
    expect(screen.getByTestId('invites-uploading')).toBeTruthy();
    expect(isOff(inviteButton())).toBe(true);
    // Pressing a held panel must do nothing, not merely look disabled.
    fireEvent.press(within(panel('opponent')).getByText('Content is uploading, Please wait'));
    expect(screen.queryByTestId('invite-users')).toBeNull();

    finishUpload(id);
    // Posted, but the record is on its way: Invite waits for it.
    expect(isOff(inviteButton())).toBe(true);
    await waitFor(() => expect(isOff(inviteButton())).toBe(false));
    // Exactly one request, carrying the id from the upload.
    expect(app.sent('GetContentById').map((r) => r.variables)).toEqual([{ contentId: id }]);
    expect(screen.queryByTestId('invites-uploading')).toBeNull();
    expect(within(panel('opponent')).getByText('Select your opponent')).toBeTruthy();
  });

  it('a failed upload leaves nothing to send: Invite leads to the profile', async () => {
    const db = demoWorld();
    const app = await open(db);
    // Neither running nor uploaded: there is no id to fetch, so Invite has nothing to wait for and
    // turns on.
    setUpload({ showui: false, uploaded: false, cid: null });
    await waitFor(() => expect(isOff(inviteButton())).toBe(false));
    fireEvent.press(inviteButton());
    await onProfile();
    // Going to the profile must not be preceded by an edit that has no battle id.
    expect(app.sent('EditBattle')).toEqual([]);
  });
});

describe('AddBattleInvites for a new battle', () => {
  it('with nothing chosen goes to the profile tab and sends nothing', async () => {
    const db = demoWorld();
    const app = await open(db);
    await whenPosted(db, await postBattle(db));
    fireEvent.press(inviteButton());
    await onProfile();
    expect(app.sent('EditBattle')).toEqual([]);
    expect(app.sent('JoinBattle')).toEqual([]);
  });

  it('opens judges and friends only with an opponent, and empties them when the opponents go', async () => {
    const db = demoWorld();
    await open(db);
    await whenPosted(db, await postBattle(db));
    // No opponent has been chosen yet, and this is a new battle, so both later panels stay off
    // even though the upload is done.
    expect(isOff(selectButton('judge'))).toBe(true);
    expect(isOff(selectButton('friend'))).toBe(true);

    await openPicker('opponent', 'Select your opponent');
    await addFollower(db, 'jon_o');
    closePicker();
    expect(isOff(selectButton('judge'))).toBe(false);

    await openPicker('judge', 'Select your Judges');
    // The opponent is not offered as a judge.
    await screen.findByTestId(`invite-row-${user(db, 'lenak')._id}`);
    // Looked up only after lenak's row has arrived; before that, the absence of jon_o would prove
    // nothing because the list could still be loading.
    expect(screen.queryByTestId(`invite-row-${user(db, 'jon_o')._id}`)).toBeNull();
    await addFollower(db, 'lenak');
    closePicker();
    expect(within(panel('judge')).getByText(/Lena Kim/)).toBeTruthy();

    // Removing the only opponent empties the list, which must also take away the judge chosen a
    // moment ago and close both later panels again.
    fireEvent.press(within(panel('opponent')).getByLabelText('Remove Jon Okafor'));
    expect(within(panel('judge')).queryByText(/Lena Kim/)).toBeNull();
    expect(isOff(selectButton('judge'))).toBe(true);
    expect(isOff(selectButton('friend'))).toBe(true);
  });

  it('sends the opponents, judges and friends with EditBattle and then shows the profile', async () => {
    const db = demoWorld();
    const id = await postBattle(db);
    const app = await open(db);
    await whenPosted(db, id);
    await openPicker('opponent', 'Select your opponent');
    await addFollower(db, 'jon_o');
    closePicker();
    await openPicker('friend', 'Select a Friend');
    await addFollower(db, 'lenak');
    closePicker();
    fireEvent.press(inviteButton());
    await onProfile();
    // People travel as bare ids, and a role nobody was picked for goes out as an empty list.
    expect(app.sent('EditBattle').map((r) => r.variables)).toEqual([
      {
        contentId: id,
        opponents: [user(db, 'jon_o')._id],
        judges: [],
        friends: [user(db, 'lenak')._id],
      },
    ]);
    // The stored battle is checked too, so a request that was sent but had no effect would fail.
    expect(db.contents.get(id)!.battle!.invited_opponents).toEqual([user(db, 'jon_o')._id]);
  });

  it('stays with its choices when EditBattle fails, and sends again on the next press', async () => {
    const db = demoWorld();
    const id = await postBattle(db);
    // The rule reads this variable at each request, so flipping it lets the next one through
    // without rendering the app again.
    let failing = true;
    const app = await open(db, {}, { failWhen: (name) => failing && name === 'EditBattle' });
    await whenPosted(db, id);
    await openPicker('opponent', 'Select your opponent');
    await addFollower(db, 'jon_o');
    closePicker();
    fireEvent.press(inviteButton());
    // Invite is off while the mutation runs; once it is on again, the failure has been handled.
    await waitFor(() => expect(isOff(inviteButton())).toBe(false));
    expect(focusedPath()).toEqual([Screens.ADD_BATTLE_INVITES]);
    expect(within(panel('opponent')).getByText(/Jon Okafor/)).toBeTruthy();
    failing = false;
    fireEvent.press(inviteButton());
    await onProfile();
    // Two presses but one entry: the attempt that was made to fail is not among the requests
    // counted here.
    expect(app.sent('EditBattle')).toHaveLength(1);
  });

  it('hides the select button at the limit and brings it back when a chip goes', async () => {
    const db = demoWorld();
    const maya = user(db, 'maya');
    // Seven users are made followers, so there is at least one more than the limit of five.
    const voters = [...db.users.values()].filter((u) => u.username.includes('_')).slice(0, 7);
    // Each user's existing follows are copied into the new set, so maya is added without losing
    // anyone.
    for (const v of voters)
      db.follows.set(v._id, new Set([...(db.follows.get(v._id) ?? []), maya._id]));
    await open(db);
    await whenPosted(db, await postBattle(db));
    await openPicker('opponent', 'Select your opponent');
    // The "u" in the pattern keeps to app users; phone contacts have row ids starting with "pc".
    const rows = async () => screen.findAllByTestId(/^invite-row-u/);
    // Six rows: five to fill the role and a sixth to try beyond the limit.
    const followerRows = (await rows()).slice(0, 6);
    for (const row of followerRows.slice(0, 5)) fireEvent.press(within(row).getByText('Add'));
    // At the limit an unchosen follower cannot be added.
    fireEvent.press(within(followerRows[5]!).getByText('Add'));
    closePicker();
    const chips = within(panel('opponent')).getAllByLabelText(/^Remove /);
    // Each chip has one remove control, so five labels mean five people; the sixth press added
    // nobody.
    expect(chips).toHaveLength(5);
    expect(within(panel('opponent')).queryByText('Select your opponent')).toBeNull();
    // Going from five to four opens a place, so the select button must return.
    fireEvent.press(chips[0]!);
    expect(within(panel('opponent')).getByText('Select your opponent')).toBeTruthy();
  });
});

describe('AddBattleInvites for an answer to a battle', () => {
  it('has no opponents panel and adds judges with a join-after', async () => {
    const db = demoWorld();
    const jon = user(db, 'jon_o');
    const maya = user(db, 'maya');
    // Here jon_o creates the battle and maya, the signed-in user, is the invited opponent.
    const created = await runQuery(db, jon, CREATE_BATTLE, {
      cardId: battleCard(db),
      opponents: [maya._id],
    });
    const battleId = created.CreateBattle.data[0]._id as string;
    await runQuery(db, maya, JOIN, { contentId: battleId });
    // The passed battle is what makes the screen treat this as an answer; an id is enough for
    // that.
    const app = await open(db, { routeData: { _id: battleId } });
    expect(screen.queryByTestId('panel-opponent')).toBeNull();
    await whenPosted(db, battleId);
    // Open straight away although no opponent was picked, since an answer already has its
    // opponent.
    expect(isOff(selectButton('judge'))).toBe(false);
    await openPicker('judge', 'Select your Judges');
    await addFollower(db, 'lenak');
    closePicker();
    fireEvent.press(inviteButton());
    await onProfile();
    // The video was sent with the earlier join, so this second one carries the placeholder in both
    // URL fields and only adds people.
    expect(app.sent('JoinBattle').map((r) => r.variables)).toEqual([
      {
        isJoiningAfter: true,
        contentId: battleId,
        contentUrl: JOIN_AFTER_PLACEHOLDER_URL,
        thumbnailUrl: JOIN_AFTER_PLACEHOLDER_URL,
        judges: [user(db, 'lenak')._id],
        friends: [],
      },
    ]);
    expect(app.sent('EditBattle')).toEqual([]);
    // A battle keeps judges per side, so the judge must be on maya's side.
    const side = db.contents.get(battleId)!.battle!.sides.find((s) => s.user_id === maya._id)!;
    expect(side.judges).toEqual([user(db, 'lenak')._id]);
  });
});

describe('the picker’s contacts', () => {
  // Reads the first text of each contact row, which is the name, in the order shown.
  const contactNames = () =>
    within(screen.getByTestId('invite-users'))
      .queryAllByTestId(/^invite-row-pc/)
      .map((row) => within(row).getAllByText(/.*/)[0]!.props.children as string);

  it('pages on, starts again on a new search, and never lists one contact twice', async () => {
    const db = demoWorld();
    const app = await open(db);
    await whenPosted(db, await postBattle(db));
    await openPicker('opponent', 'Select your opponent');
    await waitFor(() => expect(contactNames()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('contacts-more'));
    // Page 0 brought ten contacts and page 1 another six.
    await waitFor(() => expect(contactNames()).toHaveLength(16));
    // Asking for the same page again adds nobody twice.
    fireEvent.press(screen.getByTestId('contacts-more'));
    await waitFor(() => expect(app.sent('PhoneContactList')).toHaveLength(3));
    // Waits for the control to be shown again before the names are compared.
    await waitFor(() => expect(screen.getByTestId('contacts-more')).toBeTruthy());
    // A set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(contactNames()).size).toBe(contactNames().length);

    fireEvent.changeText(screen.getByLabelText('Search friends'), 'neighbour 1');
    await waitFor(() =>
      expect(contactNames()).toEqual(['Neighbour 10', 'Neighbour 11', 'Neighbour 12']),
    );
    fireEvent.changeText(screen.getByLabelText('Search friends'), '');
    await waitFor(() => expect(contactNames()).toHaveLength(10));
    // The page number rises with each further request, then falls back to 0 whenever the search
    // text changes, including when it is cleared.
    expect(app.sent('PhoneContactList').map((r) => [r.variables.page, r.variables.query])).toEqual([
      [0, ''],
      [1, ''],
      [2, ''],
      [0, 'neighbour 1'],
      [0, ''],
    ]);
    expect(app.sent('PhoneContactList').every((r) => r.variables.type === 'nonAppUsers')).toBe(
      true,
    );
  });

  it('drops the answer to an older search that arrives after the newer one', async () => {
    const db = demoWorld();
    const backend = createInProcessFetch(db);
    // Starts as a function that does nothing so the variable has a value; the Promise constructor
    // runs its callback at once and puts the real resolver in.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = () => {};
    const olderAnswered = new Promise<void>((resolve) => (answered = resolve));
    // The answer to the search "bruno" waits until released, then tells when it is out.
    const fetchWithHold: typeof fetch = async (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as { variables?: { query?: string } };
      // Every other request, the search for "carla" included, goes straight through.
      if (body.variables?.query !== 'bruno') return backend.fetch(input, init);
      await held;
      const response = await backend.fetch(input, init);
      // Called once the backend's answer is ready, just before it is handed to the client.
      answered();
      return response;
    };
    await open(db, {}, { fetch: fetchWithHold });
    await whenPosted(db, await postBattle(db));
    await openPicker('opponent', 'Select your opponent');
    await waitFor(() => expect(contactNames()).toHaveLength(10));
    fireEvent.changeText(screen.getByLabelText('Search friends'), 'bruno');
    fireEvent.changeText(screen.getByLabelText('Search friends'), 'carla');
    // The newer answer is on screen while the older one is still held, which sets up the wrong
    // order on purpose.
    await waitFor(() => expect(contactNames()).toEqual(['Carla #1 Fan']));
    release();
    // Inside act, so if the late answer did change the list, that change would be rendered before
    // the check below.
    await act(async () => {
      await olderAnswered;
      // Let the client hand the late answer on before looking.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    // Same result as before the release: the answer for "bruno" was ignored.
    expect(contactNames()).toEqual(['Carla #1 Fan']);
  });

  it('invites a contact as a judge through the share sheet, shown under judges only', async () => {
    const db = demoWorld();
    const id = await postBattle(db);
    await open(db);
    await whenPosted(db, id);
    await openPicker('opponent', 'Select your opponent');
    await addFollower(db, 'jon_o');
    closePicker();
    await openPicker('judge', 'Select your Judges');
    // This name holds an apostrophe and an ampersand, so it also shows that the message passes
    // such characters on unchanged.
    const ann = await screen.findByText("Ann O'Neil & Co");
    // The row's test id is built from the contact's id, which is not known here, so the row is
    // found by its text.
    const row = screen
      .getAllByTestId(/^invite-row-pc/)
      .find((r) => within(r).queryByText("Ann O'Neil & Co"))!;
    expect(ann).toBeTruthy();
    fireEvent.press(within(row).getByText('Invite'));
    fireEvent.press(await screen.findByText('Copy link'));
    const maya = user(db, 'maya');
    await waitFor(() =>
      expect(fakeShare.clipboard).toContain("Hey Ann O'Neil & Co, join Quilmora"),
    );
    // The link is the last word of the message, so splitting at spaces and taking the final piece
    // isolates it.
    const link = new URL(fakeShare.clipboard.split(' ').at(-1)!);
    expect(link.pathname).toBe(`/refer/${maya.qm_pin}`);
    // The whole query is compared, so a missing or an extra parameter fails; the role is the one
    // of the picker that was open.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      battle_id: id,
      battle_inviter_id: maya._id,
      battle_role: 'judge',
    });
    expect(within(row).getByText('Invited')).toBeTruthy();
    // Rows and chips share the contact's id in their test ids, so one id finds the person in both
    // places.
    const contactId = String(row.props.testID).replace('invite-row-', '');
    closePicker();

    // A chip under the judges, none under the opponents or the friends.
    expect(within(panel('judge')).getByTestId(`chip-${contactId}`)).toBeTruthy();
    expect(within(panel('opponent')).queryByTestId(`chip-${contactId}`)).toBeNull();
    expect(within(panel('friend')).queryByTestId(`chip-${contactId}`)).toBeNull();
    // And "Invited" in the other pickers too.
    for (const [role, label] of [
      ['friend', 'Select a Friend'],
      ['opponent', 'Select your opponent'],
    ] as const) {
      // The same contact must show as invited whichever role's picker is opened next.
      await openPicker(role, label);
      const again = await screen.findByTestId(`invite-row-${contactId}`);
      expect(within(again).getByText('Invited')).toBeTruthy();
      closePicker();
    }
  });
});

describe('AddBattleInvites when the posted battle does not come', () => {
  it.each([
    { name: 'the fetch fails', fails: true },
    { name: 'the answer holds no battle', fails: false },
  ])('when $name: says so, Invite still leads to the profile', async ({ fails }) => {
    const db = demoWorld();
    const id = await postBattle(db);
    // Here the request succeeds but carries no battle, which has to end in the same message as a
    // request that fails.
    const empty = withReply(db, 'GetContentById', { GetContentById: null });
    await open(
      db,
      {},
      fails ? { failWhen: (name) => name === 'GetContentById' } : { fetch: empty.fetch },
    );
    // Only finishes the upload and leaves the wait to the failure message, which is the outcome
    // under test.
    finishUpload(id);
    expect(await screen.findByText("Couldn't load your battle")).toBeTruthy();
    // A battle that cannot be loaded must not trap the user on a disabled Invite.
    expect(isOff(inviteButton())).toBe(false);
    fireEvent.press(inviteButton());
    await onProfile();
  });

  it('asks again on Try again, and the battle comes', async () => {
    const db = demoWorld();
    const id = await postBattle(db);
    let failing = true;
    await open(db, {}, { failWhen: (name) => failing && name === 'GetContentById' });
    finishUpload(id);
    await screen.findByText("Couldn't load your battle");
    failing = false;
    // The failure rule is switched off first, so this press starts the request that succeeds.
    fireEvent.press(screen.getByText('Try again'));
    // This test id is present only when the screen holds a record, so finding it shows that the
    // battle arrived.
    expect(await screen.findByTestId('invites-posted')).toBeTruthy();
    expect(screen.queryByText("Couldn't load your battle")).toBeNull();
  });

  it('has a back control that returns to the screen below', async () => {
    const db = demoWorld();
    await open(db);
    // Pressed while the upload still runs: leaving does not depend on it.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual([Screens.DASHBOARD]));
    expect(focusedPath()).toEqual([Screens.DASHBOARD, Screens.HOMESTACK, Screens.HOME]);
  });
});
