/*
 * Turns a tapped push message into what the app shows next. The message's type picks one of five
 * paths: a delayed jump to the wallet's transactions, a content screen, a call-to-action screen,
 * the battle winner screen, or, for whatever is left, a check of the unread count. Paths that need
 * the message's notification read it through one parser that accepts a JSON string or an object.
 * Content and call-to-action records are put in memory before the navigation, because the route
 * carries only an id. Request failures are logged and swallowed, so a lost request does not reject
 * the caller's promise.
 */
import type { ApolloClient } from '@apollo/client';

import {
  GET_CONTENT_BY_ID,
  GET_NEW_NOTIFICATION_COUNT,
  READ_NOTIFICATION,
  type ContentDetailFields,
} from '../api/documents';
import type { Content } from '../api/documents/types';
import type { PushMessage } from '../platform/push/types';
import { setNewNotification } from '../state/globalSlice';
import type { AppDispatch } from '../state/store';
import { navigate } from '../routes/navigationRef';
import { openDashboardTab } from '../routes/dashboardTab';
import { handOverPages, handOverRecord } from '../routes/handOver';
import { DashboardWallet, Screens } from '../routes/Screens';
import {
  CALL_FOR_ACTION,
  CONTENT_TYPES,
  NotificationTypes,
  THREAD_TYPES,
} from './NotificationTypes';

/** Wait before a social thread opens the activities list. */
export const THREAD_OPEN_DELAY_MS = 2000;

type Parsed = Record<string, unknown>;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Keys for call-to-action messages that carry no id of their own.
let handedMessages = 0;

/**
 * A blank string counts as no id, and so does a number: 42 gives null. An accepted id is returned
 * as it came, with no trimming.
 */
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export const typeOf = (message: PushMessage | null | undefined): string | null => {
  const type = message?.data?.type;
  return typeof type === 'string' ? type : null;
};

/** The `notification` of a message's data as an object; null (and logged) when it is not one. */
export function parseNotification(value: unknown, type: string): Parsed | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      console.log(`Push: ignored a "${type}" message whose notification is not valid JSON`);
      return null;
    }
  }
  // JSON.parse also succeeds on "null", "7" and "[]", so valid JSON is not enough. An empty object
  // passes; its missing ids are dealt with by the caller.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.log(`Push: ignored a "${type}" message without a notification object`);
    return null;
  }
  return parsed as Parsed;
}

export interface PushRouterDeps {
  client: ApolloClient<object>;
  dispatch: AppDispatch;
}

/** Opens the screen a tapped push message is about. */
export function createPushRouter({ client, dispatch }: PushRouterDeps) {
  // Each router keeps its own pending thread timers, so dispose can cancel them when the listeners
  // go.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function refreshBadge(): Promise<void> {
    return client
      .query<{ GetNewNotificationsCount: number | null }>({ query: GET_NEW_NOTIFICATION_COUNT })
      .then(({ data }) => {
        const count = data?.GetNewNotificationsCount;
        // The flag is only ever raised here. A count of 0 or null leaves it as it is, so a badge
        // raised by a thread message is not cleared by this answer.
        if (typeof count === 'number' && count > 0) dispatch(setNewNotification(true));
      })
      .catch((error: unknown) => console.log('GetNewNotificationsCount Error: ', describe(error)));
  }

  /** Marks the activity read and opens its content; settles when both requests have. */
  async function openContentScreen(notification: Parsed): Promise<void> {
    const notificationId = idOf(notification.notification_id);
    const contentId = idOf(notification.content_id);
    if (!notificationId && !contentId) {
      console.log('Push: ignored a content notification without its ids');
      return;
    }
    // The mutation is started but not awaited, so the content query below runs beside it. Its
    // rejection is turned into a log line here, which lets the content open even when marking it
    // read fails.
    const marked = notificationId
      ? client.mutate({ mutation: READ_NOTIFICATION, variables: { notificationId } }).then(
          () => undefined,
          (error: unknown) => console.log('ReadNotification Error: ', describe(error)),
        )
      : Promise.resolve();
    if (!contentId) {
      console.log('Push: a content notification without content_id opens nothing');
      return marked;
    }
    const opened = client
      .query<{ GetContentById: ContentDetailFields | null }>({
        query: GET_CONTENT_BY_ID,
        variables: { contentId },
      })
      .then(({ data }) => {
        const content = data?.GetContentById;
        if (!content?._id) {
          console.log('Push: the notified content was not found');
          return;
        }
        // The hand-over must come before navigate, since the screen looks its pages up under this
        // same id when it first draws.
        handOverPages(content._id, [content as Content]);
        if (!content.battle && !content.battle_metadata) {
          navigate(Screens.FULLSCREEN, { id: content._id });
        } else {
          navigate(Screens.BATTLE_FULLSCREEN, { id: content._id, full: true, main: false });
        }
      })
      .catch((error: unknown) => console.log('GetContentById Error: ', describe(error)));
    await Promise.all([marked, opened]);
  }

  /** Routes a tapped message by its type; settles when its requests have. */
  async function handleNotificationNavigation(
    message: PushMessage | null | undefined,
  ): Promise<void> {
    const type = typeOf(message);
    const notification = message?.data?.notification;

    if (type && THREAD_TYPES.has(type)) {
      // This wait is not awaited: the returned promise settles at once, and the tab opens 2000 ms
      // later unless dispose runs first.
      const timer = setTimeout(() => {
        timers.delete(timer);
        dispatch(setNewNotification(true));
        openDashboardTab({ navigate }, DashboardWallet, { screen: Screens.TRANSACTIONS });
      }, THREAD_OPEN_DELAY_MS);
      timers.add(timer);
      return;
    }
    if (type && CONTENT_TYPES.has(type)) {
      const parsed = parseNotification(notification, type);
      if (parsed) await openContentScreen(parsed);
      return;
    }
    if (type === CALL_FOR_ACTION) {
      const parsed = parseNotification(notification, type);
      if (parsed) {
        // The message stays in memory; the route carries only the key it is kept under.
        const key = idOf(parsed.notification_id) ?? `message-${(handedMessages += 1)}`;
        // Without a notification_id the keys run message-1, message-2 and so on. The counter lives
        // outside the router, so a router created later does not reuse a key that is still held.
        handOverRecord(Screens.MARKETING_NOTIFICATION, key, parsed);
        navigate(Screens.MARKETING_NOTIFICATION, { id: key });
      }
      return;
    }
    if (type === NotificationTypes.BATTLE_WINNER.value) {
      const parsed = parseNotification(notification, type);
      // The id is null both when parsing failed and when content_id is missing. Only the second
      // case is logged below, as parseNotification has already logged the first.
      const id = parsed && idOf(parsed.content_id);
      if (id) navigate(Screens.BATTLE_WINNER_SCREEN, { id });
      else if (parsed) console.log('Push: ignored a battle_winner message without content_id');
      return;
    }
    // Reached by a null message, a missing type and a type not handled above. The push hook passes
    // null on purpose to ask for the unread count.
    await refreshBadge();
  }

  /** Stops the waits that have not run yet. */
  function dispose(): void {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  }

  return { handleNotificationNavigation, openContentScreen, refreshBadge, dispose };
}

export type PushRouter = ReturnType<typeof createPushRouter>;
