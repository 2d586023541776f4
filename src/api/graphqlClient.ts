import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  split,
  type DefaultOptions,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { CachePersistor } from 'apollo3-cache-persist';
import { createClient } from 'graphql-ws';

import { AppConstants } from './AppConstants';
import { withAuthorization } from './authorization';
import { earlyReplyLink } from './earlyStart';
import { GRAPHQL_CACHE_KEY, keyValueStorage, readAccessToken } from './storage';

export type QuilmoraClient = ApolloClient<NormalizedCacheObject>;

/** Screens' queries: no cache, and GraphQL errors dropped (only transport failures fail). */
export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
  query: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
};

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Sets `Authorization` from the token stored now, so a sign-in applies from the next request;
 * a call acting for an account not yet stored (the sign-up's temporary one) names its token as
 * `accountToken` in its context.
 */
export const authHeaderLink: ApolloLink = setContext(async (_operation, previous) => {
  const headers = previous.headers as Record<string, string> | undefined;
  const named = typeof previous.accountToken === 'string' ? previous.accountToken : '';
  try {
    const token = named || (await readAccessToken());
    return { headers: withAuthorization(headers, token) };
  } catch (error) {
    console.log(`Could not read the access token: ${errorMessage(error)}`);
    return { headers };
  }
});

/** The HTTP transport. Undeclared variables still travel (the server ignores them). */
export const createHttpLink = (uri: string, fetchImpl?: typeof fetch): HttpLink =>
  new HttpLink({ uri, fetch: fetchImpl, includeUnusedVariables: true });

let persistor: CachePersistor<NormalizedCacheObject> | null = null;

/** The persistence layer of the client's cache, once the client exists. */
export const getCachePersistor = (): CachePersistor<NormalizedCacheObject> | null => persistor;

export async function buildGraphQLClient(fetchImpl?: typeof fetch): Promise<QuilmoraClient> {
  const cache = new InMemoryCache();
  const httpLink = createHttpLink(AppConstants.API_URL, fetchImpl);

  let wsToken: string | null = null;
  try {
    wsToken = await readAccessToken();
  } catch (error) {
    console.log(`useGraphQLClient: no token for the WebSocket transport: ${errorMessage(error)}`);
  }
  // Lazy: the socket opens only when a subscription starts.
  const wsLink = new GraphQLWsLink(
    createClient({
      url: AppConstants.WEB_SOCKET_URL,
      lazy: true,
      connectionParams: { authToken: wsToken || undefined },
    }),
  );

  const transport = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    wsLink,
    httpLink,
  );

  const cachePersistor = new CachePersistor({
    cache,
    storage: keyValueStorage,
    key: GRAPHQL_CACHE_KEY,
    trigger: 'write',
    debug: true,
    maxSize: 4 * 1024 * 1024,
  });
  try {
    await cachePersistor.restore();
  } catch (error) {
    // An unreadable persisted cache must not keep the app from starting.
    console.log(`useGraphQLClient: could not restore the cache: ${errorMessage(error)}`);
    await cachePersistor.purge().catch(() => undefined);
  }
  persistor = cachePersistor;

  return new ApolloClient({
    link: ApolloLink.from([earlyReplyLink, authHeaderLink, transport]),
    cache,
    defaultOptions,
  });
}
