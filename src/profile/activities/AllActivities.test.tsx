/*
 * Exercises the activities list end to end against an in-memory backend: rows, loading, sign-up,
 * empty and error pages, refresh, paging and navigation. Each test opens the app through `open`,
 * usually on the seeded demo data, and reads both the screen and the log of sent requests. Two
 * hooks steer the timing: `failWhen` makes an operation fail and `holdWhen` keeps its reply back
 * until a promise resolves. Both read variables of the test, so flipping a flag changes later
 * requests without a new render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { Screens } from '../../routes/Screens';
import { setNewNotification } from '../../state/globalSlice';
import type { Db } from '../../testing/backend';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { AllActivities } from './AllActivities';
import { ActivitiesDetails } from './details/ActivitiesDetails';

// Keeps console output out of the test report; the spy is removed again after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the demo user up by username, so tests don't depend on a fixed id. The assertion fits only
 * worlds that contain this user.
 */
const mayaOf = (db: Db) => [...db.users.values()].find((u) => u.username === 'maya')!;

/**
 * Mounts the list together with the detail screen, so that a tap has a real route to open. Tests
 * that change the data build the database first and pass it in; otherwise a fresh demo world is
 * made, and no rows leak between tests.
 */
async function open(options: TestAppOptions = {}) {
  const db = options.db ?? demoWorld();
  const app = await renderScreens(
    [
      { name: Screens.TRANSACTIONS, component: AllActivities },
      { name: Screens.ACTIVITIES_DETAILS, component: ActivitiesDetails },
    ],
    { ...options, db },
  );
  // A function, so each call reads the requests sent up to that moment, in the order they were
  // sent.
  return { ...app, pages: () => app.sent('GetUserAppNotification').map((r) => r.variables.page) };
}

const row = (id: string) => screen.getByTestId(`activity-row-${id}`);
/**
 * Gives access to the list's props. Tests call `onEndReached` on it directly, since there is no
 * real layout to scroll in.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/** `count` more activities of the demo user, older than every seeded one. */
function addActivities(db: Db, count: number) {
  // Ids count up while timestamps count down: with a count of 50, `created_at` runs from 1000 to
  // 951, so the extra rows have a definite order after the seeded ones.
  const maya = mayaOf(db);
  for (let i = 0; i < count; i += 1) {
    db.notifications.push({
      _id: `n-extra-${i}`,
      user_id: maya._id,
      notification_type: 'like',
      message: 'liked your video',
      status: 'read',
      notified_by: [maya._id],
      content_id: null,
      created_at: 1000 - i,
    });
  }
}

describe('the activities list', () => {
  it.each([
    ['n-act-01', '@ravi  and 2 others', 'Liked your content', null, 'thumbnail'],
    ['n-act-02', '@lenak', ' Commented on your post', 'comment', 'thumbnail'],
    ['n-act-03', '@ravi', ' Viewed your profile', null, 'Now'],
    ['n-act-04', '@ravi', ' Tagged you in a comment', null, 'thumbnail'],
    ['n-act-05', '@jon_o', ' Tagged you in a post', null, 'thumbnail'],
    ['n-act-06', '@lenak', 'Selected you as an opponent for this battle', 'battle', 'thumbnail'],
    ['n-act-07', '@ravi', 'Selected you as a Judge for this Battle', 'battle', 'thumbnail'],
    ['n-act-08', '@jon_o', 'Invited you as a friend to vote on this battle', 'vote', 'thumbnail'],
    ['n-act-09', '@jon_o', 'Joined your battle as an opponent', 'battle', 'thumbnail'],
    ['n-act-10', '@lenak', 'content was challenged', 'battle', 'thumbnail'],
    ['n-act-11', '@maya', 'Winner! Congrats on winning your battle challenge.', null, 'thumbnail'],
    ['n-act-12', '@jon_o', 'Extended the battle time.', null, 'thumbnail'],
  ])('shows %s as %j %j (badge %s, %s)', async (id, title, action, badge, right) => {
    await open();
    await screen.findByTestId('activities-list');
    const shown = within(row(id));
    expect(shown.getByText(title)).toBeTruthy();
    expect(shown.getByText(action)).toBeTruthy();
    // Collects the ids of the badges in the row and compares the whole list, so a wrong or a
    // surplus badge fails as well as a missing one. Rows with a null badge must give an empty
    // list.
    const badges = shown.queryAllByTestId(/^activity-badge-/).map((n) => n.props.testID);
    expect(badges).toEqual(badge ? [`activity-badge-${badge}`] : []);
    // The right-hand side shows either the word or a thumbnail. Both branches also check that the
    // other one is absent.
    if (right === 'Now') {
      expect(shown.getByText('Now')).toBeTruthy();
      expect(shown.queryByTestId('activity-thumbnail')).toBeNull();
    } else {
      expect(shown.getByTestId('activity-thumbnail')).toBeTruthy();
      expect(shown.queryByText('Now')).toBeNull();
    }
  });

  it.each([
    ['n-act-02', 'That spin at the end is u..'],
    ['n-act-04', '@maya you have to see thi..'],
  ])('quotes the comment of %s', async (id, quote) => {
    await open();
    await screen.findByTestId('activities-list');
    expect(within(row(id)).getByText(quote)).toBeTruthy();
  });

  it('shows the loading page first, then the rows, and clears the new-activity flag', async () => {
    // The empty function is a placeholder until the promise below hands over its resolver, which
    // happens synchronously in the constructor.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await open({
      holdWhen: (op) => (op === 'GetUserAppNotification' ? held : undefined),
    });
    // Raised after mounting, while the first reply is still held. Clearing the flag on mount alone
    // would therefore come too early to pass the check below.
    act(() => app.store.dispatch(setNewNotification(true)));
    expect(screen.getByText('Loading Notifications')).toBeTruthy();
    release();
    await screen.findByTestId('activities-list');
    expect(app.store.getState().global.isNewNotification).toBe(false);
    // One request in total: raising the flag must not cause a second load. Pages are counted from
    // 0.
    expect(app.sent('GetUserAppNotification')).toHaveLength(1);
    expect(app.sent('GetUserAppNotification')[0]!.variables).toEqual({ limit: 30, page: 0 });
  });

  it('shows a temporary user the sign-up page, though the reply holds rows', async () => {
    const app = await open({ userFields: { account_type: 'temporary' } });
    expect(await screen.findByText('All Activities')).toBeTruthy();
    expect(
      screen.getByText('All notification related to this account will appear here'),
    ).toBeTruthy();
    expect(screen.queryByTestId('activities-list')).toBeNull();
    // The request is still sent for a temporary user; it is the page shown that depends on the
    // account type.
    expect(app.sent('GetUserAppNotification')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sign Up'));
    expect((await screen.findByTestId('route-probe')).props.children).toBe(Screens.ONBOARDING);
  });

  it('shows a user without activities the empty page', async () => {
    const db = demoWorld();
    // Removes only this user's rows, so the backend still answers normally, with an empty list.
    db.notifications = db.notifications.filter((n) => n.user_id !== mayaOf(db)._id);
    await open({ db });
    expect(await screen.findByText('All activities')).toBeTruthy();
    // The two pages differ here by one capital: 'All activities' is the empty page, 'All
    // Activities' the sign-up page. String matches are case-sensitive, so this tells them apart.
    expect(screen.queryByText('All Activities')).toBeNull();
  });

  it('shows a failed first load as an error with "Try again", not as empty', async () => {
    let down = true;
    await open({ failWhen: (op) => down && op === 'GetUserAppNotification' });
    expect(await screen.findByText("Couldn't load your activities")).toBeTruthy();
    expect(screen.queryByText('All activities')).toBeNull();
    // Lifts the outage before the press, so the retry is the first request that can succeed.
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('activities-list')).toBeTruthy();
  });

  it('ends the pull-to-refresh when the reload fails, keeping the rows and saying so', async () => {
    let down = false;
    await open({ failWhen: (op) => down && op === 'GetUserAppNotification' });
    await screen.findByTestId('activities-list');
    // Fails only the reload; the first load has already filled the list.
    down = true;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked right after the call, before the failing reply is handled, to prove that the spinner
    // did start. Without it, the wait for false could pass on a refresh that never began.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('activities-stale')).toBeTruthy();
    expect(row('n-act-01')).toBeTruthy();

    // A second refresh with the backend up again must take the stale notice away, so the notice
    // isn't permanent.
    down = false;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('activities-stale')).toBeNull());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('pages with one request on its way and stops after an empty page', async () => {
    const db = demoWorld();
    addActivities(db, 50);
    // Computed rather than written down, because it includes the seeded rows. The page sequence
    // expected below needs a total from 61 to 90: with 62, for example, the pages bring 30, 30, 2
    // and 0 rows.
    const total = db.notifications.filter((n) => n.user_id === mayaOf(db)._id).length;
    let release: () => void = () => undefined;
    let holding = false;
    let asked = 0;
    const app = await open({
      db,
      // Counts list requests as the backend receives them, held ones included, and gives each held
      // request a fresh promise whose resolver lands in `release`.
      holdWhen: (op) => {
        if (op !== 'GetUserAppNotification') return undefined;
        asked += 1;
        return holding ? new Promise<void>((resolve) => (release = resolve)) : undefined;
      },
    });
    await screen.findByTestId('activities-list');
    expect(list().props.data).toHaveLength(30);

    holding = true;
    // Two calls in a row while page 1 is held. The count of 2 below is the first load plus one
    // request, so the second call was dropped.
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    // Lets pending promise work run first, so a surplus request would have been counted by the
    // time of the check.
    await act(async () => undefined);
    expect(asked).toBe(2);
    // Turned off before the release, so that later pages are answered without a hold.
    holding = false;
    act(() => release());
    await waitFor(() => expect(list().props.data).toHaveLength(Math.min(total, 60)));

    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(total));
    // All rows are loaded by now, but only the empty reply to page 3 tells the list that it has
    // reached the end.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(app.pages()).toEqual([0, 1, 2, 3]));
    // Let the empty page's reply land before asking once more.
    await act(async () => undefined);
    // After the empty page a further call must send nothing, so the sequence of pages stays as it
    // was.
    act(() => list().props.onEndReached());
    expect(app.pages()).toEqual([0, 1, 2, 3]);
  });

  it('opens a detail screen for each tap, also on the same row', async () => {
    const app = await open();
    await screen.findByTestId('activities-list');
    // Kept in a variable so that both presses hit the same element, without a new lookup after the
    // first navigation.
    const tagRow = row('n-act-05');
    fireEvent.press(tagRow);
    // A second tap lands before the first detail screen has covered the list.
    fireEvent.press(tagRow);
    // Counts detail routes in the navigation state. Two taps must give two entries; reusing the
    // open detail screen would leave one.
    await waitFor(() =>
      expect(
        app.navigation.getRootState()!.routes.filter((r) => r.name === Screens.ACTIVITIES_DETAILS),
      ).toHaveLength(2),
    );
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ id: 'tag' });
  });
});
