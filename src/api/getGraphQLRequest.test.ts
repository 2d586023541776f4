/*
 * Runs `getGraphQLRequest` against an in-process backend put in place of the global `fetch`, with
 * a token in the fake encrypted storage. The tests read the last recorded request to see whether
 * the token was sent, and the result to see what the caller gets.
 */
import { fakeEncrypted } from '../platform/storage/fake';
import { GET_NEW_NOTIFICATION_COUNT, GET_USER } from './documents';
import { getGraphQLRequest } from './getGraphQLRequest';
import { GlobalVars } from './GlobalVars';
import { createInProcessFetch, issueToken } from '../testing/backend';

describe('getGraphQLRequest', () => {
  let backend: ReturnType<typeof createInProcessFetch>;
  let token: string;
  const realFetch = global.fetch;

  beforeEach(async () => {
    // A new backend for each test, so the token must be issued again from its own users.
    backend = createInProcessFetch();
    global.fetch = backend.fetch;
    token = issueToken(backend.db, [...backend.db.users.values()][0]!._id);
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  // The undefined case fixes the default: a caller who says nothing sends no token.
  it.each([
    { withAuth: true, header: true },
    { withAuth: false, header: false },
    { withAuth: undefined, header: false },
  ])('withAuth $withAuth sends a bearer header: $header', async ({ withAuth, header }) => {
    const reply = await getGraphQLRequest<{ GetUser: { name: string } | null }>(
      GET_USER,
      {},
      withAuth,
    );
    const sent = backend.requests.at(-1)!;
    if (header) {
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      expect(reply.data.GetUser?.name).toBe('Maya Lopez');
    } else {
      expect(sent.headers).not.toHaveProperty('authorization');
      // Without a token this query still succeeds, with a null user, so callers must check for
      // null as well as catch errors.
      expect(reply.data.GetUser).toBeNull();
    }
    expect(sent.operationName).toBe('GetUser');
  });

  it('sends no header when no token is stored, even with withAuth', async () => {
    await fakeEncrypted.removeItem(GlobalVars.ACCES_TOKEN);
    await getGraphQLRequest(GET_USER, {}, true);
    expect(backend.requests.at(-1)!.headers).not.toHaveProperty('authorization');
  });

  it('rejects when the reply carries GraphQL errors', async () => {
    await expect(getGraphQLRequest(GET_NEW_NOTIFICATION_COUNT)).rejects.toThrow('Unauthorized');
  });

  it('rejects when the token cannot be read', async () => {
    // A failed read reaches the caller as an error, unlike an absent token, which only means no
    // header.
    fakeEncrypted.failAlways(new Error('locked'), 'getItem');
    await expect(getGraphQLRequest(GET_USER, {}, true)).rejects.toThrow('locked');
  });
});
