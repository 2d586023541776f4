// Read by the app's entry before anything else runs: this module imports nothing.

/** A reply as the GraphQL client passes it on. */
export interface EarlyReply {
  data?: Record<string, unknown> | null;
}

/** A request the page sent early, and its reply until the app's same request takes it. */
export interface EarlyRequestReply {
  /** The operation the reply answers, and its variables as `variablesKey` writes them. */
  operationName: string;
  variables: string;
  /** The reply's data; rejected when the request or its reply failed. Taken once. */
  reply: Promise<EarlyReply> | null;
}

/**
 * What the web page's first inline step began for a signed-in start at Home, before any of the
 * app's code ran: the app's first requests, and the first video's download and decoding.
 */
export interface EarlyHomeStart {
  /** In the order they were sent. */
  replies: EarlyRequestReply[];
  /** Settles once the first video is set going, or it is known that none will be. */
  settled: Promise<void>;
  /** The element loading the first video, until a player takes it or it is let go. */
  video: HTMLVideoElement | null;
  /** The address `video` loads. */
  src: string;
  /** Set once the app's players are up or the session ended: no video is started after. */
  closed: boolean;
}

/** Where the page's inline step leaves what it began. */
export const EARLY_HOME_START = '__quilmoraEarlyHome';

type PageWithEarlyStart = { [EARLY_HOME_START]?: EarlyHomeStart };

/** What the page began, when it began anything. */
export function earlyHomeStart(): EarlyHomeStart | null {
  if (typeof window === 'undefined') return null;
  return (window as unknown as PageWithEarlyStart)[EARLY_HOME_START] ?? null;
}

/** The longest the app's code waits for the early step to set its video going. */
export const EARLY_STEP_WAIT_MS = 100;

/**
 * Resolves once the early step has set the first video going (or will not), so that its reply,
 * already there, is not held back behind the app's own code; at most `EARLY_STEP_WAIT_MS`.
 */
export function whenEarlyStepDone(): Promise<void> {
  const begun = earlyHomeStart();
  if (!begun) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, EARLY_STEP_WAIT_MS);
    begun.settled.then(
      () => {
        clearTimeout(timer);
        done();
      },
      () => undefined,
    );
  });
}
