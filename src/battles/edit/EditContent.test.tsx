/*
 * Runs the edit screen for posts and for battles against an in-memory backend, with a plain opener
 * screen beneath it. Each screen test seeds a world, opens the editor with route parameters, waits
 * until Save is enabled, edits and saves. Returning to the opener is the sign of a successful
 * save, while a failure shows an alert and leaves the editor in place. Requests can be held or
 * made to fail by operation name, which lets the tests look at the time before the caption has
 * loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { runQuery, taggedUsersOf, type Db } from '../../testing/backend';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { BATTLE_EDIT_FAILED, EditContent, POST_EDIT_FAILED } from './EditContent';

/**
 * Creates the battle through the backend's own mutation, so the record passed to the editor has
 * the shape of a real reply, with judges and friends under the battle metadata.
 */
const CREATE_BATTLE = `mutation CreateBattle($cardId: String!, $judges: [String], $friends: [String]) {
  CreateBattle(categories: [], hashtags: [], card_id: $cardId, judges: $judges, friends: $friends,
    caption: "battle words", content_url: "http://localhost:8080/media/uploads/b.mp4",
    thumbnail_url: "http://localhost:8080/media/uploads/b.jpg") {
    data { _id card { _id card_type } creator { _id qm_pin }
      battle_metadata { judges { _id name } friends { _id name } opponents { _id name } } }
  }
}`;

const user = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;
/**
 * Battles live in the same collection as posts, so they have to be excluded to get a plain post.
 */
const mayasPost = (db: Db) =>
  [...db.contents.values()].find((c) => c.creator_id === user(db, 'maya')._id && !c.battle)!;

/**
 * Gives the editor a route to go back to, so that leaving after a save can be observed.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Resolves once the title is on screen, which can be before the caption has loaded; tests that
 * need the caption wait for Save separately.
 */
async function open(db: Db, params: object, options: TestAppOptions = {}) {
  const app = await renderScreens(
    [
      { name: Screens.HOME, component: Opener },
      { name: Screens.EDIT_CONTENT, component: EditContent },
    ],
    { db, ...options },
  );
  act(() => app.navigation.navigate(Screens.EDIT_CONTENT, params));
  await screen.findByText('Edit Content');
  return app;
}

const field = () => screen.getByTestId('edit-caption');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * An absent disabled flag reads as enabled.
 */
const saveOff = () => !!saveButton().props.accessibilityState?.disabled;
const backAtOpener = (app: Awaited<ReturnType<typeof open>>) =>
  waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.HOME));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EditContent for a post', () => {
  it('loads the caption, keeps Save off until then, and saves the new one', async () => {
    const db = demoWorld();
    const post = mayasPost(db);
    // The promise runs its function at once, so the placeholder is replaced by the real resolver
    // before anything can call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route carries an outdated caption and an encoded address. The checks below expect the
    // caption from the server and the decoded thumbnail.
    const app = await open(
      db,
      { id: post._id, caption: 'stale grid caption', url: encodeURIComponent(post.thumbnail_url) },
      { holdWhen: (name) => (name === 'RootQuery' ? held : undefined) },
    );
    expect(saveOff()).toBe(true);
    // This press comes while Save is off. The later check for exactly one edit request proves that
    // it sent nothing.
    fireEvent.press(saveButton());
    act(() => release());
    await waitFor(() => expect(field().props.value).toBe(post.caption));
    expect(saveOff()).toBe(false);
    expect(screen.queryByTestId('panel-judge')).toBeNull();
    expect(screen.getByTestId('edit-thumbnail').props.source).toEqual({ uri: post.thumbnail_url });
    fireEvent.changeText(field(), 'a better caption');
    fireEvent.press(saveButton());
    await backAtOpener(app);
    expect(app.sent('EditContent').map((r) => r.variables)).toEqual([
      { caption: 'a better caption', contentId: post._id },
    ]);
    expect(db.contents.get(post._id)!.caption).toBe('a better caption');
  });

  it('never lets a caption that loads late replace what the user typed', async () => {
    const db = demoWorld();
    const post = mayasPost(db);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(
      db,
      { id: post._id },
      { holdWhen: (name) => (name === 'RootQuery' ? held : undefined) },
    );
    // Typed while the query is still held, so the loaded caption arrives after the user's text.
    fireEvent.changeText(field(), 'typed first');
    act(() => release());
    // Save turning on shows that the load has finished. Checking the field earlier would pass
    // before the late caption had a chance to overwrite it.
    await waitFor(() => expect(saveOff()).toBe(false));
    expect(field().props.value).toBe('typed first');
  });

  it('sends an emptied caption as an empty text', async () => {
    const db = demoWorld();
    const post = mayasPost(db);
    const app = await open(db, { id: post._id });
    await waitFor(() => expect(saveOff()).toBe(false));
    fireEvent.changeText(field(), '');
    fireEvent.press(saveButton());
    await backAtOpener(app);
    // The empty text must be sent as a value, since clearing a caption is an edit like any other.
    expect(app.sent('EditContent')[0]!.variables.caption).toBe('');
  });

  it('tags through the tag list: the mention joins the caption and the user is sent', async () => {
    const db = demoWorld();
    const post = mayasPost(db);
    const jon = user(db, 'jon_o');
    const app = await open(db, { id: post._id });
    await waitFor(() => expect(saveOff()).toBe(false));
    fireEvent.press(screen.getByTestId('edit-mention'));
    fireEvent.press(await screen.findByTestId('tag-user-jon_o'));
    expect(screen.queryByTestId('edit-tag-panel')).toBeNull();
    // The mention is appended after a space, and the existing caption stays as it was.
    expect(field().props.value).toBe(`${post.caption} @jon_o`);
    fireEvent.press(saveButton());
    await backAtOpener(app);
    expect(app.sent('EditContent')[0]!.variables.taggedUsers).toEqual([jon._id]);
    expect(taggedUsersOf(db, post._id)).toEqual([jon._id]);
  });

  // The two rows fail in different ways: in the first the request itself breaks, in the second it
  // is answered, but the signed-in user is not the post's creator. Both must end in the same
  // alert.
  it.each([
    ['the request fails', { failWhen: (name?: string) => name === 'EditContent' }],
    ['the server refuses', { username: 'jon_o' }],
  ])('when %s it shows the alert and keeps the edits', async (_what, options) => {
    const db = demoWorld();
    const post = mayasPost(db);
    const app = await open(db, { id: post._id }, options);
    await waitFor(() => expect(saveOff()).toBe(false));
    fireEvent.changeText(field(), 'kept after a failure');
    fireEvent.press(saveButton());
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe(POST_EDIT_FAILED));
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.EDIT_CONTENT);
    expect(field().props.value).toBe('kept after a failure');
    // Save has to come back on after the failure so that the user can try again with the kept
    // text.
    await waitFor(() => expect(saveOff()).toBe(false));
  });

  it('shows a failed caption load with a retry, and keeps Save off until it loads', async () => {
    const db = demoWorld();
    const post = mayasPost(db);
    // The failure rule reads this variable on each request, so changing it later lets the retry
    // succeed in the same app.
    let failing = true;
    await open(db, { id: post._id }, { failWhen: (name) => failing && name === 'RootQuery' });
    await screen.findByTestId('load-failed');
    expect(saveOff()).toBe(true);
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(field().props.value).toBe(post.caption));
    expect(saveOff()).toBe(false);
  });
});

describe('EditContent for a battle', () => {
  // Maya creates the battle with Jon and Lena as judges and Ravi as a friend. Two judges are
  // needed so that removing one leaves a list that can be checked.
  async function battleWithTwoJudges(db: Db) {
    const [maya, jon, lena, ravi] = ['maya', 'jon_o', 'lenak', 'ravi'].map((u) => user(db, u));
    const cardId = db.cards.find((c) => c.card_type === 'BattleChallenge')!._id;
    const reply = await runQuery(db, maya!, CREATE_BATTLE, {
      cardId,
      judges: [jon!._id, lena!._id],
      friends: [ravi!._id],
    });
    return reply.CreateBattle.data[0];
  }

  it('shows the judges, and a removed chip leaves the other judge alone in EditBattle', async () => {
    const db = demoWorld();
    const battle = await battleWithTwoJudges(db);
    // The battle is passed as an object here and as JSON text in the picker test, so both forms of
    // the parameter are covered.
    const app = await open(db, { id: battle._id, url: '', data: battle });
    const judges = screen.getByTestId('panel-judge');
    expect(within(judges).getAllByLabelText(/^Remove /)).toHaveLength(2);
    fireEvent.press(within(judges).getByLabelText('Remove Jon Okafor'));
    await waitFor(() => expect(saveOff()).toBe(false));
    fireEvent.changeText(field(), 'new battle words');
    fireEvent.press(saveButton());
    await backAtOpener(app);
    // The request carries the complete remaining lists, not the removal: Lena alone as judge, and
    // Ravi still present as the untouched friend.
    expect(app.sent('EditBattle').map((r) => r.variables)).toEqual([
      {
        contentId: battle._id,
        caption: 'new battle words',
        judges: [user(db, 'lenak')._id],
        friends: [user(db, 'ravi')._id],
      },
    ]);
    // The creator's side is the first one, and the judges are stored on it.
    const side = db.contents.get(battle._id)!.battle!.sides[0]!;
    expect(side.judges).toEqual([user(db, 'lenak')._id]);
  });

  it('leaves the battle’s friends out of the judges picker, even once removed', async () => {
    const db = demoWorld();
    const ravi = user(db, 'ravi');
    // Links Ravi to Maya by a follow, so that he could be offered in the picker; otherwise his
    // absence would prove nothing.
    db.follows.set(ravi._id, new Set([user(db, 'maya')._id]));
    const battle = await battleWithTwoJudges(db);
    await open(db, { id: battle._id, data: JSON.stringify(battle) });
    fireEvent.press(within(screen.getByTestId('panel-friend')).getByLabelText('Remove Ravi & Co'));
    fireEvent.press(within(screen.getByTestId('panel-judge')).getByText('Select your Judges'));
    await screen.findByTestId('invite-users');
    // The row is also absent while followers are loading, so the check has to wait until the
    // loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('followers-loading')).toBeNull());
    expect(screen.queryByTestId(`invite-row-${ravi._id}`)).toBeNull();
  });

  it('shows the battle alert when EditBattle fails and stays', async () => {
    const db = demoWorld();
    const battle = await battleWithTwoJudges(db);
    const app = await open(
      db,
      { id: battle._id, data: battle },
      { failWhen: (name) => name === 'EditBattle' },
    );
    await waitFor(() => expect(saveOff()).toBe(false));
    // Saved without any edit: an unchanged battle still sends its request, and that is what fails
    // here.
    fireEvent.press(saveButton());
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe(BATTLE_EDIT_FAILED));
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.EDIT_CONTENT);
  });
});
