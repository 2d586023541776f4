import { ApolloLink, Observable, type FetchResult, type OperationVariables } from '@apollo/client';

import { earlyHomeStart as early, type EarlyHomeStart } from './earlyStartPage';

export { EARLY_HOME_START, type EarlyHomeStart } from './earlyStartPage';

/** Variables as a text that does not depend on the order of their keys. */
export function variablesKey(variables: OperationVariables | undefined): string {
  const entries = Object.entries(variables ?? {}).filter(([, value]) => value !== undefined);
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Stops the early video's download and forgets it. */
function releaseVideo(start: EarlyHomeStart): void {
  const video = start.video;
  start.video = null;
  start.src = '';
  if (!video) return;
  video.removeAttribute('src');
  video.load();
}

/** Unclaimed this long after it was set going, the early video is let go. */
export const EARLY_VIDEO_KEEP_MS = 10000;

let releaseTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Lets the early video go unless a player takes it soon: the first screen may not show it
 * (another first item, a link to another screen).
 */
export function releaseUnclaimedEarlyVideo(): void {
  if (releaseTimer || !early()) return;
  releaseTimer = setTimeout(() => {
    releaseTimer = null;
    const start = early();
    if (start) releaseVideo(start);
  }, EARLY_VIDEO_KEEP_MS);
}

/**
 * The element that is already loading `src`, for the first player of that very address; it is
 * handed out once. Null for any other address, or when there is none.
 */
export function takeEarlyVideo(src: string): HTMLVideoElement | null {
  const start = early();
  if (!start) return null;
  // A reply that comes after the first player asked is too late to help it.
  start.closed = true;
  const video = start.video;
  if (!video || !src || start.src !== src) return null;
  start.video = null;
  start.src = '';
  return video;
}

/** Drops all that the early step began (at sign-out: the next user must not get it). */
export function dropEarlyHomeStart(): void {
  const start = early();
  if (!start) return;
  start.closed = true;
  for (const sent of start.replies) sent.reply = null;
  releaseVideo(start);
}

/**
 * Answers each of the app's requests that the page sent early (same operation, same variables)
 * with the early reply, once. When the early request failed, the request goes to the server
 * after all, so the screen sees its own outcome.
 */
export const earlyReplyLink = new ApolloLink((operation, forward) => {
  const variables = variablesKey(operation.variables);
  const waiting = early()?.replies.find(
    (one) =>
      one.reply && one.operationName === operation.operationName && one.variables === variables,
  );
  if (!waiting?.reply) return forward(operation);
  const reply = waiting.reply;
  waiting.reply = null;
  return new Observable<FetchResult>((observer) => {
    let closed = false;
    let sent: { unsubscribe: () => void } | null = null;
    reply.then(
      (result) => {
        if (closed) return;
        observer.next(result as FetchResult);
        observer.complete();
      },
      () => {
        if (!closed) sent = forward(operation).subscribe(observer);
      },
    );
    return () => {
      closed = true;
      sent?.unsubscribe();
    };
  });
});
