/*
 * Runs the real client builder against an in-process backend, a fake encrypted store and a fake
 * WebSocket. A test usually creates a backend, seeds the store, builds a client over the backend's
 * fetch, and then looks at the reply or at the last recorded request. The groups follow a request
 * through the header step, the default policies, the persisted cache and the choice between HTTP
 * and socket. Each finished build replaces a module-wide persistor, which the shared teardown
 * flushes and pauses.
 */
import { gql } from '@apollo/client';

import { fakeEncrypted } from '../platform/storage/fake';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import {
  GET_CARDS,
  GET_NEW_NOTIFICATION_COUNT,
  GET_USER,
  UPDATE_USER_FCM_TOKEN,
} from './documents';
import { buildGraphQLClient, getCachePersistor } from './graphqlClient';
import { GlobalVars } from './GlobalVars';
import { GRAPHQL_CACHE_KEY } from './storage';
import { issueToken, createInProcessFetch } from '../testing/backend';

/**
 * Issues the token in the same database that the backend answers from, so a request carrying it
 * resolves to the returned user.
 */
function signedInToken(db: ReturnType<typeof createInProcessFetch>['db']) {
  const maya = [...db.users.values()][0]!;
  return { token: issueToken(db, maya._id), user: maya };
}

// A client's persistor writes on a debounce; each test's last write lands before the next test.
afterEach(async () => {
  // This is null until a first build has finished, so there may be nothing to flush.
  const persistor = getCachePersistor();
  if (!persistor) return;
  await persistor.persist();
  // Once paused, later cache writes no longer trigger a save into the store that the next test
  // uses.
  persistor.pause();
});

describe('header step', () => {
  const cases: {
    name: string;
    token: string | null;
    callSite?: Record<string, string>;
    accountToken?: string;
    expected: string;
  }[] = [
    {
      name: 'a call acting for an account not stored yet sends that account’s token',
      token: null,
      accountToken: 'temp-1',
      expected: 'Bearer temp-1',
    },
    {
      name: 'a named account token goes before the stored one',
      token: 'tok-3',
      accountToken: 'temp-2',
      expected: 'Bearer temp-2',
    },
    {
      name: 'an empty named account token leaves the stored one',
      token: 'tok-4',
      accountToken: '',
      expected: 'Bearer tok-4',
    },
    { name: 'no token stored sends the header empty', token: null, expected: '' },
    { name: 'an empty stored token sends the header empty', token: '', expected: '' },
    { name: 'a stored token is sent as a bearer', token: 'tok-1', expected: 'Bearer tok-1' },
    {
      name: "the call site's own Authorization is replaced",
      token: 'tok-2',
      callSite: { Authorization: 'Bearer forged', 'X-Trace': 'abc' },
      expected: 'Bearer tok-2',
    },
    {
      name: 'a lower-case call-site authorization is replaced too',
      token: null,
      callSite: { authorization: 'Bearer forged' },
      expected: '',
    },
  ];

  // A null token skips the write, so the store has no entry at all. With tok-3 stored and temp-2
  // named in the context, the link takes temp-2 without reading the store and sends "Bearer
  // temp-2".
  it.each(cases)('$name', async ({ token, callSite, accountToken, expected }) => {
    const backend = createInProcessFetch();
    if (token !== null) await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
    const client = await buildGraphQLClient(backend.fetch);
    await client.query({ query: GET_CARDS, context: { headers: callSite, accountToken } });
    const sent = backend.requests.at(-1)!.headers;
    expect(sent.authorization).toBe(expected);
    // Replacing the authorization must keep the other call-site headers. The name is looked up in
    // lower case because the recorded headers have lower-case names.
    if (callSite?.['X-Trace']) expect(sent['x-trace']).toBe('abc');
  });

  it('reads the token for every request, so a sign-in applies to the next one', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    // Nothing is stored yet, so the backend sees no user. The same client is used again below,
    // which shows that the HTTP token is not fixed when the client is built.
    const first = await client.query({ query: GET_USER });
    expect(first.data.GetUser).toBeNull();

    const { token, user } = signedInToken(backend.db);
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
    const second = await client.query({ query: GET_USER });
    expect(backend.requests.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
    expect(second.data.GetUser).toMatchObject({ _id: user._id, name: user.name });
  });

  it('sends the call-site headers unchanged when the storage read fails', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set only after the build, because the builder itself reads the token and the persisted cache
    // through getItem.
    fakeEncrypted.failAlways(new Error('keystore locked'), 'getItem');
    await client.query({ query: GET_CARDS, context: { headers: { 'X-Trace': 'abc' } } });
    const sent = backend.requests.at(-1)!.headers;
    // The failed read returns the earlier headers as they were, so the key is absent here, whereas
    // a successful read that finds no token still sets it.
    expect(sent).not.toHaveProperty('authorization');
    expect(sent['x-trace']).toBe('abc');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('keystore locked'));
    log.mockRestore();
  });

  it('never writes the token to the log', async () => {
    const backend = createInProcessFetch();
    // The spies are in place before the build, so messages logged while the client is being built
    // are searched too.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, 'secret-token-123');
    const client = await buildGraphQLClient(backend.fetch);
    await client.query({ query: GET_CARDS });
    // Joins the arguments of every call on the five levels into one text, so a token logged as a
    // separate string argument is found as well.
    const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(logged).not.toContain('secret-token-123');
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('default policies', () => {
  it('a screen query with data and GraphQL errors completes with the data', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    // Signed out, the backend answers the unread count with null and an error.
    const result = await client.query({ query: GET_NEW_NOTIFICATION_COUNT });
    // The "ignore" error policy drops the reply's errors but keeps its null data, so the query
    // resolves instead of rejecting.
    expect(result.error).toBeUndefined();
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({ GetNewNotificationsCount: null });
  });

  it('a mutation with the same kind of reply fails with the server message', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    // The default options have no entry for mutations, so Apollo's own policy "none" applies and a
    // GraphQL error rejects the call.
    await expect(
      client.mutate({
        mutation: UPDATE_USER_FCM_TOKEN,
        variables: { fcmToken: 't', device: 'ios' },
      }),
    ).rejects.toThrow('Unauthorized');
  });

  it('sends a variable the document does not declare, which changes nothing', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    const plain = await client.query({ query: GET_CARDS });
    const extra = await client.query({ query: GET_CARDS, variables: { hashtag: 'dance' } });
    // HttpLink strips undeclared variables unless includeUnusedVariables is set; without that
    // option the recorded variables would lack hashtag.
    expect(backend.requests.at(-1)!.variables).toEqual({ hashtag: 'dance' });
    expect(extra.data).toEqual(plain.data);
  });

  it('queries default to no cache: nothing is written to the cache', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    await client.query({ query: GET_CARDS });
    // extract gives the whole normalized cache, so an empty object shows that the default
    // "no-cache" policy stored nothing.
    expect(client.cache.extract()).toEqual({});
  });
});

describe('persisted cache', () => {
  // Both runs use this one document: the restored cache can answer the second query only if it
  // holds every field selected here.
  const PROBE = gql`
    query GetCards($limit: Int, $page: Int) {
      GetCards(limit: $limit, page: $page) {
        _id
        name
      }
    }
  `;

  it('a cache-and-network query on the next start shows the persisted answer first', async () => {
    const firstRun = createInProcessFetch();
    const first = await buildGraphQLClient(firstRun.fetch);
    // This policy skips reading the cache but still writes the answer to it, unlike the default,
    // so there is something to persist.
    await first.query({ query: PROBE, fetchPolicy: 'network-only' });
    const firstPersistor = getCachePersistor()!;
    // Saves now instead of waiting for the debounce. The pause that follows keeps the first client
    // from overwriting the stored copy during the second run.
    await firstPersistor.persist();
    firstPersistor.pause();
    expect(await fakeEncrypted.getItem(GRAPHQL_CACHE_KEY)).toContain('"name":"Battle"');

    // Second run: the server renamed a card meanwhile.
    const secondRun = createInProcessFetch();
    // Changed before the second client asks, so "Battle" can reach it only from the persisted
    // cache and "Renamed" only from the network.
    secondRun.db.cards[0]!.name = 'Renamed';
    const second = await buildGraphQLClient(secondRun.fetch);
    const names: string[] = [];
    await new Promise<void>((done) => {
      const sub = second
        .watchQuery({ query: PROBE, fetchPolicy: 'cache-and-network' })
        .subscribe(({ data }) => {
          names.push((data as { GetCards: { name: string }[] }).GetCards[0]!.name);
          // The cached answer comes first and the network answer second. The subscription is used
          // only on the second one, which arrives after a fetch, when sub has been assigned. If
          // either answer fails to come, the test times out.
          if (names.length === 2) {
            sub.unsubscribe();
            done();
          }
        });
    });
    expect(names).toEqual(['Battle', 'Renamed']);
  });

  it('a persisted cache that cannot be read does not stop the client from being built', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Text that does not parse makes the restore fail inside the build; the builder logs that,
    // purges the entry and goes on.
    await fakeEncrypted.setItem(GRAPHQL_CACHE_KEY, '{not json');
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    const result = await client.query({ query: GET_CARDS });
    expect(result.data.GetCards).toHaveLength(3);
    log.mockRestore();
  });
});

describe('transport split', () => {
  const SUBSCRIPTION = gql`
    subscription OnProbe {
      probe
    }
  `;

  beforeEach(() => {
    // The sockets are recorded on the class itself, so the list would otherwise carry over from
    // one test to the next.
    FakeWebSocket.instances = [];
  });

  it('sends queries over HTTP and opens no socket for them', async () => {
    const backend = createInProcessFetch();
    const client = await buildGraphQLClient(backend.fetch);
    await client.query({ query: GET_CARDS });
    expect(backend.requests).toHaveLength(1);
    // The socket link is built with every client but is lazy, so a query alone must not open a
    // connection.
    expect(FakeWebSocket.instances).toHaveLength(0);
  });

  it.each([
    { stored: 'ws-token', authToken: 'ws-token' },
    { stored: null, authToken: undefined },
  ])(
    'sends a subscription over the socket with the token read at build ($stored)',
    async ({ stored, authToken }) => {
      if (stored) await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, stored);
      const backend = createInProcessFetch();
      const client = await buildGraphQLClient(backend.fetch);
      // A later sign-in does not change the socket's parameters.
      await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, 'later-token');
      const sub = client.subscribe({ query: SUBSCRIPTION }).subscribe({ error: () => undefined });
      // The socket is created asynchronously after the subscription starts, so the test gives up
      // one timer turn before taking it from the list.
      await new Promise((done) => setTimeout(done, 0));
      const socket = FakeWebSocket.instances[0]!;
      expect(socket.url).toBe('ws://localhost:8080/graphql');
      // The client sends its first message only once the socket is open, and that message carries
      // the connection parameters.
      socket.open();
      await new Promise((done) => setTimeout(done, 0));
      const init = JSON.parse(socket.sent[0]!) as { type: string; payload: object };
      expect(init.type).toBe('connection_init');
      // JSON leaves out keys whose value is undefined, so with no stored token the payload arrives
      // as an empty object rather than with a null authToken.
      expect(init.payload).toEqual(authToken ? { authToken } : {});
      expect(backend.requests).toHaveLength(0);
      sub.unsubscribe();
    },
  );
});
