/*
 * Checks how the app takes over what the page began early: replies through `earlyReplyLink`, and a
 * video element through `takeEarlyVideo`. Each test puts a start object on `window` with `begin`,
 * then either sends a request through the link in front of a counted fake server or asks for the
 * video. Which data comes back, and how often the server was called, shows who answered. The start
 * object is mutated as things are taken, so tests also inspect it afterwards, and it is removed
 * after each one.
 */
import { ApolloLink, execute, Observable, type FetchResult } from '@apollo/client';

import { GET_CARDS, MUST_WATCH, TRENDING_USERS } from './documents';
import {
  dropEarlyHomeStart,
  EARLY_HOME_START,
  EARLY_VIDEO_KEEP_MS,
  earlyReplyLink,
  releaseUnclaimedEarlyVideo,
  takeEarlyVideo,
  variablesKey,
  type EarlyHomeStart,
} from './earlyStart';
import type { EarlyReply } from './earlyStartPage';

const FIRST_PAGE = { hashtag: 'laughs', limit: 5 };
/**
 * The early and server data carry different ids, so an equality check on the result also proves
 * where it came from.
 */
const EARLY_DATA = { MustWatchContents: [{ _id: 'early' }] };
const EARLY_CARDS = { GetCards: [{ _id: 'card' }] };
const SERVER_DATA = { MustWatchContents: [{ _id: 'server' }] };

/**
 * The two members that letting a video go relies on, with `loads` counting calls so a test can
 * tell a released element from an untouched one.
 */
interface FakeVideo {
  src: string | null;
  loads: number;
  removeAttribute(name: string): void;
  load(): void;
}

function fakeVideo(src: string): FakeVideo {
  return {
    src,
    loads: 0,
    // Clears `src` whatever attribute name is passed, so these tests do not check the name.
    removeAttribute() {
      this.src = null;
    },
    load() {
      this.loads += 1;
    },
  };
}

/** The replies the page's step keeps: the cards, then Home's first page. */
const earlyReplies = (feed: Promise<EarlyReply> = Promise.resolve({ data: EARLY_DATA })) => [
  {
    operationName: 'GetCards',
    variables: variablesKey({}),
    reply: Promise.resolve({ data: EARLY_CARDS }),
  },
  { operationName: 'MustWatchContents', variables: variablesKey(FIRST_PAGE), reply: feed },
];

/**
 * The overrides replace whole fields. The default replies are built anew on each call, which
 * matters because the link sets their `reply` to null once taken.
 */
function begin(overrides: Partial<EarlyHomeStart> = {}): EarlyHomeStart {
  const start: EarlyHomeStart = {
    replies: earlyReplies(),
    settled: Promise.resolve(),
    video: null,
    src: '',
    closed: false,
    ...overrides,
  };
  (window as unknown as Record<string, unknown>)[EARLY_HOME_START] = start;
  return start;
}

// Without this, the test in which the page began nothing would find the start object of the test
// before it.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[EARLY_HOME_START];
});

/** Runs one request through the early link in front of a server that answers SERVER_DATA. */
function request(query = MUST_WATCH, variables: Record<string, unknown> = FIRST_PAGE) {
  // Called only when a request gets past the early link, so its call count is the number of
  // requests that reached the server.
  const server = jest.fn(
    () =>
      new Observable<FetchResult>((observer) => {
        observer.next({ data: SERVER_DATA });
        observer.complete();
      }),
  );
  // The early link has to come first: it decides whether the request is forwarded to the server
  // link at all.
  const link = ApolloLink.from([earlyReplyLink, new ApolloLink(server)]);
  const result = new Promise<FetchResult>((done, fail) =>
    execute(link, { query, variables }).subscribe({ next: done, error: fail }),
  );
  return { result, server };
}

describe("the app's first request and the early reply", () => {
  it('takes the early reply for the same operation and variables, once', async () => {
    begin();
    // The keys are in the opposite order to `FIRST_PAGE`. `variablesKey` sorts them, so both give
    // [["hashtag","laughs"],["limit",5]] and match.
    const first = request(MUST_WATCH, { limit: 5, hashtag: 'laughs' });
    await expect(first.result).resolves.toEqual({ data: EARLY_DATA });
    expect(first.server).not.toHaveBeenCalled();
    // The same request again: the first one set the reply to null, so the link now finds nothing
    // and forwards.
    const second = request();
    await expect(second.result).resolves.toEqual({ data: SERVER_DATA });
    expect(second.server).toHaveBeenCalledTimes(1);
  });

  it('answers each early request once, in whatever order the app asks', async () => {
    begin();
    // The feed is second in the list of replies but is asked for first. The link searches by
    // operation and variables, not by position.
    const feed = request(MUST_WATCH, FIRST_PAGE);
    const cards = request(GET_CARDS, {});
    await expect(feed.result).resolves.toEqual({ data: EARLY_DATA });
    await expect(cards.result).resolves.toEqual({ data: EARLY_CARDS });
    expect(feed.server).not.toHaveBeenCalled();
    expect(cards.server).not.toHaveBeenCalled();
    const again = request(GET_CARDS, {});
    await expect(again.result).resolves.toEqual({ data: SERVER_DATA });
  });

  // Each case differs from the kept feed reply in one respect. With limit 10 the key ends in
  // ["limit",10] instead of ["limit",5]; without the hashtag it is just [["limit",5]].
  it.each([
    { other: 'another operation', query: TRENDING_USERS, variables: { limit: 10 } },
    { other: 'another page', query: MUST_WATCH, variables: { hashtag: 'laughs', limit: 10 } },
    { other: 'fewer variables', query: MUST_WATCH, variables: { limit: 5 } },
  ])('leaves the reply for a request of $other', async ({ query, variables }) => {
    const start = begin();
    const { result, server } = request(query, variables);
    await expect(result).resolves.toEqual({ data: SERVER_DATA });
    expect(server).toHaveBeenCalledTimes(1);
    // A request that does not match must not use up a reply, or the right request would later find
    // it gone.
    expect(start.replies.every((sent) => sent.reply)).toBe(true);
  });

  it('asks the server itself when the early request failed', async () => {
    const failed = Promise.reject(new Error('refused'));
    // Marks the rejection as handled so that it is not reported as unhandled. `failed` itself
    // stays rejected, and the link still sees the failure and forwards the request.
    failed.catch(() => undefined);
    begin({ replies: earlyReplies(failed) });
    const { result, server } = request();
    await expect(result).resolves.toEqual({ data: SERVER_DATA });
    expect(server).toHaveBeenCalledTimes(1);
  });

  it('asks the server after a sign-out dropped the early reply', async () => {
    begin();
    // Sets each kept reply to null, so the link passes the same request on although the start
    // object is still on `window`.
    dropEarlyHomeStart();
    const { result, server } = request();
    await expect(result).resolves.toEqual({ data: SERVER_DATA });
    expect(server).toHaveBeenCalledTimes(1);
  });

  it('asks the server when the page began nothing', async () => {
    const { result, server } = request();
    await expect(result).resolves.toEqual({ data: SERVER_DATA });
    expect(server).toHaveBeenCalledTimes(1);
  });
});

describe('the early video', () => {
  const SRC = 'https://media.test/clip1.mp4';

  it('goes to the first player of the same address, and only once', () => {
    const video = fakeVideo(SRC);
    begin({ video: video as unknown as HTMLVideoElement, src: SRC });
    expect(takeEarlyVideo(SRC)).toBe(video);
    expect(takeEarlyVideo(SRC)).toBeNull();
    // Handing the element over must leave its address alone, since clearing it would stop the
    // download the player wants to reuse.
    expect(video.src).toBe(SRC);
  });

  // Addresses are compared as exact texts, so even an added query makes a different one. An empty
  // address is refused before the comparison.
  it.each([
    { player: 'of another address', src: 'https://media.test/clip2.mp4' },
    { player: 'of the address with a query', src: `${SRC}?t=1` },
    { player: 'without an address', src: '' },
  ])('is not given to a player $player', ({ src }) => {
    const video = fakeVideo(SRC);
    const start = begin({ video: video as unknown as HTMLVideoElement, src: SRC });
    expect(takeEarlyVideo(src)).toBeNull();
    // A refusal leaves the element in place, so a later player with the right address can still
    // take it.
    expect(start.video).toBe(video);
    // The players are up: a video started after this could not help them.
    expect(start.closed).toBe(true);
  });

  it('is let go when no player takes it in time', () => {
    // Installed before the release is scheduled, because the timer has to be created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const video = fakeVideo(SRC);
      const start = begin({ video: video as unknown as HTMLVideoElement, src: SRC });
      releaseUnclaimedEarlyVideo();
      // At 9999 ms the video is still held; the one further millisecond reaches 10000 and lets it
      // go.
      jest.advanceTimersByTime(EARLY_VIDEO_KEEP_MS - 1);
      expect(video.src).toBe(SRC);
      jest.advanceTimersByTime(1);
      expect(video).toMatchObject({ src: null, loads: 1 });
      expect(start.video).toBeNull();
      expect(takeEarlyVideo(SRC)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays with the player that took it when the time is up', () => {
    jest.useFakeTimers();
    try {
      const video = fakeVideo(SRC);
      begin({ video: video as unknown as HTMLVideoElement, src: SRC });
      releaseUnclaimedEarlyVideo();
      // Taking the video empties `start.video` while the timer is still pending, so when it fires
      // there is no element left to clear.
      expect(takeEarlyVideo(SRC)).toBe(video);
      // Running the timer out also resets the module's own timer variable, which outlives a test;
      // left set, it would make a later `releaseUnclaimedEarlyVideo` return at once.
      jest.advanceTimersByTime(EARLY_VIDEO_KEEP_MS);
      expect(video).toMatchObject({ src: SRC, loads: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('is let go at a sign-out, and no later one is started', () => {
    const video = fakeVideo(SRC);
    const start = begin({ video: video as unknown as HTMLVideoElement, src: SRC });
    dropEarlyHomeStart();
    // No clock is advanced here: a sign-out lets the video go at once instead of waiting for the
    // timer.
    expect(video).toMatchObject({ src: null, loads: 1 });
    expect(start).toMatchObject({ video: null, closed: true });
    expect(start.replies.map((sent) => sent.reply)).toEqual([null, null]);
    expect(takeEarlyVideo(SRC)).toBeNull();
  });
});
