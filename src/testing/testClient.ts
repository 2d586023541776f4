import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { createInProcessFetch } from '../../server/inProcessFetch';
import type { Db } from '../../server/db';
import { authHeaderLink, createHttpLink, defaultOptions } from '../api/graphqlClient';

/**
 * An Apollo client like the app's (header step, default policies) whose requests are
 * answered by the development backend's schema and resolvers in this process.
 */
export interface TestNetwork {
  down?: boolean;
  /** Operation name → the data answered in place of the backend's. */
  answers?: Record<string, Record<string, unknown>>;
}

const answered = (data: Record<string, unknown>) => {
  const text = JSON.stringify({ data });
  return Promise.resolve({
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response);
};

export function createTestClient(db?: Db, network: TestNetwork = {}) {
  const backend = createInProcessFetch(db);
  // A network that is down fails every request before it reaches the backend.
  const reach = ((input: string, init?: RequestInit) => {
    if (network.down) return Promise.reject(new TypeError('Network request failed'));
    const { operationName, variables = {} } = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const answer = operationName ? network.answers?.[operationName] : undefined;
    if (!answer) return backend.fetch(input, init);
    backend.requests.push({ url: String(input), headers: {}, operationName, variables });
    return answered(answer);
  }) as typeof fetch;
  const client = new ApolloClient({
    link: ApolloLink.from([authHeaderLink, createHttpLink('/graphql', reach)]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  return { client, ...backend };
}
