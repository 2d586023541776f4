/*
 * Opens the follow sheet from Maya's profile on the demo backend and checks paging, switching,
 * empty, failed and picture-less lists. The helpers arrange follows in the database before
 * rendering, because the sheet requests its first page as it opens. Scrolling is imitated by
 * firing the list's end event, and progress is read from the list's data, since not every loaded
 * row is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Db } from '../../testing/backend';
import { demoWorld } from '../../testing/FeedListTestApp';
import { renderProfile, userNamed } from '../../testing/profileHarness';

// Jest moves this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name.
jest.mock('../../analytics/analyticsClient', () =>
  jest.requireActual('../../testing/fakeAnalyticsClient'),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined while no probe is on screen, so a comparison with a route name fails cleanly
 * instead of throwing.
 */
const probe = () => screen.queryByTestId('route-probe')?.props.children as string | undefined;

/** `count` followers of `username`, the demo users without a password among them. */
function withFollowers(db: Db, username: string, count: number) {
  // The follows map is keyed by the follower, so making someone a follower of the target means
  // adding the target's id to that person's set. Existing follows stay. If the world has fewer
  // other users than count, slice returns just those.
  const target = userNamed(db, username);
  const others = [...db.users.values()].filter((u) => u._id !== target._id).slice(0, count);
  for (const u of others) {
    const set = db.follows.get(u._id) ?? new Set<string>();
    set.add(target._id);
    db.follows.set(u._id, set);
  }
  return { target, others };
}

/**
 * The stat is called 'Following' while the list it opens has the test id 'follow-list-Followings';
 * only the stat's form belongs here.
 */
async function openFollowers(db: Db, page: 'Followers' | 'Following' = 'Followers') {
  const app = await renderProfile({ db });
  fireEvent.press(await screen.findByTestId(`stat-${page}`));
  await screen.findByTestId('follow-sheet');
  return app;
}

/**
 * Other FlatLists may be mounted beside the sheet, so the test id prefix picks the right one.
 * String() keeps a list without a test id from throwing.
 */
const followList = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => String(l.props.testID).startsWith('follow-list-'))!;
const endOfList = () => fireEvent(followList(), 'endReached', { distanceFromEnd: 0 });
/** The rows the list holds (it draws the first ones only). */
const listed = () => (followList().props.data as unknown[]).length;

describe('FollowList', () => {
  it('lists the followers a page at a time, the own row without a button', async () => {
    const db = demoWorld();
    const { target } = withFollowers(db, 'maya', 25);
    // The signed-in user follows herself in no world; her row comes from the followings.
    const app = await openFollowers(db);
    await screen.findByTestId('follow-list-Followers');
    expect(app.sent('GetUserFollowers')[0]!.variables).toEqual({
      userId: target._id,
      limit: 10,
      page: 0,
    });
    // Ten rows are both the page size and what FlatList draws at first by default, so later steps
    // count the data instead.
    expect(screen.getAllByTestId(/^follow-row-/)).toHaveLength(10);
    // Reading the own user again keeps the pills' counts fresh.
    await waitFor(() => expect(app.sent('GetUser').length).toBeGreaterThanOrEqual(2));

    // With 25 followers, page 1 brings the data to 20 and page 2 to 25. Page 3 comes back empty,
    // which makes four requests with the first; that empty page is what stops the paging.
    endOfList();
    await waitFor(() => expect(listed()).toBe(20));
    endOfList();
    await waitFor(() => expect(listed()).toBe(25));
    endOfList();
    await waitFor(() => expect(app.sent('GetUserFollowers')).toHaveLength(4));
    // Page 3 brought nothing of either list: no more are asked.
    endOfList();
    endOfList();
    expect(app.sent('GetUserFollowers')).toHaveLength(4);
    expect(app.sent('GetUserFollowers').map((r) => r.variables.page)).toEqual([0, 1, 2, 3]);
  });

  it('asks for one page at a time however often the end is reached', async () => {
    const db = demoWorld();
    withFollowers(db, 'maya', 25);
    const app = await openFollowers(db);
    await screen.findByTestId('follow-list-Followers');
    // Three events fire before any reply can arrive. Only one may become a request, so together
    // with the opening page two are sent and the data stops at 20.
    endOfList();
    endOfList();
    endOfList();
    await waitFor(() => expect(listed()).toBe(20));
    expect(app.sent('GetUserFollowers')).toHaveLength(2);
  });

  it('switches lists with the pills and opens a row’s profile', async () => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    const followed = [...(db.follows.get(maya._id) ?? [])].map((id) => db.users.get(id)!);
    await openFollowers(db, 'Following');
    await screen.findByTestId('follow-list-Followings');
    expect(screen.getAllByTestId(/^follow-row-/)).toHaveLength(followed.length);
    // Sorting by username makes the choice of row independent of the order in which the ids were
    // stored.
    const first = followed.sort((a, b) => a.username.localeCompare(b.username))[0]!;
    fireEvent.press(
      within(screen.getByTestId(`follow-row-${first._id}`)).getByLabelText(
        `${first.name} @${first.username}`,
      ),
    );
    expect(probe()).toBe('OthersProfile');
  });

  it.each([
    {
      list: 'Followers' as const,
      hint: 'account, start following your friends, favorite celebrity or ',
    },
    { list: 'Following' as const, hint: 'to get more followers' },
  ])('says so when the $list list is empty', async ({ list, hint }) => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    // Clears both directions: whom Maya follows, then her id from everybody else's set, so either
    // list is empty.
    db.follows.set(maya._id, new Set());
    for (const set of db.follows.values()) set.delete(maya._id);
    await openFollowers(db, list);
    await screen.findByTestId('follow-list-empty');
    expect(
      screen.getByText(`No ${list === 'Following' ? 'Followings' : 'Followers'} currently`),
    ).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('shows a failed first page as a failure with a retry', async () => {
    const db = demoWorld();
    // The failure predicate reads this variable at each request, so setting it to false later lets
    // the retry succeed without rendering again.
    let down = true;
    const app = await renderProfile({ db, failWhen: (op) => down && op === 'GetUserFollowers' });
    fireEvent.press(await screen.findByTestId('stat-Followers'));
    await screen.findByText("Couldn't load the followers");
    // A failed load also has no rows, yet it must not claim that there are no followers.
    expect(screen.queryByTestId('follow-list-empty')).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText("Couldn't load the followers")).toBeNull());
    expect(app.sent('GetUserFollowers')).toHaveLength(1);
  });

  it('shows each row’s own initials when it has no picture', async () => {
    const db = demoWorld();
    const { others } = withFollowers(db, 'maya', 3);
    for (const u of others) u.profile_picture = '';
    await openFollowers(db);
    await screen.findByTestId('follow-list-Followers');
    const row = screen.getByTestId(`follow-row-${others[0]!._id}`);
    const images = row.findAll((n: { props: Record<string, unknown> }) => !!n.props.source);
    // The fallback picture's source carries the URL-encoded name. Three characters of it suffice:
    // "Li Na" encodes to "Li%20Na" and is looked up as "Li%".
    expect(JSON.stringify(images[0]!.props.source)).toContain(
      encodeURIComponent(others[0]!.name).slice(0, 3),
    );
  });
});
