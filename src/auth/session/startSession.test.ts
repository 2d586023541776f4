/*
 * Checks which replies yield a session at all, and in what order startSession writes to storage
 * and calls its setters. Setters are passed in as plain functions, so no React tree is needed. The
 * two storage fakes are read directly: the encrypted one for token and profile, the plain one for
 * the flags.
 */
import type { User } from '../../api/documents/types';
import { fakeEncrypted, fakePlain } from '../../platform/storage/fake';
import { sessionFromReply, startSession } from './startSession';

const user = { _id: 'u1', name: 'Maya' } as User;

describe('sessionFromReply', () => {
  // Every refused row but the last spoils a single condition of a valid reply, so a failing row
  // points at the check that slipped.
  it.each([
    {
      case: 'status "true" with user and token',
      reply: { status: 'true', user, token: 't' },
      ok: true,
    },
    { case: 'no status field, user and token', reply: { user, token: 't' }, ok: true },
    { case: 'status "false"', reply: { status: 'false', user, token: 't' }, ok: false },
    { case: 'status true as a Boolean', reply: { status: true, user, token: 't' }, ok: false },
    { case: 'a missing token', reply: { status: 'true', user }, ok: false },
    { case: 'an empty token', reply: { status: 'true', user, token: '' }, ok: false },
    { case: 'a missing user', reply: { status: 'true', token: 't' }, ok: false },
    {
      case: 'a user without _id',
      reply: { status: 'true', user: { name: 'x' }, token: 't' },
      ok: false,
    },
    { case: 'no reply', reply: null, ok: false },
  ])('$case counts as a sign-in: $ok', ({ reply, ok }) => {
    expect(sessionFromReply(reply) !== null).toBe(ok);
  });
});

describe('startSession', () => {
  it('stores token and profile, then sets them, then stores and sets the signed-in flag', async () => {
    const order: string[] = [];
    // Notes how many storage calls had been made when a setter ran, which turns the write order
    // into numbers: token and user must see 2, the flag 4, because two flag keys are written in
    // between.
    const record = (name: string) => () =>
      order.push(`${name} (${fakePlain.calls.length + fakeEncrypted.calls.length} writes)`);
    await expect(
      startSession(
        { user, token: 'tok' },
        { setUserToken: record('token'), setUser: record('user'), setIsAuth: record('flag') },
      ),
    ).resolves.toBe(true);
    expect(order).toEqual(['token (2 writes)', 'user (2 writes)', 'flag (4 writes)']);
    expect(fakeEncrypted.data.get('accessToken')).toBe('tok');
    expect(JSON.parse(fakeEncrypted.data.get('@userProfile')!)).toEqual(user);
    expect(fakePlain.data.get('isAuthenticated')).toBe('true');
    expect(fakePlain.data.get('@isAuth')).toBe('true');
    // The token never reaches the plain store.
    expect([...fakePlain.data.values()].join()).not.toContain('tok');
  });

  it('sets nothing when the session cannot be stored', async () => {
    // The token write comes first, so its failure ends startSession before a setter or a
    // plain-store write is reached.
    fakeEncrypted.failAlways(new Error('locked'), 'setItem');
    const setIsAuth = jest.fn();
    const setUser = jest.fn();
    await expect(startSession({ user, token: 'tok' }, { setIsAuth, setUser })).resolves.toBe(false);
    expect(setUser).not.toHaveBeenCalled();
    expect(setIsAuth).not.toHaveBeenCalled();
    expect(fakePlain.data.size).toBe(0);
  });

  it('leaves the flag alone when asked to', async () => {
    const setIsAuth = jest.fn();
    // With signIn false, startSession returns right after the user setter, ahead of both flag
    // writes.
    await startSession({ user, token: 'tok' }, { setIsAuth }, { signIn: false });
    expect(setIsAuth).not.toHaveBeenCalled();
    expect(fakePlain.data.has('@isAuth')).toBe(false);
  });
});
