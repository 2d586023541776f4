/*
 * Feeds messages to a real push router and checks three effects: the navigation calls, the
 * requests sent and the badge flag in the store. `setup` joins the router to a test backend and a
 * fresh store, and replaces navigation with a spy, so no screen opens. Content handed to a screen
 * is read back through the hand-over functions, because the route itself carries little more than
 * an id. The groups follow the router's outcomes: delayed threads, content, special screens, badge
 * refresh and ignored input.
 */
import { GlobalVars } from '../api/GlobalVars';
import { fakeEncrypted } from '../platform/storage/fake';
import { createAppStore } from '../state/store';
import { createTestClient } from '../testing/testClient';
import { navigationRef } from '../routes/navigationRef';
import { handedPages, handedRecord } from '../routes/handOver';
import { DashboardWallet, Screens } from '../routes/Screens';
import { NotificationTypes, THREAD_TYPES } from './NotificationTypes';
import { createPushRouter, THREAD_OPEN_DELAY_MS } from './pushRouting';
import { issueToken, type Db } from '../testing/backend';

function setup({ ready = true } = {}) {
  const backend = createTestClient();
  const { db } = backend;
  // The first user in the backend's map stands for the signed-in person in tests that call
  // `signIn`.
  const maya = [...db.users.values()][0]!;
  const store = createAppStore();
  const router = createPushRouter({ client: backend.client, dispatch: store.dispatch });
  // Navigation counts as ready unless a test says otherwise, as no container is mounted here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  const navigated = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { ...backend, db, maya, store, router, navigated, log };
}

/**
 * Stores a token issued by the backend under the app's own key. Tests that skip this run signed
 * out, and some rely on that.
 */
async function signIn(db: Db, userId: string) {
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, userId));
}

/**
 * Picks one content of each kind: no battle at all, an ongoing battle, and a video that belongs to
 * a battle.
 */
const contents = (db: Db) => {
  const all = [...db.contents.values()];
  return {
    post: all.find((c) => !c.battle && !c.belongs_to_battle)!,
    battle: all.find((c) => c.battle?.status === 'ongoing')!,
    answer: all.find((c) => c.belongs_to_battle)!,
  };
};

/**
 * `data.notification` is passed on exactly as given, so a test can send JSON text, a parsed object
 * or broken input.
 */
const message = (type: string | undefined, notification?: unknown) => ({
  notification: { title: 'Quilmora', body: 'Something happened' },
  data: { type, notification },
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not bring back real timers, so that needs its own call.
  jest.useRealTimers();
});

describe('push routing: social threads', () => {
  it.each([...THREAD_TYPES])(
    '"%s" raises the badge and opens the activities list after the wait',
    async (type) => {
      // Must come before the message is handled, or the router would start its wait on the real
      // clock.
      jest.useFakeTimers();
      const { router, store, navigated } = setup();
      // The payload is not JSON on purpose: these kinds must work without parsing it. The call
      // resolves while the wait is still running.
      await router.handleNotificationNavigation(message(type, 'not even JSON'));
      // One millisecond short of the delay, neither effect may have happened. The next millisecond
      // brings both.
      jest.advanceTimersByTime(THREAD_OPEN_DELAY_MS - 1);
      expect(navigated).not.toHaveBeenCalled();
      expect(store.getState().global.isNewNotification).toBe(false);

      jest.advanceTimersByTime(1);
      expect(store.getState().global.isNewNotification).toBe(true);
      // The target is nested: the dashboard, then its wallet part, then the activities list inside
      // that.
      expect(navigated).toHaveBeenCalledWith(Screens.DASHBOARD, {
        screen: DashboardWallet,
        params: { screen: Screens.TRANSACTIONS },
      });
    },
  );

  it('dispose stops a wait that has not run', async () => {
    jest.useFakeTimers();
    const { router, store, navigated } = setup();
    await router.handleNotificationNavigation(message('like_thread'));
    // The wait is dropped whole: neither the navigation nor the badge may follow once the time has
    // passed.
    router.dispose();
    jest.advanceTimersByTime(THREAD_OPEN_DELAY_MS);
    expect(navigated).not.toHaveBeenCalled();
    expect(store.getState().global.isNewNotification).toBe(false);
  });
});

describe('push routing: content and battle kinds', () => {
  // Built from the table here and not imported from `CONTENT_TYPES`, so a kind lost from that set
  // would fail a test.
  const contentKinds = [
    'content',
    ...Object.values(NotificationTypes)
      .map((kind) => kind.value)
      .filter((value) => value !== 'battle_winner'),
  ];

  it.each(contentKinds)(
    '"%s" marks the activity read and opens a battle in the battle viewer',
    async (type) => {
      const { router, db, maya, navigated } = setup();
      // Marking an activity as read needs a signed-in user.
      await signIn(db, maya._id);
      const { battle } = contents(db);
      // It has to start out unread, or the check on its status below would prove nothing.
      const activity = db.notifications.find(
        (n) => n.user_id === maya._id && n.status === 'unread',
      )!;

      await router.handleNotificationNavigation(
        message(type, JSON.stringify({ notification_id: activity._id, content_id: battle._id })),
      );

      // `activity` is the backend's own object, so the change made by the request shows here
      // without a new lookup.
      expect(activity.status).toBe('read');
      expect(navigated).toHaveBeenCalledTimes(1);
      // The cast gives the recorded arguments a simple shape in place of the types of `navigate`.
      const [route, params] = navigated.mock.calls[0] as unknown as [
        string,
        Record<string, unknown>,
      ];
      expect(route).toBe(Screens.BATTLE_FULLSCREEN);
      expect(params).toEqual({ id: battle._id, full: true, main: false });
      // The loaded content waits under its id as a one-item list, and the viewer's route holds
      // just that id and the display flags.
      const list = handedPages(battle._id)!.pages;
      expect(list).toHaveLength(1);
      expect(list[0]).toMatchObject({ _id: battle._id, battle: { status: 'ongoing' } });
    },
  );

  it.each([
    {
      name: 'a plain post opens the content viewer',
      pick: 'post',
      route: Screens.FULLSCREEN,
      extra: {},
    },
    {
      name: 'an answering video (battle metadata, no battle) opens the battle viewer',
      pick: 'answer',
      route: Screens.BATTLE_FULLSCREEN,
      extra: { full: true, main: false },
    },
  ] as const)('"content": $name', async ({ pick, route, extra }) => {
    const { router, db, navigated } = setup();
    const target = contents(db)[pick];
    await router.handleNotificationNavigation(
      message('content', JSON.stringify({ content_id: target._id })),
    );
    // A plain post gets the id alone, and an answer also gets `full` and `main`, although neither
    // message says which viewer to use.
    expect(navigated).toHaveBeenCalledWith(route, { id: target._id, ...extra });
    expect(handedPages(target._id)!.pages).toEqual([expect.objectContaining({ _id: target._id })]);
  });

  // The payload may arrive as an object, in which case there is no JSON text to parse.
  it('a notification object that is already parsed is routed the same', async () => {
    const { router, db, navigated } = setup();
    const { post } = contents(db);
    await router.handleNotificationNavigation(message('content', { content_id: post._id }));
    expect(navigated).toHaveBeenCalledWith(
      Screens.FULLSCREEN,
      expect.objectContaining({ id: post._id }),
    );
  });

  it('a failed read mark is logged and the content still opens', async () => {
    // Signed out: the server refuses ReadNotification.
    const { router, db, navigated, log } = setup();
    const { post } = contents(db);
    // A battle kind that points to a plain post: the viewer follows the loaded content, not the
    // message type, so the ordinary one opens.
    await router.handleNotificationNavigation(
      message('battle_vote', JSON.stringify({ notification_id: 'n-x', content_id: post._id })),
    );
    expect(log).toHaveBeenCalledWith(
      'ReadNotification Error: ',
      expect.stringContaining('Unauthorized'),
    );
    expect(navigated).toHaveBeenCalledWith(
      Screens.FULLSCREEN,
      expect.objectContaining({ id: post._id }),
    );
  });

  it('content that is not found opens nothing', async () => {
    const { router, navigated, requests } = setup();
    await router.handleNotificationNavigation(
      message('content', JSON.stringify({ content_id: 'gone' })),
    );
    // Without a `notification_id` no read mark is sent, which leaves the content lookup as the
    // only request.
    expect(requests.map((r) => r.operationName)).toEqual(['GetContentById']);
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('push routing: marketing and the win', () => {
  it('"call_for_action" opens the marketing screen with the parsed notification', async () => {
    const { router, navigated } = setup();
    const notification = {
      title: 'Spring battle week',
      image: 'https://media.example/spring.png',
      description: 'Double stars on every vote',
      button_text: 'Join',
      button_link: 'https://quilmora.com/spring',
    };
    await router.handleNotificationNavigation(
      message('call_for_action', JSON.stringify(notification)),
    );
    expect(navigated).toHaveBeenCalledTimes(1);
    const [route, params] = navigated.mock.calls[0] as unknown as [string, { id: string }];
    expect(route).toBe(Screens.MARKETING_NOTIFICATION);
    // Only a key in the route: the message itself is handed over under it.
    expect(Object.keys(params)).toEqual(['id']);
    // The key is taken from the recorded route, since the test does not know it beforehand.
    expect(handedRecord(Screens.MARKETING_NOTIFICATION, params.id)).toEqual(notification);
  });

  it('"battle_winner" opens the result screen with the content id', async () => {
    const { router, navigated, requests } = setup();
    await router.handleNotificationNavigation(message('battle_winner', '{"content_id":"c42"}'));
    expect(navigated).toHaveBeenCalledWith(Screens.BATTLE_WINNER_SCREEN, { id: 'c42' });
    // The win passes its id straight to the result screen and loads nothing first.
    expect(requests).toHaveLength(0);
  });

  it('"call_for_action" while the signed-in screens are not shown opens nothing', async () => {
    const { router, navigated } = setup({ ready: false });
    await router.handleNotificationNavigation(message('call_for_action', '{"title":"x"}'));
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('push routing: everything else refreshes the badge', () => {
  it.each([
    { name: '"marketing"', msg: message('marketing', '{"title":"x"}') },
    { name: 'an unknown type', msg: message('brand_new_kind') },
    { name: 'no type', msg: message(undefined) },
    { name: 'a message without data', msg: { notification: { title: 't', body: 'b' } } },
    { name: 'no message (a plain start)', msg: null },
  ])(
    '$name: asks for the unread count and raises the badge when there is some',
    async ({ msg }) => {
      // Signed in as a user with unread activity, since a count of 0 would leave the badge down.
      const { router, db, maya, store, navigated, requests } = setup();
      await signIn(db, maya._id);
      await router.handleNotificationNavigation(msg);
      // Exactly one request goes out, so even a message with a payload leads to no content lookup
      // here.
      expect(requests.map((r) => r.operationName)).toEqual(['GetNewNotificationsCount']);
      expect(store.getState().global.isNewNotification).toBe(true);
      expect(navigated).not.toHaveBeenCalled();
    },
  );

  it('no unread activity leaves the badge down', async () => {
    const { router, db, maya, store } = setup();
    await signIn(db, maya._id);
    // Applies to every user's activities and must run before the message, because the router asks
    // for the count while handling it.
    db.notifications.forEach((n) => (n.status = 'read'));
    await router.handleNotificationNavigation(null);
    expect(store.getState().global.isNewNotification).toBe(false);
  });

  it('a failed count (signed out) leaves the badge down', async () => {
    const { router, store } = setup();
    // The refused request must not reject the call either, or this await would fail the test.
    await router.handleNotificationNavigation(null);
    expect(store.getState().global.isNewNotification).toBe(false);
  });
});

describe('push routing: malformed messages are logged and ignored', () => {
  // The cases fail in different ways: text that is not JSON, JSON that is null or a list, and
  // objects without a usable id. A numeric `content_id` such as 42 does not count as an id.
  it.each([
    { type: 'content', notification: '{"content_id": ' },
    { type: 'battle_vote', notification: 'null' },
    { type: 'battle_judge_invite', notification: '["c1"]' },
    { type: 'content', notification: undefined },
    { type: 'battle_vote', notification: '{}' },
    { type: 'content', notification: '{"content_id": 42, "notification_id": ""}' },
    { type: 'call_for_action', notification: 'Spring sale!' },
    { type: 'battle_winner', notification: '{oops' },
    { type: 'battle_winner', notification: '{"notification_id":"n1"}' },
  ])('"$type" with notification $notification', async ({ type, notification }) => {
    const { router, navigated, requests, log } = setup();
    // Bad input must end in a normal return, not a rejected promise.
    await expect(
      router.handleNotificationNavigation(message(type, notification)),
    ).resolves.toBeUndefined();
    expect(navigated).not.toHaveBeenCalled();
    // The payload is checked before anything is sent, so a malformed message costs no request.
    expect(requests).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Push: ignored/));
  });
});
