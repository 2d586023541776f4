// Runs inline in the web page, before the app's script has even been read, so it must stand
// alone: nothing but types may be imported here.
import type { EarlyHomeStart, EarlyReply, EarlyRequestReply } from '../api/earlyStartPage';

/** A request of the app's start, as its client sends it. */
export interface EarlyRequest {
  operationName: string;
  /** Its variables as `variablesKey` writes them. */
  variables: string;
  /** The request's body (JSON text). */
  body: string;
}

/** What the page step needs to know of the app; written into the page when it is built. */
export interface EarlyHomePlan {
  /** The GraphQL endpoint; empty for the page's own origin's /graphql. */
  apiUrl: string;
  /**
   * The app's first requests in the order the server must see them: each is sent once the one
   * before it was answered in whole.
   */
  requests: EarlyRequest[];
  /** The feed (its operation and its reply's field) whose first video starts loading. */
  feed: string;
  /** Paths at which the signed-in app opens on Home. */
  homePaths: string[];
  /** Battle statuses whose item shows as a battle, not as one video. */
  battleStatuses: string[];
  /** Storage keys, as the app's storage writes them in the browser. */
  keys: { token: string; profile: string; flag: string; mark: string };
  /** The global the app looks for what was begun. */
  global: string;
  /** Scripts the signed-in app loads after its main one, fetched at once. */
  scripts: string[];
}

export interface EarlyPage {
  location: { pathname: string; origin: string };
  localStorage: Pick<Storage, 'getItem'>;
  fetch: typeof fetch;
  document: {
    createElement(name: 'video'): HTMLVideoElement;
    createElement(name: 'link'): HTMLLinkElement;
    head: { appendChild(node: HTMLLinkElement): unknown };
  };
}

interface FeedItem {
  content_url?: unknown;
  new_content_url?: unknown;
  battle?: { status?: unknown } | null;
}

const ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

/** The address the feed's player of this item plays; empty when it shows no single video. */
function firstVideoUrl(data: unknown, plan: EarlyHomePlan): string {
  const list = (data as Record<string, unknown> | null)?.[plan.feed];
  const item = (Array.isArray(list) ? list[0] : null) as FeedItem | null | undefined;
  if (!item || typeof item !== 'object') return '';
  const status = item.battle?.status;
  if (typeof status === 'string' && plan.battleStatuses.includes(status)) return '';
  const main = item.content_url;
  if (typeof main === 'string' && main && main !== 'error') return main;
  return typeof item.new_content_url === 'string' ? item.new_content_url : '';
}

/** Whether the stored session will open the signed-in app for a registered user. */
function storedUserSession(page: EarlyPage, plan: EarlyHomePlan): string | null {
  const storage = page.localStorage;
  const token = storage.getItem(plan.keys.token);
  if (!token) return null;
  const signedIn = storage.getItem(plan.keys.flag) === 'true' || !!storage.getItem(plan.keys.mark);
  if (!signedIn) return null;
  const profile = JSON.parse(storage.getItem(plan.keys.profile) || 'null') as {
    account_type?: unknown;
  } | null;
  // A guest's temporary account starts as a registered user's would, but is left alone.
  return profile?.account_type === 'full' ? token : null;
}

/**
 * For a signed-in start at Home: sends the app's first requests at once and, with the feed's
 * reply, starts loading its first video in an element of its own, which Home's first player takes over.
 * Anything else starts as it would without it.
 */
export function startHomeEarly(page: EarlyPage, plan: EarlyHomePlan): void {
  let token: string | null;
  try {
    if (!plan.homePaths.includes(page.location.pathname)) return;
    token = storedUserSession(page, plan);
  } catch {
    return;
  }
  if (!token) return;
  for (const href of plan.scripts) {
    const link = page.document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    page.document.head.appendChild(link);
  }
  const send = (request: EarlyRequest): Promise<EarlyReply> =>
    page
      .fetch(plan.apiUrl || `${page.location.origin}/graphql`, {
        method: 'POST',
        headers: {
          accept: ACCEPT,
          'content-type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: request.body,
      })
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.json() as Promise<{ data?: unknown; errors?: unknown }>;
      })
      .then((json): EarlyReply => {
        // Only a whole answer is kept: anything else the app's own request meets for itself.
        if (!json?.data || json.errors) throw new Error('no data');
        return { data: json.data as EarlyReply['data'] };
      });
  // The server reads the order of a start's requests (the cards start the feeds over), so
  // none is sent before the one ahead of it was answered; after a failure none is sent at all,
  // and the app sends its own, in its own order.
  let ahead: Promise<unknown> | null = null;
  const replies = plan.requests.map((request): EarlyRequestReply => {
    const reply = ahead ? ahead.then(() => send(request)) : send(request);
    ahead = reply;
    return { operationName: request.operationName, variables: request.variables, reply };
  });
  const reply =
    replies.find((sent) => sent.operationName === plan.feed)?.reply ??
    Promise.reject(new Error('no feed request'));
  const begun: EarlyHomeStart = {
    replies,
    settled: reply.then(
      ({ data }) => {
        const src = firstVideoUrl(data, plan);
        // The app's players are up already, or the session ended: nothing to load.
        if (!src || begun.closed) return;
        const video = page.document.createElement('video');
        video.preload = 'auto';
        video.playsInline = true;
        video.src = src;
        begun.video = video;
        begun.src = src;
      },
      () => undefined,
    ),
    video: null,
    src: '',
    closed: false,
  };
  (page as unknown as Record<string, unknown>)[plan.global] = begun;
}
