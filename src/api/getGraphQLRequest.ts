/*
 * Posts one GraphQL operation with plain fetch and unwraps the reply. The stored token is read
 * first, the parsed document is printed back to text for the body, and GraphQL errors in the reply
 * are looked at before the HTTP status.
 */
import type { DocumentNode } from 'graphql';
import { getOperationAST, print } from 'graphql';

import { AppConstants } from './AppConstants';
import { bearer } from './authorization';
import { readAccessToken } from './storage';

export interface GraphQLRequestResult<T> {
  data: T;
}

/**
 * One GraphQL request outside any screen (no client, cache or default policies).
 * Rejects on a storage failure, a transport failure or a reply with errors.
 */
export async function getGraphQLRequest<T = Record<string, unknown>>(
  document: DocumentNode,
  variables?: Record<string, unknown>,
  withAuth = false,
): Promise<GraphQLRequestResult<T>> {
  const token = await readAccessToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withAuth && token) headers.authorization = bearer(token);

  const response = await fetch(AppConstants.API_URL, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      query: print(document),
      operationName: getOperationAST(document)?.name?.value,
      variables: variables ?? {},
    }),
  });
  const reply = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // Checked before the status, so a 400 reply that carries messages rejects with those messages,
  // one per line.
  if (reply.errors?.length) {
    throw new Error(reply.errors.map((e) => e.message).join('\n'));
  }
  if (!response.ok) throw new Error(`GraphQL request failed with HTTP ${response.status}`);
  // A reply without data gives null, since JSON.parse would throw on the undefined that
  // JSON.stringify(undefined) returns.
  return { data: JSON.parse(JSON.stringify(reply.data ?? null)) as T };
}
