import { randomInt } from 'node:crypto';

import type { Db } from './db';
import { limitsOf } from './limits';

/** What a code lets its holder do; a code of one purpose never serves another. */
export type CodePurpose = 'sign-up' | 'log-in' | 'register' | 'reset' | 'email-change';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
export const MAX_OUTBOX_PER_ADDRESS = 5;

interface IssuedCode {
  email: string;
  purpose: CodePurpose;
  code: string;
  expiresAt: number;
  attempts: number;
  /** Set once the code was checked right; the step that uses it still needs it. */
  verified: boolean;
}

export interface OutboxMessage {
  to: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'missing' | 'blocked';

interface MailState {
  codes: IssuedCode[];
  /** What was "sent", with when its code ends; a code used or ended leaves it. */
  outbox: { message: OutboxMessage; expiresAt: number }[];
}

// Kept beside the world rather than in it: the seeded records stay as they are.
const states = new WeakMap<Db, MailState>();

function stateOf(db: Db): MailState {
  let state = states.get(db);
  if (!state) {
    state = { codes: [], outbox: [] };
    states.set(db, state);
  }
  return state;
}

export const normalEmail = (email: unknown): string =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/** "Sends" a fresh six-digit code: it replaces any earlier one of the same address and purpose. */
export function issueCode(db: Db, email: string, purpose: CodePurpose): string {
  const state = stateOf(db);
  const to = normalEmail(email);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes = state.codes.filter((c) => !(c.email === to && c.purpose === purpose));
  state.codes.push({
    email: to,
    purpose,
    code,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    attempts: 0,
    verified: false,
  });
  const now = Date.now();
  const kept = state.outbox.filter((m) => m.expiresAt > now);
  const mine = kept.filter((m) => m.message.to === to);
  // The newest few of an address stay; older ones go.
  const dropped = new Set(mine.slice(0, Math.max(0, mine.length - (MAX_OUTBOX_PER_ADDRESS - 1))));
  state.outbox = kept.filter((m) => !dropped.has(m));
  state.outbox.push({
    message: { to, purpose, code, sentAt: new Date(now).toISOString() },
    expiresAt: now + CODE_LIFETIME_MS,
  });
  return code;
}

/** A used code leaves the outbox with the mail that carried it. */
function dropFromOutbox(state: MailState, used: IssuedCode): void {
  state.outbox = state.outbox.filter(
    (m) =>
      !(
        m.message.to === used.email &&
        m.message.purpose === used.purpose &&
        m.message.code === used.code
      ),
  );
}

/** The live code of an address for one of the purposes, the newest first. */
function liveCode(db: Db, email: string, purposes: readonly CodePurpose[]): IssuedCode | null {
  const to = normalEmail(email);
  const found = stateOf(db)
    .codes.filter((c) => c.email === to && purposes.includes(c.purpose))
    .pop();
  return found ?? null;
}

/**
 * Checks a typed code. Each wrong try counts against the code (after the limit it is dead and a
 * new one must be asked for) and against the address, across every code it was sent: after too
 * many the address's code steps are closed for a while, so asking for new codes does not help
 * a guesser. `consume` ends the code on success (the step that acts on it).
 */
export async function checkCode(
  db: Db,
  email: string,
  purposes: readonly CodePurpose[],
  typed: unknown,
  options: { consume?: boolean; requireVerified?: boolean } = {},
): Promise<{ result: CodeCheck; purpose?: CodePurpose }> {
  const failures = limitsOf(db).codeFailures;
  const account = normalEmail(email);
  if (!(await failures.allows(account))) return { result: 'blocked' };
  const issued = liveCode(db, email, purposes);
  if (!issued) return { result: 'missing' };
  if (Date.now() > issued.expiresAt) return { result: 'expired' };
  if (issued.attempts >= MAX_CODE_ATTEMPTS) return { result: 'locked' };
  if (String(typed ?? '') !== issued.code || (options.requireVerified && !issued.verified)) {
    issued.attempts += 1;
    await failures.take(account);
    return { result: 'wrong' };
  }
  issued.verified = true;
  if (options.consume) {
    const state = stateOf(db);
    state.codes = state.codes.filter((c) => c !== issued);
    dropFromOutbox(state, issued);
  }
  return { result: 'ok', purpose: issued.purpose };
}

/**
 * Ends a live code of the address that was already checked right; false when there is none
 * (never checked, expired or used up). The step that acts on a verified code calls this.
 */
export function takeVerifiedCode(db: Db, email: string, purpose: CodePurpose): boolean {
  const issued = liveCode(db, email, [purpose]);
  if (!issued || !issued.verified || Date.now() > issued.expiresAt) return false;
  const state = stateOf(db);
  state.codes = state.codes.filter((c) => c !== issued);
  dropFromOutbox(state, issued);
  return true;
}

/** The purpose of the newest live code of an address among those named (for a resend). */
export function pendingPurpose(
  db: Db,
  email: string,
  purposes: readonly CodePurpose[],
): CodePurpose | null {
  const issued = liveCode(db, email, purposes);
  return issued && Date.now() <= issued.expiresAt ? issued.purpose : null;
}

export const TOO_MANY_CODES = 'Too many codes requested. Please try again later.';

/** Null when another code may be sent to the address for this client; else why not. */
export async function codeRequestRefusal(
  db: Db,
  email: string,
  client: string,
): Promise<string | null> {
  const limits = limitsOf(db);
  const account = await limits.codeRequestsPerAccount.take(normalEmail(email));
  const address = await limits.codeRequestsPerClient.take(client);
  return account && address ? null : TOO_MANY_CODES;
}

/** What the development backend "sent" to an address, the newest last. */
export function outboxFor(db: Db, email: string): OutboxMessage[] {
  const to = normalEmail(email);
  const now = Date.now();
  return stateOf(db)
    .outbox.filter((m) => m.message.to === to && m.expiresAt > now)
    .map((m) => m.message);
}

export const CODE_FAILURES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP',
  expired: 'OTP expired. Please request a new code.',
  locked: 'Too many attempts. Please request a new code.',
  blocked: 'Too many attempts. Please try again later.',
  missing: 'No code was sent to this email. Please request a new code.',
};
