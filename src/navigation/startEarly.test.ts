/*
 * Checks what startEarly does with the stored session before anything is drawn: it loads the
 * signed-in stack ahead when a sign-in is stored, and leaves the mark it read for the first
 * render. Fake storages supply the stored values and record the calls, and a mocked preload shows
 * the decision.
 */
import { fakeEncrypted, fakePlain } from '../platform/storage/fake';
import { takePrimedSignInMark } from './signInMark';
import { startEarly } from './startEarly';
import { preloadUserStack } from './UserStackEntry';

// Replaced by a bare mock, so a test can count the calls without loading the stack.
jest.mock('./UserStackEntry', () => ({ preloadUserStack: jest.fn() }));
// The stacks themselves are not needed to decide which one a start will show.
jest.mock('./UserStack', () => ({ UserStack: () => null }));
jest.mock('./AuthStack', () => ({ AuthStack: () => null }));

const preload = jest.mocked(preloadUserStack);

describe('what a start begins before its first render', () => {
  afterEach(() => {
    // Taking the mark also clears it from its module, so a read primed by one test cannot reach
    // the next.
    takePrimedSignInMark();
    preload.mockClear();
  });

  // Either the flag or the mark is enough, so a false flag does not outweigh a mark. The flag must
  // parse to the boolean true: "yes" is not JSON, and a quoted "true" parses to a string.
  it.each([
    { stored: 'the sign-in flag true', flag: 'true', mark: null, preloads: true },
    { stored: 'a Google sign-in mark', flag: null, mark: 'true', preloads: true },
    { stored: 'the flag false and a mark', flag: 'false', mark: 'true', preloads: true },
    { stored: 'the flag false', flag: 'false', mark: null, preloads: false },
    { stored: 'nothing', flag: null, mark: null, preloads: false },
    { stored: 'a flag that is not JSON', flag: 'yes', mark: null, preloads: false },
    { stored: 'a flag that is not true or false', flag: '"true"', mark: null, preloads: false },
  ])(
    'with $stored, loads the signed-in stack ahead: $preloads',
    async ({ flag, mark, preloads }) => {
      // null leaves the key unset, which differs from storing a false value.
      if (flag !== null) fakePlain.data.set('@isAuth', flag);
      if (mark !== null) fakePlain.data.set('isAuthenticated', mark);
      await startEarly();
      expect(preload).toHaveBeenCalledTimes(preloads ? 1 : 0);
      // The mark is left for the root navigation's first render.
      expect(takePrimedSignInMark()?.value).toBe(mark ?? '');
    },
  );

  it('signs nobody in: the stored session is only read', async () => {
    fakePlain.data.set('@isAuth', 'true');
    fakeEncrypted.data.set('accessToken', 'token');
    await startEarly();
    expect(preload).toHaveBeenCalledTimes(1);
    // Anything other than a getItem counts as a write here, removals included.
    const writes = [...fakePlain.calls, ...fakeEncrypted.calls].filter(
      (call) => call.op !== 'getItem',
    );
    expect(writes).toEqual([]);
    expect(Object.fromEntries(fakePlain.data)).toEqual({ '@isAuth': 'true' });
  });

  it('loads nothing ahead and does not fail when the storage cannot be read', async () => {
    // The primed entry keeps the original promise, so the rejection still reaches whoever takes
    // it, although startEarly itself resolves.
    fakePlain.failAlways(new Error('disk'), 'getItem');
    await expect(startEarly()).resolves.toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
    // The root navigation takes the failed read and reports it.
    await expect(takePrimedSignInMark()?.read).rejects.toThrow('disk');
  });
});
