import type { User } from '../../api/documents/types';

import type { Session } from './startSession';

export type { Session } from './startSession';

export type SignInOutcome = { ok: true; session: Session } | { ok: false; message: string };

export const SIGN_IN_FAILED = 'Sign in failed. Please try again.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a record can stand as the signed-in user: it has an id. */
export const isSessionUser = (value: unknown): value is User =>
  isRecord(value) && typeof value._id === 'string' && value._id.length > 0;

/**
 * Only a reply with the status "true" that carries both a user and a token signs in; anything
 * else keeps the screen as it is, with the server's message when it gave one.
 */
export function signInFromStatusReply(reply: unknown): SignInOutcome {
  if (!isRecord(reply)) return { ok: false, message: SIGN_IN_FAILED };
  const message =
    typeof reply.message === 'string' && reply.message ? reply.message : SIGN_IN_FAILED;
  if (reply.status !== 'true') return { ok: false, message };
  const json = isRecord(reply.json) ? reply.json : {};
  const { token, user } = json;
  if (typeof token !== 'string' || !token || !isSessionUser(user)) {
    return { ok: false, message: SIGN_IN_FAILED };
  }
  return { ok: true, session: { token, user } };
}

/** A signed-in user record with its own token (the code sign-in's reply), or null. */
export function sessionFromUserRecord(record: unknown): Session | null {
  if (!isSessionUser(record)) return null;
  const token = (record as { auth_token?: unknown }).auth_token;
  return typeof token === 'string' && token ? { token, user: record } : null;
}
