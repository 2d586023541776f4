/*
 * Runs the preferences screen inside a real navigator against a fake backend, from loading through
 * flipping switches to leaving. Each test opens the screen on top of an empty one, presses the
 * back control and then looks at two things: which route is current and which save requests were
 * sent. Loads and saves can be held, failed or given another reply, which covers leaving early,
 * refusal and lost connections. The tests share the fake dialogs and a silenced console, both
 * reset around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { notificationSettingsOf, type Db } from '../../testing/backend';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { withReply } from '../../testing/withReply';
import { PushNotication } from './PushNotication';

beforeEach(() => {
  fakeDialogs.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The variables a save is expected to carry for the world below. The three false flags match the
 * ones that world sets; the four true ones rest on the demo data.
 */
const STORED = {
  votesNotifications: true,
  likesNotifications: true,
  commentsNotifications: false,
  tipsNotifications: false,
  shopNotifications: true,
  offersNotifications: false,
  followNotifications: true,
};

/** The demo world with some preferences already stored for the demo user. */
function worldWithPreferences(): Db {
  const db = demoWorld();
  const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  // Changes the settings record inside db in place, under the backend's snake_case names, whereas
  // the save sends camelCase ones.
  Object.assign(notificationSettingsOf(db, maya._id), {
    comments_notifications: false,
    tips_notifications: false,
    offers_notifications: false,
  });
  return db;
}

/**
 * 'Before' lies under the tested screen so that going back has somewhere to land, and a current
 * route of 'Before' proves the screen was left.
 */
async function open(options: TestAppOptions = {}) {
  const app = await renderScreens(
    [
      { name: 'Before', component: () => null },
      { name: Screens.PushNotification, component: PushNotication },
    ],
    options,
  );
  act(() => app.navigation.navigate(Screens.PushNotification));
  return {
    ...app,
    // Both helpers are functions so that they read the requests and the route at the moment of the
    // check, not at opening.
    saves: () => app.sent('EditNotificationSetting').map((r) => r.variables),
    route: () => app.navigation.getCurrentRoute()?.name,
  };
}

const back = () => fireEvent.press(screen.getByLabelText('Back'));
const switchOf = (title: string) => screen.getByLabelText(title);

describe('the push preferences', () => {
  it('load, then save all seven with only the flipped one changed, and go back', async () => {
    const db = worldWithPreferences();
    const app = await open({ db });
    await screen.findByTestId('push-preferences');
    expect(switchOf('Likes').props.value).toBe(true);
    expect(switchOf('Comments').props.value).toBe(false);
    expect(switchOf('Follow').props.value).toBe(true);

    fireEvent(switchOf('Likes'), 'valueChange', false);
    // Flipping a switch changes only the screen; the request waits for the back control.
    expect(app.saves()).toEqual([]);
    back();
    await waitFor(() => expect(app.route()).toBe('Before'));
    // Comparing the whole list proves two things at once: a single save went out, and it carried
    // the unflipped flags along with likesNotifications.
    expect(app.saves()).toEqual([{ ...STORED, likesNotifications: false }]);
  });

  it('keep a change across a visit', async () => {
    const db = demoWorld();
    const first = await open({ db });
    await screen.findByTestId('push-preferences');
    fireEvent(switchOf('Follow'), 'valueChange', false);
    back();
    await waitFor(() => expect(first.route()).toBe('Before'));
    // The first tree is removed before the second opens, so what is found next comes from a fresh
    // load of the same db and not from leftover state.
    first.unmount();

    await open({ db });
    await screen.findByTestId('push-preferences');
    expect(switchOf('Follow').props.value).toBe(false);
    expect(switchOf('Likes').props.value).toBe(true);
  });

  it('save nothing when left before they have loaded', async () => {
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release is already the real resolver when the
    // screen opens.
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await open({
      holdWhen: (op) => (op === 'GetNotificationSetting' ? held : undefined),
    });
    expect(screen.getByTestId('push-preferences-loading')).toBeTruthy();
    back();
    await waitFor(() => expect(app.route()).toBe('Before'));
    release();
    // Gives the late reply a turn to arrive after the screen has gone, so that a save it caused
    // would show up in the check below.
    await act(async () => undefined);
    expect(app.saves()).toEqual([]);
  });

  it('show a failed load as such, save nothing over it, and load again on "Try again"', async () => {
    let down = true;
    // down is read anew for each request, so setting it to false below lets the retry through
    // without opening the screen again.
    const app = await open({ failWhen: (op) => down && op === 'GetNotificationSetting' });
    expect(await screen.findByText("Couldn't load your notification settings")).toBeTruthy();
    expect(screen.queryByLabelText('Likes')).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('push-preferences');
    back();
    await waitFor(() => expect(app.route()).toBe('Before'));
    // One save although no switch was touched: once preferences have loaded, leaving sends them
    // whether or not they changed. It also shows that the failed load itself sent none.
    expect(app.saves()).toHaveLength(1);
  });

  it('treat a reply without the record as a failed load', async () => {
    const db = demoWorld();
    // The request succeeds here but carries null, so the failure has to be recognised from the
    // content of the reply and not from an error.
    const replies = withReply(db, 'GetNotificationSetting', { GetNotificationSetting: null });
    const app = await open({ db, fetch: replies.fetch });
    expect(await screen.findByText("Couldn't load your notification settings")).toBeTruthy();
    back();
    await waitFor(() => expect(app.route()).toBe('Before'));
    expect(replies.requests.filter((r) => r.operationName === 'EditNotificationSetting')).toEqual(
      [],
    );
  });

  it('say so when the save is refused, keeping the switches, and leave only when asked', async () => {
    const db = demoWorld();
    // The refusal is an ordinary reply whose status is the text 'false', so the mutation resolves
    // and the screen has to read the reply to notice.
    const replies = withReply(db, 'EditNotificationSetting', {
      EditNotificationSetting: { status: 'false', message: 'Settings are read-only', json: null },
    });
    const app = await open({ db, fetch: replies.fetch });
    await screen.findByTestId('push-preferences');
    fireEvent(switchOf('Comments'), 'valueChange', false);
    back();
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Failed to save notifications'));
    expect(fakeDialogs.current()?.message).toBe('Settings are read-only');
    expect(app.route()).toBe(Screens.PushNotification);

    fakeDialogs.press('Stay');
    expect(switchOf('Comments').props.value).toBe(false);
    back();
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Failed to save notifications'));
    // Staying released the lock on saving, so the second press on the back control sent a second
    // request.
    expect(replies.replaced).toHaveLength(2);
    fakeDialogs.press('Leave without saving');
    await waitFor(() => expect(app.route()).toBe('Before'));
  });

  it('say so when the save fails in transport, and stay', async () => {
    // Here the mutation rejects, so the dialog is reached through the catch branch and not through
    // the refusal check.
    const app = await open({ failWhen: (op) => op === 'EditNotificationSetting' });
    await screen.findByTestId('push-preferences');
    back();
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Failed to save notifications'));
    expect(app.route()).toBe(Screens.PushNotification);
  });

  it('send one save while it runs, with an indicator in place of the back control', async () => {
    let release: () => void = () => undefined;
    let asked = 0;
    const app = await open({
      holdWhen: (op) => {
        // Only saves are counted and held; the load passes straight through, or the switches would
        // not appear.
        if (op !== 'EditNotificationSetting') return undefined;
        asked += 1;
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    await screen.findByTestId('push-preferences');
    // The control is looked up once because the first press may already swap it for the indicator,
    // and a second lookup would then throw.
    const control = screen.getByLabelText('Back');
    fireEvent.press(control);
    fireEvent.press(control);
    await screen.findByLabelText('Saving');
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(asked).toBe(1);
    release();
    await waitFor(() => expect(app.route()).toBe('Before'));
    // Checked again after the release: the second press was dropped, not queued until the first
    // save had finished.
    expect(asked).toBe(1);
  });
});
