/*
 * Presses the follow button and the profile button of one suggested-user row and checks what
 * follows: the requests sent, the analytics event, the order of the re-run queries, the session
 * user and the route opened. The row shows ravi while maya is the signed-in user, both taken from
 * a demo database that answers the requests. `showRow` returns only after the row's first load of
 * the signed-in user, so later `setUser` calls belong to the test's own actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { demoWorld, renderScreens, sessionRecord } from '../../testing/FeedListTestApp';
import { TrendingUserView } from './TrendingUserView';

jest.mock('../../analytics/analyticsClient', () => {
  const { analytics } = jest.requireActual('../../platform/analytics/fake');
  return {
    analyticsClient: analytics.createClient({
      token: 'test',
      trackAutomaticEvents: false,
      superProperties: {},
    }),
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function showRow(accountType: string) {
  const db = demoWorld();
  // Set before the app renders, so that the session holds this account type when the button is
  // pressed.
  [...db.users.values()].find((u) => u.username === 'maya')!.account_type = accountType;
  const row = sessionRecord(db, 'ravi');
  // Both callbacks push to one array, which shows their order as well as that they ran; two
  // separate mocks would not.
  const calls: string[] = [];
  const trendingU = jest.fn(() => calls.push('trending'));
  const ffContent = jest.fn(() => calls.push('following'));
  const Row = () => <TrendingUserView item={row} trendingU={trendingU} ffContent={ffContent} />;
  const app = await renderScreens([{ name: 'FeedTest', component: Row }], { db });
  // Every row loads the signed-in user once when it appears.
  await waitFor(() => expect(app.setUser).toHaveBeenCalledTimes(1));
  return { ...app, row, calls };
}

describe('TrendingUserView', () => {
  it('follows for a full account, reports it, then re-runs trending, following and the own user', async () => {
    const app = await showRow('full');
    const maya = [...app.db.users.values()].find((u) => u.username === 'maya')!;
    fireEvent.press(screen.getByText('Follow'));

    await waitFor(() => expect(app.calls).toEqual(['trending', 'following']));
    expect(app.sent('FollowUser').map((r) => r.variables)).toEqual([{ userId: app.row._id }]);
    expect(app.db.follows.get(maya._id)?.has(app.row._id)).toBe(true);
    expect(fakeAnalytics.events).toEqual([
      {
        event: 'followed',
        properties: {
          event: 'followed',
          properties: {
            creator_id: app.row._id,
            creator_username: 'ravi',
            creator_name: 'Ravi & Co',
            creator_code: app.row.qm_pin,
          },
          creator_id: app.row._id,
          creator_name: 'Ravi & Co',
          creator_code: app.row.qm_pin,
          creator_username: 'ravi',
        },
      },
    ]);
    // The first call came from the load when the row appeared, the second from the refetch after
    // the follow. With `following` at 3 in the first, the second must carry 4.
    await waitFor(() => expect(app.setUser).toHaveBeenCalledTimes(2));
    // The session now counts the new follow.
    const before = (app.setUser.mock.calls[0]![0] as User).following ?? 0;
    expect((app.setUser.mock.calls[1]![0] as User).following).toBe(before + 1);
  });

  it('names an unfollow in the event property, the event itself stays "followed"', async () => {
    const app = await showRow('full');
    const maya = [...app.db.users.values()].find((u) => u.username === 'maya')!;
    // With the follow already in the database, the press takes it back and the reply's message
    // differs from the one for a follow. The button still reads "Follow", because its label comes
    // from `item.is_following`, which this does not touch.
    app.db.follows.set(maya._id, new Set([app.row._id]));
    fireEvent.press(screen.getByText('Follow'));
    await waitFor(() => expect(fakeAnalytics.events).toHaveLength(1));
    expect(fakeAnalytics.events[0]).toMatchObject({
      event: 'followed',
      properties: { event: 'unfollowed' },
    });
  });

  it('does nothing for an account that is not full', async () => {
    const app = await showRow('temporary');
    fireEvent.press(screen.getByText('Follow'));
    expect(screen.getByText('Follow')).toBeTruthy();
    // This can be checked at once, without waiting, because `onFollow` returns before it calls the
    // mutation.
    expect(app.sent('FollowUser')).toHaveLength(0);
    expect(app.calls).toEqual([]);
  });

  it('opens the profile with the encoded pictures', async () => {
    const app = await showRow('full');
    // Changing the record after the render is enough: `openProfile` reads `item` when it is
    // pressed. The space in the name shows the encoding, as it becomes `%20`.
    app.row.profile_picture = 'http://media.test/a b.jpg';
    fireEvent.press(screen.getByTestId(`trending-profile-${app.row._id}`));
    await screen.findByTestId('route-probe');
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: Screens.OTHERS_PROFILE,
      params: {
        _id: app.row._id,
        name: 'Ravi & Co',
        username: 'ravi',
        profile_picture: encodeURIComponent('http://media.test/a b.jpg'),
        cover_picture: '',
        isOther: true,
      },
    });
  });

  it('opens the profile from the shown name too: picture and names are one button', async () => {
    const app = await showRow('full');
    // The text has no press handler of its own, so `fireEvent` walks up to the nearest parent that
    // has one.
    fireEvent.press(screen.getByText('Ravi & Co'));
    await screen.findByTestId('route-probe');
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: Screens.OTHERS_PROFILE,
      params: { _id: app.row._id },
    });
  });

  it('keeps the session user when the own-user reply carries no record', async () => {
    const db = demoWorld();
    const row = sessionRecord(db, 'ravi');
    const Row = () => <TrendingUserView item={row} trendingU={jest.fn()} ffContent={jest.fn()} />;
    // No user has this id, so `GetUser` answers without a record.
    const app = await renderScreens([{ name: 'FeedTest', component: Row }], {
      db,
      userFields: { _id: 'no-such-user' },
    });
    await waitFor(() => expect(app.sent('GetUser')).toHaveLength(1));
    // Let the reply and its completion run.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(app.setUser).not.toHaveBeenCalled();
    expect(screen.getByText('Ravi & Co')).toBeTruthy();
  });
});
