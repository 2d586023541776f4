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

describe('the own profile tab', () => {
  const chosen = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState;

  async function onProfileWithLaughs() {
    const app = await renderSignedInApp();
    fireEvent.press(screen.getByTestId('tab-profile'));
    await screen.findByTestId('profile-page');
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    expect(chosen('Laughs')).toMatchObject({ selected: true });
    await waitFor(() => expect(app.requests.length).toBeGreaterThan(0));
    return app;
  }

  it.each([
    {
      name: 'Settings',
      cover: () => fireEvent.press(screen.getByLabelText('Settings')),
      shown: Screens.SETTINGS,
    },
    {
      name: 'Edit Profile',
      cover: () => fireEvent.press(screen.getByText('Edit Profile')),
      shown: Screens.EDIT_PROFILE,
    },
  ])('stays as it was under $name and sends nothing on the way back', async ({ cover, shown }) => {
    const app = await onProfileWithLaughs();
    const page = screen.getByTestId('profile-page');
    const sentBefore = app.requests.length;
    cover();
    await waitFor(() => expect(focusedPath()).toEqual([shown]));
    app.goBack();
    await waitFor(() => expect(focusedPath()).toEqual([Screens.DASHBOARD, Screens.PROFILE]));
    // The same page, never drawn afresh, with its chosen tab.
    expect(screen.getByTestId('profile-page')).toBe(page);
    expect(chosen('Laughs')).toMatchObject({ selected: true });
    expect(app.requests.slice(sentBefore).map((r) => r.operationName)).toEqual([]);
  });

  it('starts afresh when another tab was chosen in between', async () => {
    const app = await onProfileWithLaughs();
    const users = app.sent('GetUser').length;
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(screen.queryByTestId('profile-page')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-profile'));
    await screen.findByTestId('profile-page');
    expect(chosen('Battle')).toMatchObject({ selected: true });
    await waitFor(() => expect(app.sent('GetUser').length).toBeGreaterThan(users));
  });
});
