import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { createInProcessFetch } from '../../server/inProcessFetch';
import type { Db } from '../../server/db';
import { authHeaderLink, createHttpLink, defaultOptions } from '../api/graphqlClient';

/**
 * An Apollo client like the app's (header step, default policies) whose requests are
 * answered by the development backend's schema and resolvers in this process.
 */
export function createTestClient(db?: Db) {
  const backend = createInProcessFetch(db);
  const client = new ApolloClient({
    link: ApolloLink.from([authHeaderLink, createHttpLink('/graphql', backend.fetch)]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  return { client, ...backend };
}
