/*
 * Runs requestUserPermission against a fake push platform and an in-process backend that replaces
 * the global fetch. Each case sets the permission, the answer to the prompt and the stored bearer
 * token, then checks whether the prompt was shown and what reached the backend. The last tests
 * make the token request or the upload fail and expect a log line instead of a rejection.
 */
import { GlobalVars } from '../api/GlobalVars';
import { fakePush } from '../platform/push/fake';
import type { PushPermission } from '../platform/push/types';
import { fakeEncrypted } from '../platform/storage/fake';
import { requestUserPermission } from './requestUserPermission';
import { issueToken, createInProcessFetch } from '../testing/backend';

describe('requestUserPermission', () => {
  const realFetch = global.fetch;
  let backend: ReturnType<typeof createInProcessFetch>;
  let log: jest.SpyInstance;
  // A function rather than a value, because the backend and its users are rebuilt before each
  // test.
  const maya = () => [...backend.db.users.values()][0]!;

  beforeEach(() => {
    backend = createInProcessFetch();
    global.fetch = backend.fetch;
    // Keeps the test output quiet and records the calls, which the failure tests read.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    global.fetch = realFetch;
    log.mockRestore();
  });

  const cases: {
    name: string;
    status: PushPermission;
    answer?: PushPermission;
    asks: boolean;
    uploads: boolean;
  }[] = [
    { name: 'already authorised', status: 'authorized', asks: false, uploads: true },
    { name: 'provisional', status: 'provisional', asks: false, uploads: true },
    {
      name: 'not yet asked, then granted',
      status: 'not_determined',
      answer: 'authorized',
      asks: true,
      uploads: true,
    },
    {
      name: 'denied before, granted now',
      status: 'denied',
      answer: 'authorized',
      asks: true,
      uploads: true,
    },
    {
      name: 'not yet asked, then refused',
      status: 'not_determined',
      answer: 'denied',
      asks: true,
      uploads: false,
    },
    // Denied users are asked again on every start.
    {
      name: 'denied and denied again',
      status: 'denied',
      answer: 'denied',
      asks: true,
      uploads: false,
    },
  ];

  it.each(cases)(
    '$name: asks $asks, uploads $uploads',
    async ({ status, answer, asks, uploads }) => {
      fakePush.permission = status;
      // Set only in the cases that expect a prompt; granted and provisional states never reach
      // requestPermission.
      if (answer) fakePush.requestAnswer = answer;
      await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(backend.db, maya()._id));

      await requestUserPermission();

      expect(fakePush.calls.includes('requestPermission')).toBe(asks);
      // With no upload the map has no entry for the user, so the expected value is undefined. The
      // device field comes from Platform.OS.
      expect(backend.db.pushTokens.get(maya()._id)).toEqual(
        uploads ? { fcm_token: 'device-token-1', device: 'ios' } : undefined,
      );
      if (uploads) {
        // The upload has to be the last request sent, and it has to carry the stored token as a
        // bearer header.
        const sent = backend.requests.at(-1)!;
        expect(sent.operationName).toBe('UpdateUserFCMToken');
        expect(sent.headers.authorization).toMatch(/^Bearer /);
      }
    },
  );

  // The word "set" is only a marker: the test stores a token issued by the backend in its place. A
  // null token skips the storing altogether.
  it.each([
    { name: 'no bearer token is stored', token: null, device: 'device-token-1' },
    { name: 'the stored token is empty', token: '', device: 'device-token-1' },
    { name: 'the platform gives no device token', token: 'set', device: null },
  ])('uploads nothing when $name', async ({ token, device }) => {
    fakePush.token = device;
    if (token !== null) {
      await fakeEncrypted.setItem(
        GlobalVars.ACCES_TOKEN,
        token && issueToken(backend.db, maya()._id),
      );
    }
    await requestUserPermission();
    // Counting requests is stricter than looking for a saved token: the function must return
    // before it contacts the server at all.
    expect(backend.requests).toHaveLength(0);
  });

  it('a failing token request ends quietly, logged without the token', async () => {
    fakePush.tokenFailure = new Error('no play services');
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, 'bearer-secret');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Push: registering the device failed:', 'no play services');
    // Flattening the calls checks every argument of every log line, so the token would be found
    // wherever it was printed.
    expect(log.mock.calls.flat().join(' ')).not.toContain('bearer-secret');
  });

  it('a refused upload (token no longer valid) is logged, not thrown', async () => {
    // The backend did not issue this string, so the upload is refused and the error ends in the
    // function's own catch.
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, 'expired-token');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Push: registering the device failed:',
      expect.stringContaining('Unauthorized'),
    );
  });
});
