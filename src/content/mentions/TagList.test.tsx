/*
 * Tests the follower picker inside the app harness, against a demo database whose follows each
 * test can arrange. The rendered tests sign in as Maya, wait for rows or messages to appear, and
 * read the recorded `GetUserFollowers` requests to see what was asked. The two helpers,
 * `taggableUsers` and `tagLabel`, are checked on their own with tables of cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../api/documents/types';
import { demoDb, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import type { Db } from '../../testing/backend';
import { labelHoldsShownText } from '../../testing/labelInName';
import { TagList, tagLabel, taggableUsers } from './TagList';

// `TagList` logs a failed query, so the log is silenced for each test and restored after it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Expects the username to be in the database; for an unknown one it returns undefined despite its
 * type.
 */
const byName = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;

/** Maya with three followers. */
function world() {
  const db = demoDb();
  const maya = byName(db, 'maya');
  for (const username of ['lenak', 'ravi']) {
    const follower = byName(db, username);
    // `follows` maps a user's id to the set of ids that user follows, so Maya is added to each
    // follower's set and not the other way round. Earlier entries are copied over and kept. The
    // third follower, jon_o, is there from `demoDb`.
    db.follows.set(follower._id, new Set([...(db.follows.get(follower._id) ?? []), maya._id]));
  }
  return db;
}

/**
 * `network` is passed on as the same object, so a test that holds it can change `down` after
 * rendering.
 */
async function setup(db = world(), network: { down?: boolean } = {}) {
  const onSelect = jest.fn<void, [User]>();
  const harness = await renderInApp(<TagList onSelect={onSelect} query="ignored" />, {
    db,
    user: sessionUser(db, 'maya'),
    network,
  });
  return { ...harness, onSelect };
}

/**
 * Reads the usernames back from the rows' test ids, in the order shown; no rows give an empty
 * array.
 */
const shownUsernames = () =>
  screen.queryAllByTestId(/^tag-user-/).map((row) => row.props.testID.replace('tag-user-', ''));

describe('TagList', () => {
  it("lists the signed-in user's followers and hands a pick to the caller", async () => {
    const { onSelect, sent } = await setup();
    await waitFor(() => expect(shownUsernames()).toEqual(['jon_o', 'lenak', 'ravi']));
    // The empty `query` shows that the prop "ignored" passed in `setup` does not reach the
    // request.
    expect(sent('GetUserFollowers')[0]?.variables).toEqual({ limit: 10, page: 0, query: '' });

    for (const row of screen.getAllByTestId(/^tag-user-/))
      expect(labelHoldsShownText(row)).toBe(true);
    expect(screen.getByLabelText('Tag Lena Kim, @lenak')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tag-user-lenak'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'lenak', name: 'Lena Kim' }),
    );
  });

  it('asks again at every keystroke and shows the answer for the text as it stands', async () => {
    const { sent } = await setup();
    await waitFor(() => expect(shownUsernames()).toHaveLength(3));
    const field = screen.getByPlaceholderText('Search friends');
    fireEvent.changeText(field, 'l');
    fireEvent.changeText(field, 'le');
    await waitFor(() => expect(shownUsernames()).toEqual(['lenak']));
    // Three texts make three requests in the order typed: nothing is held back or merged between
    // "l" and "le".
    expect(sent('GetUserFollowers').map((r) => r.variables?.query)).toEqual(['', 'l', 'le']);

    fireEvent.changeText(field, 'nobody');
    expect(await screen.findByText('Nobody called "nobody" follows you')).toBeTruthy();
  });

  it('says so when nobody follows the user', async () => {
    const db = demoDb();
    db.follows.clear();
    await setup(db);
    expect(await screen.findByText('Nobody follows you yet')).toBeTruthy();
  });

  it('shows a failed load as such, and lists the followers on Try again', async () => {
    const network = { down: true };
    await setup(world(), network);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // A failed load must not read as having no followers.
    expect(screen.queryByTestId('tag-list-empty')).toBeNull();

    // The harness holds this same object, so the change reaches the request that the press sends.
    network.down = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownUsernames()).toEqual(['jon_o', 'lenak', 'ravi']));
  });
});

describe('taggableUsers', () => {
  const user = (id: string, typename = 'User') => ({ __typename: typename, _id: id }) as User;
  // In the last case one entry of four is kept: the null, the Hashtag and the user with an empty
  // id drop out.
  it.each([
    { name: 'no reply', reply: undefined, ids: [] },
    { name: 'a null list', reply: { GetUserFollowers: null }, ids: [] },
    {
      name: 'nulls, other types and records without id',
      reply: { GetUserFollowers: [null, user('a'), user('b', 'Hashtag'), user('')] },
      ids: ['a'],
    },
  ])('$name', ({ reply, ids }) => {
    expect(taggableUsers(reply as never).map((u) => u._id)).toEqual(ids);
  });
});

describe('tagLabel', () => {
  // A missing name or handle must leave no stray comma or "@" behind.
  it.each([
    [{ name: 'Lena Kim', username: 'lenak' }, 'Tag Lena Kim, @lenak'],
    [{ name: '', username: 'lenak' }, 'Tag @lenak'],
    [{ name: 'Lena Kim', username: null }, 'Tag Lena Kim'],
    [{ name: null, username: null }, 'Tag this person'],
  ])('%p is named %p', (user, label) => {
    expect(tagLabel(user)).toBe(label);
  });
});
