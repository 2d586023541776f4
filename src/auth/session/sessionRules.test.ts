/*
 * Checks how a sign-in reply or a user record becomes a session, and when it is turned down.
 */
import { sessionFromUserRecord, signInFromStatusReply, SIGN_IN_FAILED } from './sessionRules';

const user = { _id: 'u1', name: 'Maya' };

describe('signInFromStatusReply', () => {
  // The status must be exactly 'true', and a user with an id and a non-empty token must come with
  // it. 'TRUE' counts as a refusal and passes on its own message, while a 'true' reply that lacks
  // a part gives SIGN_IN_FAILED instead of its 'ok' text.
  it.each([
    [
      'true with user and token',
      { status: 'true', message: 'ok', json: { user, token: 't1' } },
      { ok: true, session: { token: 't1', user } },
    ],
    [
      'false with a message',
      { status: 'false', message: 'Invalid email or password', json: {} },
      { ok: false, message: 'Invalid email or password' },
    ],
    [
      'false without a message',
      { status: 'false', message: null, json: {} },
      { ok: false, message: SIGN_IN_FAILED },
    ],
    [
      'true without a token',
      { status: 'true', message: 'ok', json: { user } },
      { ok: false, message: SIGN_IN_FAILED },
    ],
    [
      'true with an empty token',
      { status: 'true', message: 'ok', json: { user, token: '' } },
      { ok: false, message: SIGN_IN_FAILED },
    ],
    [
      'true without a user',
      { status: 'true', message: 'ok', json: { token: 't1' } },
      { ok: false, message: SIGN_IN_FAILED },
    ],
    [
      'true with a user without id',
      { status: 'true', json: { user: { name: 'x' }, token: 't1' } },
      { ok: false, message: SIGN_IN_FAILED },
    ],
    [
      '"TRUE"',
      { status: 'TRUE', message: 'm', json: { user, token: 't1' } },
      { ok: false, message: 'm' },
    ],
    [
      'no json',
      { status: 'true', message: 'ok', json: null },
      { ok: false, message: SIGN_IN_FAILED },
    ],
    ['no reply', null, { ok: false, message: SIGN_IN_FAILED }],
  ])('%s', (_name, reply, outcome) => {
    expect(signInFromStatusReply(reply)).toEqual(outcome);
  });
});

describe('sessionFromUserRecord', () => {
  // The whole record becomes the user, token field included. An empty id or a null token gives
  // null, so no half-filled session comes out.
  it.each([
    [
      { _id: 'u1', auth_token: 't' },
      { token: 't', user: { _id: 'u1', auth_token: 't' } },
    ],
    [{ _id: 'u1', auth_token: null }, null],
    [{ _id: '', auth_token: 't' }, null],
    [null, null],
  ])('%o', (record, session) => {
    expect(sessionFromUserRecord(record)).toEqual(session);
  });
});
