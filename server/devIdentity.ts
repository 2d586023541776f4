// The development backend as a test identity provider: it issues identity tokens for seeded
// test identities and accepts, once and before they expire, only the tokens it issued.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';

export type IdentityProvider = 'google' | 'apple';

export interface TestIdentity {
  provider: IdentityProvider;
  /** The provider's stable id of the person. */
  subject: string;
  email: string;
  name: string;
  givenName: string;
}

export const TEST_IDENTITIES: Record<IdentityProvider, TestIdentity> = {
  google: {
    provider: 'google',
    subject: 'dev-google-0001',
    email: 'gale.tester@quilmora.dev',
    name: 'Gale Tester',
    givenName: 'Gale',
  },
  apple: {
    provider: 'apple',
    subject: 'dev-apple-0001',
    email: 'abe.tester@quilmora.dev',
    name: 'Abe Tester',
    givenName: 'Abe',
  },
};

const LIFETIME_MS = 10 * 60 * 1000;

interface Issued {
  identity: TestIdentity;
  expiresAt: number;
  /** What the client passed for the token's nonce claim (Apple: the hashed nonce). */
  nonce: string | null;
}

const issuedBy = new WeakMap<Db, Map<string, Issued>>();
const issued = (db: Db) => {
  let map = issuedBy.get(db);
  if (!map) issuedBy.set(db, (map = new Map()));
  return map;
};

export function issueIdentityToken(
  db: Db,
  provider: IdentityProvider,
  nonce: string | null = null,
  now = Date.now(),
): string {
  const token = `dev-${provider}.${randomBytes(24).toString('hex')}`;
  issued(db).set(token, {
    identity: TEST_IDENTITIES[provider],
    expiresAt: now + LIFETIME_MS,
    nonce,
  });
  return token;
}

/** The identity behind a token of this provider, used up by the call; null when not accepted. */
export function redeemIdentityToken(
  db: Db,
  provider: IdentityProvider,
  token: string,
  now = Date.now(),
): TestIdentity | null {
  const map = issued(db);
  const entry = map.get(token);
  if (!entry) return null;
  map.delete(token);
  if (entry.identity.provider !== provider || entry.expiresAt <= now) return null;
  return entry.identity;
}

const readBody = (req: IncomingMessage, limit = 4096): Promise<string> =>
  new Promise((done, fail) => {
    let text = '';
    req.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      if (text.length > limit) {
        fail(new Error('too large'));
        req.destroy();
      }
    });
    req.on('end', () => done(text));
    req.on('error', fail);
  });

/**
 * `POST /dev/identity/token` with JSON `{ "provider": "google" | "apple", "nonce"? }` answers
 * `{ idToken, email, name, givenName }` for the provider's test identity.
 */
export async function handleDevIdentity(
  req: IncomingMessage,
  res: ServerResponse,
  db: Db,
): Promise<void> {
  const send = (status: number, body: unknown): void => {
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  };
  if (req.method !== 'POST') return send(405, { message: 'POST a provider' });
  let body: { provider?: unknown; nonce?: unknown };
  try {
    body = JSON.parse(await readBody(req)) as typeof body;
  } catch {
    return send(400, { message: 'Send JSON with a provider' });
  }
  const provider = body.provider;
  if (provider !== 'google' && provider !== 'apple') {
    return send(400, { message: 'The provider is "google" or "apple"' });
  }
  const nonce = typeof body.nonce === 'string' ? body.nonce.slice(0, 128) : null;
  const { email, name, givenName } = TEST_IDENTITIES[provider];
  send(200, { idToken: issueIdentityToken(db, provider, nonce), email, name, givenName });
}
