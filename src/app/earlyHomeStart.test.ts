/*
 * Runs the page's early step on a fake page and holds it against what the app does itself: the
 * requests its client sends, the keys its storage writes and the address its first player plays.
 * The first group covers when the step acts, holds back or gives up; the second checks the plan it
 * is given; the third lets the app's client start with the early replies at hand. The step leaves
 * its result in the global the plan names, and its replies arrive later, so a test must wait for
 * them before it looks at videos.
 */
import { EARLY_HOME_START, type EarlyHomeStart } from '../api/earlyStart';
import { GET_CARDS, MUST_WATCH } from '../api/documents';
import { GlobalVars } from '../api/GlobalVars';
import { buildGraphQLClient } from '../api/graphqlClient';
import { isBattleCell } from '../battles/rules/battleRules';
import { MUST_WATCH_VARIABLES } from '../feed/home/homeFirstPage';
import { playableUrl } from '../feed/viewer/singleContentRules';
import { fakeEncrypted } from '../platform/storage/fake';
import type { StoragePort } from '../platform/storage/types';
import { IS_AUTHENTICATED_KEY } from '../state/session';
import { createInProcessFetch, issueToken } from '../testing/backend';
import { earlyHomePlan } from './earlyHomePlan';
import { startHomeEarly, type EarlyPage } from './earlyHomeStart';

const STACK_SCRIPT = '/_expo/static/js/web/UserStack-0a1b.js';
const plan = earlyHomePlan('', [STACK_SCRIPT]);
const { keys } = plan;

interface FakeVideo {
  preload: string;
  playsInline: boolean;
  src: string;
}

/**
 * Builds a page that records what the step does instead of loading anything. By default it opens
 * at Home with empty storage and a fresh in-process backend behind fetch.
 */
function fakePage({
  stored = {},
  path = '/',
  fetchImpl,
}: {
  stored?: Record<string, string>;
  path?: string;
  fetchImpl?: typeof fetch;
}) {
  const videos: FakeVideo[] = [];
  const links: Record<string, string>[] = [];
  const fetchMock = jest.fn(fetchImpl ?? createInProcessFetch().fetch);
  // Just the members `EarlyPage` names; `satisfies` makes the compiler complain when the step
  // comes to need another one.
  const page = {
    location: { pathname: path, origin: 'http://quilmora.test' },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    fetch: fetchMock as unknown as typeof fetch,
    document: {
      createElement: ((name: string) => {
        if (name === 'link') return {} as HTMLLinkElement;
        const video: FakeVideo = { preload: '', playsInline: false, src: '' };
        // Recorded on creation, while still blank. The step fills in the same object afterwards,
        // so the list shows the final values.
        videos.push(video);
        return video as unknown as HTMLVideoElement;
      }) as EarlyPage['document']['createElement'],
      head: {
        // Copies the link at the moment it is appended, so a `rel` or `href` set only afterwards
        // would be missing from the record.
        appendChild: (link: HTMLLinkElement) =>
          links.push({ ...link } as unknown as Record<string, string>),
      },
    },
  } satisfies EarlyPage;
  // A function, because the global does not exist until the step has run; null means the step
  // began nothing.
  const begun = () =>
    (page as unknown as Record<string, EarlyHomeStart | undefined>)[plan.global] ?? null;
  return { page, fetchMock, videos, links, begun };
}

/**
 * The step reads only `account_type` from the profile, so the id need not belong to a user of the
 * backend.
 */
const FULL = JSON.stringify({ _id: 'u1', account_type: 'full' });
const GUEST = JSON.stringify({ _id: 'u9', account_type: 'temporary' });

/** The early reply of Home's first page. */
const feedReply = (begun: EarlyHomeStart | null) =>
  begun?.replies.find((sent) => sent.operationName === plan.feed)?.reply ?? null;

/** Settles the early replies and what follows them. */
const settle = async (begun: EarlyHomeStart | null) => {
  // A failed reply is swallowed here, since callers want to see what is left once everything has
  // ended. With nothing begun the loop is skipped.
  for (const sent of begun?.replies ?? []) await sent.reply?.catch(() => undefined);
  // The video is chosen in a callback chained to the feed's reply; one more turn of the event loop
  // lets that callback finish.
  await new Promise((done) => setImmediate(done));
};

describe("the page's early step of a signed-in start", () => {
  // Each row breaks a condition of the step. Rows without a path open at '/', so their stored
  // values alone must stop it, while the last row has a complete session and is stopped by its
  // path. The profile '{' makes JSON.parse throw, which the step catches and treats as no session.
  it.each([
    { stored: 'nothing', values: {}, path: '/' },
    { stored: 'a token without the flag or mark', values: { token: 't', profile: FULL } },
    {
      stored: 'a token with the flag false',
      values: { token: 't', flag: 'false', profile: FULL },
    },
    { stored: 'the flag and no token', values: { flag: 'true', profile: FULL } },
    { stored: "a guest's session", values: { token: 't', flag: 'true', profile: GUEST } },
    { stored: 'a session without a profile', values: { token: 't', flag: 'true' } },
    {
      stored: 'a session whose profile is not JSON',
      values: { token: 't', flag: 'true', profile: '{' },
    },
    {
      stored: 'a session opened at another screen',
      values: { token: 't', flag: 'true', profile: FULL },
      path: '/content/c1',
    },
  ])('sends nothing and loads nothing with $stored', async ({ values, path = '/' }) => {
    // Turns the short names of a row into real storage keys: { token: 't' } becomes an entry under
    // `keys.token`.
    const stored = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [keys[name as keyof typeof keys], value]),
    );
    const { page, fetchMock, videos, links, begun } = fakePage({ stored, path });
    startHomeEarly(page, plan);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(videos).toEqual([]);
    expect(links).toEqual([]);
    // Without the global the app has no early start to look at and begins as usual.
    expect(begun()).toBeNull();
  });

  // The flag counts only as the exact text 'true', the mark as any non-empty text. Either is
  // enough, so in the last row the mark outweighs a flag of 'false'.
  it.each([
    { stored: 'the sign-in flag', flag: 'true', mark: undefined },
    { stored: 'a Google sign-in mark', flag: undefined, mark: 'true' },
    { stored: 'the flag false and a mark', flag: 'false', mark: 'true' },
  ])(
    "with $stored, asks for Home's first page and loads its first video",
    async ({ flag, mark }) => {
      const backend = createInProcessFetch();
      const maya = [...backend.db.users.values()][0]!;
      // A token the backend itself issued, so that it answers as it would for a signed-in user; a
      // made-up one such as 't' serves only where the replies are faked.
      const token = issueToken(backend.db, maya._id);
      const stored: Record<string, string> = { [keys.token]: token, [keys.profile]: FULL };
      // An undefined value leaves its key out, so the page reads null for it, as a browser does
      // for a key that was not written.
      if (flag) stored[keys.flag] = flag;
      if (mark) stored[keys.mark] = mark;
      const { page, fetchMock, videos, links, begun } = fakePage({
        stored,
        fetchImpl: backend.fetch,
      });
      startHomeEarly(page, plan);
      // The signed-in stack's script downloads beside the main one.
      expect(links).toEqual([{ rel: 'preload', as: 'script', href: STACK_SCRIPT }]);
      // The cards go at once; Home's first page only once they are answered.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock.mock.calls[0]![0]).toBe('http://quilmora.test/graphql');
      const started = begun()!;
      // The feed's request is chained to the cards' reply, so once this resolves both have been
      // sent and the count has gone from 1 to 2.
      const reply = await feedReply(started)!;
      await started.settled;
      expect(fetchMock).toHaveBeenCalledTimes(2);
      const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
      // Compared as an ordered list of exactly two, which also proves that the cards came first.
      expect(backend.requests).toMatchObject([
        { operationName: 'GetCards', variables: {}, headers: auth },
        { operationName: 'MustWatchContents', variables: MUST_WATCH_VARIABLES, headers: auth },
      ]);
      const items = (reply.data as { MustWatchContents: Parameters<typeof playableUrl>[0][] })
        .MustWatchContents;
      // Guards the checks below: with an empty feed there would be no first item whose address
      // could be compared.
      expect(items.length).toBeGreaterThan(0);
      await settle(started);
      expect(videos).toEqual([{ preload: 'auto', playsInline: true, src: playableUrl(items[0]!) }]);
      expect(started.src).toBe(playableUrl(items[0]!));
      // The very element that started loading has to be handed over; a new one with the same
      // address would not carry its loading state.
      expect(started.video).toBe(videos[0]);
    },
  );

  // Needs no waiting: the first request leaves during the call itself, and only later ones wait
  // for a reply.
  it('sends to the endpoint the build names', () => {
    const stored = { [keys.token]: 't', [keys.flag]: 'true', [keys.profile]: FULL };
    const { page, fetchMock } = fakePage({ stored });
    startHomeEarly(page, earlyHomePlan('https://api.quilmora.test/graphql'));
    expect(fetchMock.mock.calls[0]![0]).toBe('https://api.quilmora.test/graphql');
  });

  // Makes a fetch that gives every request the same answer, with just the three members set that a
  // reply is read through. `ok` follows from the status: 200 gives true, 500 gives false.
  const reply = (status: number, json: unknown) =>
    (async () => ({ ok: status < 400, status, json: async () => json })) as unknown as typeof fetch;

  // The failures arise at different points: fetch itself rejects, the status is not ok, or the
  // JSON carries errors or lacks data. All of them hit the cards' request, the first in the plan.
  it.each([
    {
      failure: 'a refused connection',
      fetchImpl: (() => Promise.reject(new Error('refused'))) as unknown as typeof fetch,
    },
    { failure: 'a server error', fetchImpl: reply(500, { errors: [{ message: 'down' }] }) },
    {
      failure: 'GraphQL errors',
      fetchImpl: reply(200, { data: null, errors: [{ message: 'no' }] }),
    },
    { failure: 'a reply without data', fetchImpl: reply(200, {}) },
  ])('after $failure keeps no reply, sends no more and loads no video', async ({ fetchImpl }) => {
    const stored = { [keys.token]: 't', [keys.flag]: 'true', [keys.profile]: FULL };
    const { page, fetchMock, videos, begun } = fakePage({ stored, fetchImpl });
    startHomeEarly(page, plan);
    // The feed's reply rejects as well, with the error of the cards' reply it is chained to,
    // although its own request was not sent.
    for (const sent of begun()!.replies) await expect(sent.reply).rejects.toThrow();
    // The app sends its own requests then, in its own order.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The app's wait ends: no video will come.
    await expect(begun()!.settled).resolves.toBeUndefined();
    expect(videos).toEqual([]);
    expect(begun()!.video).toBeNull();
  });

  it('loads no video once the app has closed the early start', async () => {
    const stored = { [keys.token]: 't', [keys.flag]: 'true', [keys.profile]: FULL };
    const { page, videos, begun } = fakePage({
      stored,
      fetchImpl: reply(200, { data: { MustWatchContents: [{ content_url: 'https://m/1.mp4' }] } }),
    });
    startHomeEarly(page, plan);
    // Set before any reply can arrive, as promise callbacks run only after the current code. The
    // reply does hold a playable address, so nothing but this flag keeps the video from loading.
    begun()!.closed = true;
    await settle(begun());
    expect(videos).toEqual([]);
  });

  // The feed's first player plays `playableUrl` of a single content; a battle shows two sides.
  it.each([
    { item: { content_url: 'https://m/a.mp4', new_content_url: 'https://m/b.mp4' } },
    { item: { content_url: 'error', new_content_url: 'https://m/b.mp4' } },
    { item: { content_url: '', new_content_url: 'https://m/b.mp4' } },
    { item: { content_url: null, new_content_url: null } },
    { item: { content_url: 'https://m/a.mp4', battle: { status: 'ongoing' } } },
    { item: { content_url: 'https://m/a.mp4', battle: { status: 'completed' } } },
    { item: { content_url: 'https://m/a.mp4', battle: { status: 'pending' } } },
    { item: { content_url: 'https://m/a.mp4', battle: null } },
  ])('loads what the first player of $item plays', async ({ item }) => {
    const stored = { [keys.token]: 't', [keys.flag]: 'true', [keys.profile]: FULL };
    // The same data answers the cards' request too, which passes because the step asks only that
    // some data is there.
    const { page, videos, begun } = fakePage({
      stored,
      fetchImpl: reply(200, { data: { MustWatchContents: [item] } }),
    });
    startHomeEarly(page, plan);
    await settle(begun());
    const expected = isBattleCell(item) ? '' : playableUrl(item as never);
    expect(videos.map((video) => video.src)).toEqual(expected ? [expected] : []);
  });
});

describe("the early step's plan", () => {
  // Bodies are compared as text, so even the order of fields or a lacking `__typename` would show.
  // The queries are awaited in turn to keep them in the plan's order.
  it("sends the app's first requests exactly as its client does", async () => {
    const backend = createInProcessFetch();
    const bodies: string[] = [];
    const recording = ((input: unknown, init?: RequestInit) => {
      bodies.push(String(init?.body));
      return backend.fetch(input as string, init);
    }) as typeof fetch;
    const client = await buildGraphQLClient(recording);
    await client.query({ query: GET_CARDS });
    await client.query({ query: MUST_WATCH, variables: MUST_WATCH_VARIABLES });
    expect(bodies).toEqual(plan.requests.map((request) => request.body));
  });

  it('reads the session where the browser storage keeps it', async () => {
    const written = new Map<string, string>();
    const local = {
      getItem: (key: string) => written.get(key) ?? null,
      setItem: (key: string, value: string) => void written.set(key, value),
      removeItem: (key: string) => void written.delete(key),
    };
    // Configurable, because otherwise the delete in the `finally` block would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
    // The browser's store itself, not the one the tests install.
    const { storagePort } = jest.requireActual<{ storagePort: StoragePort }>(
      '../platform/storage/index.ts',
    );
    try {
      await storagePort.encrypted.setItem(GlobalVars.ACCES_TOKEN, 'tok');
      await storagePort.encrypted.setItem(GlobalVars.USER_PROFILE, FULL);
      // The flag is stored as JSON, which for true is the text 'true' that the step compares with.
      await storagePort.plain.setItem(GlobalVars.IS_AUTH, JSON.stringify(true));
      await storagePort.plain.setItem(IS_AUTHENTICATED_KEY, 'true');
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    // Compares everything that was written, so a changed prefix or an additional key fails as
    // well.
    expect(Object.fromEntries(written)).toEqual({
      [keys.token]: 'tok',
      [keys.profile]: FULL,
      [keys.flag]: 'true',
      [keys.mark]: 'true',
    });
  });
});

describe("the app's start after the early step", () => {
  afterEach(() => {
    // The global sits on the window the tests share; left there, it would offer one test's replies
    // to the next.
    delete (window as unknown as Record<string, unknown>)[EARLY_HOME_START];
  });

  const idsOf = (data: unknown) =>
    ((data as { MustWatchContents: { _id: string }[] }).MustWatchContents ?? []).map(
      (item) => item._id,
    );

  // The server starts a viewer's feeds over when the app asks for the cards: sent by the page
  // ahead of them, Home's first page would come again as its next one.
  it("brings Home's next page after the first, not the first again", async () => {
    const backend = createInProcessFetch();
    const maya = [...backend.db.users.values()][0]!;
    const token = issueToken(backend.db, maya._id);
    // The app's secure store and the page's storage get the same token, so both ask for the same
    // viewer.
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
    const stored = { [keys.token]: token, [keys.flag]: 'true', [keys.profile]: FULL };
    const { page, begun } = fakePage({ stored, fetchImpl: backend.fetch });
    startHomeEarly(page, plan);
    // The step wrote to the fake page, while the app's client looks at the real window.
    (window as unknown as Record<string, unknown>)[EARLY_HOME_START] = begun();

    // What the app sends at start: the cards from its data provider, Home's first page.
    const client = await buildGraphQLClient(backend.fetch);
    // Both are answered from the early replies and add no request of their own. The three requests
    // counted at the end are thus the two early ones and the fetch-more.
    const [cards, first] = await Promise.all([
      client.query({ query: GET_CARDS }),
      client.query({ query: MUST_WATCH, variables: MUST_WATCH_VARIABLES }),
    ]);
    // The feed's fetch-more: the same variables again.
    const next = await client.query({ query: MUST_WATCH, variables: MUST_WATCH_VARIABLES });

    expect((cards.data as { GetCards: unknown[] }).GetCards.length).toBeGreaterThan(0);
    expect(idsOf(first.data)).toHaveLength(MUST_WATCH_VARIABLES.limit);
    expect(idsOf(next.data).length).toBeGreaterThan(0);
    // No id may come twice: a feed started over after the first page would bring the same items
    // again.
    expect(idsOf(next.data).filter((id) => idsOf(first.data).includes(id))).toEqual([]);
    // Each went to the server once.
    expect(backend.requests.map((request) => request.operationName)).toEqual([
      'GetCards',
      'MustWatchContents',
      'MustWatchContents',
    ]);
  });
});
