/*
 * Mounts usePushNotifications in a small harness and drives it with events from the fake push
 * platform. The results are read in four places: the toast on screen, the store's notification
 * flag, the spied navigation calls and the requests the test client recorded. No real navigation
 * container is mounted; a mocked isReady decides whether a cold-start route runs at once or waits
 * for notifyNavigationReady. Tests that change the session render their own harness, because the
 * shared one leaves hasSession at its default of true.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../ui/toast/toastConfig';
import { fakePush } from '../platform/push/fake';
import { createAppStore } from '../state/store';
import { createTestClient } from '../testing/testClient';
import { navigationRef, notifyNavigationReady } from '../routes/navigationRef';
import { DashboardWallet, Screens } from '../routes/Screens';
import { usePushNotifications } from './usePushNotifications';

/**
 * Passing ready as false imitates a cold start in which the signed-in screens are not up yet. The
 * Toast is mounted beside the harness so that Toast.show has something to draw into.
 */
function renderPush({ ready = true } = {}) {
  const backend = createTestClient();
  const store = createAppStore();
  const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  const navigated = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  function Harness() {
    usePushNotifications(backend.client, store.dispatch);
    return null;
  }
  const view = render(
    <>
      <Harness />
      <Toast config={toastConfig} />
    </>,
  );
  return { ...backend, store, view, isReady, navigated };
}

/**
 * Thread messages are routed by type alone, so the empty notification object is never parsed.
 */
const like = {
  notification: { title: 'New like', body: 'Jon liked your video' },
  data: { type: 'like_thread', notification: '{}' },
};

let log: jest.SpyInstance;
/**
 * Joins all log calls into one text, so a test can wait for a line that shows how far the hook has
 * come.
 */
const logged = () => log.mock.calls.map((call) => call.join(' ')).join('\n');
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than inside the test, so a failed expectation cannot leave fake timers on for
  // the next one.
  jest.useRealTimers();
});

describe('foreground messages', () => {
  it('show the custom toast; pressing it hides it and routes the message', async () => {
    const { store, navigated } = renderPush();
    act(() => fakePush.arriveInForeground(like));
    expect(await screen.findByText('New like')).toBeTruthy();
    expect(screen.getByText('Jon liked your video')).toBeTruthy();
    const hide = jest.spyOn(Toast, 'hide');

    // Fake timers go in after the toast is found but before the press, so the timer started by the
    // press is one the test can advance.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('custom-toast'));
    expect(hide).toHaveBeenCalled();
    // Equal to THREAD_OPEN_DELAY_MS: the timer fires exactly at its due time.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().global.isNewNotification).toBe(true);
    // The wallet tab exists only inside the dashboard, so the call names the dashboard and nests
    // the tab and its screen in the params.
    expect(navigated).toHaveBeenCalledWith(Screens.DASHBOARD, {
      screen: DashboardWallet,
      params: { screen: Screens.TRANSACTIONS },
    });
  });

  it('a message with data only shows no toast but is logged', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderPush();
    // The hook needs both a notification and data to show a toast; the log line is written either
    // way.
    act(() => fakePush.arriveInForeground({ data: like.data }));
    expect(show).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Push: message in the foreground:', expect.any(String));
  });

  it('the toast stays 7000 ms at the top and can be swiped away', () => {
    const show = jest.spyOn(Toast, 'show');
    renderPush();
    act(() => fakePush.arriveInForeground(like));
    // A partial match, because the props also hold an onPress closure that is made anew for each
    // toast.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'customToast',
        position: 'top',
        visibilityTime: 7000,
        autoHide: true,
        swipeable: true,
        props: expect.objectContaining({ title: 'New like', body: 'Jon liked your video' }),
      }),
    );
  });
});

describe('background and opened messages', () => {
  it.each([
    { type: 'comment_thread', badge: true },
    { type: 'content', badge: false },
    { type: 'marketing', badge: false },
  ])('a "$type" message in the background raises the badge: $badge', ({ type, badge }) => {
    const { store } = renderPush();
    act(() => fakePush.arriveInBackground({ data: { type } }));
    // Nothing is awaited before this check, so the unread count requested at start cannot have
    // answered yet. The flag therefore shows the background handler's work alone.
    expect(store.getState().global.isNewNotification).toBe(badge);
  });

  it('a message tapped in the background is routed', async () => {
    const { navigated } = renderPush();
    act(() =>
      fakePush.tap({ data: { type: 'battle_winner', notification: '{"content_id":"c9"}' } }),
    );
    await waitFor(() =>
      expect(navigated).toHaveBeenCalledWith(Screens.BATTLE_WINNER_SCREEN, { id: 'c9' }),
    );
  });

  it('removing the session stops every listener and a pending cold-start route', async () => {
    fakePush.initialMessage = {
      data: { type: 'battle_winner', notification: '{"content_id":"c1"}' },
    };
    const { view, navigated, isReady } = renderPush({ ready: false });
    await waitFor(() => expect(fakePush.calls).toContain('getInitialMessage'));
    // An empty async act lets pending promise callbacks run. The cold-start route is then already
    // waiting for navigation when the view unmounts, which is the state this test is about.
    await act(async () => undefined);
    view.unmount();
    expect(fakePush.foreground.size).toBe(0);
    expect(fakePush.opened.size).toBe(0);
    // Navigation is made ready before the signal; otherwise navigate would drop the call itself
    // and hide a route that was still waiting.
    isReady.mockReturnValue(true);
    notifyNavigationReady();
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('the message that started the app', () => {
  it('is routed once the signed-in screens are ready, not before', async () => {
    fakePush.initialMessage = {
      data: { type: 'battle_winner', notification: '{"content_id":"c7"}' },
    };
    const { navigated, isReady } = renderPush({ ready: false });
    await waitFor(() => expect(fakePush.calls).toContain('getInitialMessage'));
    await act(async () => undefined);
    expect(navigated).not.toHaveBeenCalled();

    // The order matters: the waiting callback ends in navigate, which checks isReady again and
    // drops the call while it is false.
    isReady.mockReturnValue(true);
    await act(async () => notifyNavigationReady());
    // The listeners are cleared before they run, so one signal routes the message a single time.
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(navigated).toHaveBeenCalledWith(Screens.BATTLE_WINNER_SCREEN, { id: 'c7' });
  });

  it('a guest start asks for no count until a session starts, then once', async () => {
    const backend = createTestClient();
    const store = createAppStore();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    function Harness({ hasSession }: { hasSession: boolean }) {
      usePushNotifications(backend.client, store.dispatch, hasSession);
      return null;
    }
    const view = render(<Harness hasSession={false} />);
    // This line is logged when the opening message has been read, so the empty request list below
    // is not just a result of checking too early.
    await waitFor(() => expect(logged()).toContain('Push: message that opened the app: none'));
    expect(backend.requests).toEqual([]);

    view.rerender(<Harness hasSession />);
    await waitFor(() =>
      expect(backend.requests.map((r) => r.operationName)).toEqual(['GetNewNotificationsCount']),
    );
    // The first sign-in used up the waiting count, so signing out and in again must not send a
    // second request.
    view.rerender(<Harness hasSession={false} />);
    view.rerender(<Harness hasSession />);
    expect(backend.requests).toHaveLength(1);
  });

  // The two cases end in different places. In the first the message is dropped on arrival, because
  // there is no session. In the second it is already waiting for navigation, and the sign-out
  // cancels that wait before the next sign-in.
  it.each([
    {
      name: 'arrives while signed out, then someone signs in',
      sessions: [false, true],
    },
    {
      name: 'arrives signed in, the session ends before the screens are ready, then a sign-in',
      sessions: [true, false, true],
    },
  ])('opens nothing when it $name', async ({ sessions }) => {
    fakePush.initialMessage = {
      data: { type: 'battle_winner', notification: '{"content_id":"c7"}' },
    };
    const backend = createTestClient();
    const store = createAppStore();
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigated = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    function Harness({ hasSession }: { hasSession: boolean }) {
      usePushNotifications(backend.client, store.dispatch, hasSession);
      return null;
    }
    const [first, ...later] = sessions;
    const view = render(<Harness hasSession={first!} />);
    await waitFor(() => expect(logged()).toContain('Push: message that opened the app:'));
    await act(async () => undefined);
    // Every rerender runs the session effect, so the values are replayed in order: true, false,
    // true holds the route, drops it and then finds nothing to take.
    for (const hasSession of later) view.rerender(<Harness hasSession={hasSession} />);

    isReady.mockReturnValue(true);
    await act(async () => notifyNavigationReady());
    expect(navigated).not.toHaveBeenCalled();
  });

  // Navigation stays unready here on purpose: the count is requested directly and does not wait
  // for the screens.
  it('a start without a message asks for the unread count at once', async () => {
    const { requests } = renderPush({ ready: false });
    await waitFor(() =>
      expect(requests.map((r) => r.operationName)).toEqual(['GetNewNotificationsCount']),
    );
  });
});
