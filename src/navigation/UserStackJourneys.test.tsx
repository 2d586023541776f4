// Journeys across the signed-in app's own screens: each case starts where a user would and
// moves only through routes the app's navigators register.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Db } from '../testing/backend';
import { DashboardWallet, Screens } from '../routes/Screens';
import { demoWorld } from '../testing/FeedListTestApp';
import { focusedPath, renderSignedInApp } from '../testing/signedInApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const ongoingBattle = (db: Db) =>
  [...db.contents.values()].find((c) => c.caption === 'Freestyle face-off' && c.battle)!;

describe('upgrading the vote', () => {
  it.each([
    {
      name: 'the vote sheet of a battle opened full screen',
      start: async (app: Awaited<ReturnType<typeof renderSignedInApp>>, db: Db) => {
        const battle = ongoingBattle(db);
        app.open(Screens.BATTLE_FULLSCREEN, { id: battle._id, full: true, main: false });
        fireEvent.press(await screen.findByTestId('tap-to-vote'));
        fireEvent.press(await screen.findByText(/Upgrade/));
      },
    },
    {
      name: 'the own profile tab',
      start: async () => {
        fireEvent.press(screen.getByTestId('tab-profile'));
        fireEvent.press(await screen.findByText('Upgrade Votes'));
      },
    },
    {
      name: 'the own profile opened over the dashboard (from a follow list)',
      start: async (app: Awaited<ReturnType<typeof renderSignedInApp>>, db: Db) => {
        const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
        app.open(Screens.OTHERS_PROFILE, { _id: maya._id, isOther: true });
        fireEvent.press(await screen.findByText('Upgrade Votes'));
      },
    },
  ])('from $name opens the wallet on its vote boosts', async ({ start }) => {
    const db = demoWorld();
    const app = await renderSignedInApp({ db });
    await start(app, db);
    await waitFor(() =>
      expect(focusedPath()).toEqual([Screens.DASHBOARD, DashboardWallet, Screens.WALLET]),
    );
    expect(await screen.findByTestId('buy-votes-tab')).toBeTruthy();
    expect(within(screen.getByTestId('buy-votes-tab')).getByText('Public Vote Boost')).toBeTruthy();
  });
});
