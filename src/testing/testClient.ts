import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { createInProcessFetch } from '../../server/inProcessFetch';
import type { Db } from '../../server/db';
import { authHeaderLink, createHttpLink, defaultOptions } from '../api/graphqlClient';

/**
 * An Apollo client like the app's (header step, default policies) whose requests are
 * answered by the development backend's schema and resolvers in this process.
 */
export function createTestClient(db?: Db, network: { down?: boolean } = {}) {
  const backend = createInProcessFetch(db);
  // A network that is down fails every request before it reaches the backend.
  const reach = ((input: string, init?: RequestInit) =>
    network.down
      ? Promise.reject(new TypeError('Network request failed'))
      : backend.fetch(input, init)) as typeof fetch;
  const client = new ApolloClient({
    link: ApolloLink.from([authHeaderLink, createHttpLink('/graphql', reach)]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  return { client, ...backend };
}
