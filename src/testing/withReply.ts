// Test-only: the in-process development backend, with the data of one operation answered as a
// test says. For replies the backend does not give (nulls), or gives only on another branch.
import type { Db } from '../../server/db';
import { createInProcessFetch } from '../../server/inProcessFetch';

export function withReply(db: Db, operation: string, data: Record<string, unknown>) {
  const backend = createInProcessFetch(db);
  /** The operations answered in place of the backend, in order. */
  const replaced: string[] = [];
  const fetch = (async (input: RequestInfo, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    if (body.operationName !== operation) return backend.fetch(input, init);
    replaced.push(operation);
    const text = JSON.stringify({ data });
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    };
  }) as unknown as typeof globalThis.fetch;
  return { db, fetch, replaced, requests: backend.requests };
}
