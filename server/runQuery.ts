/*
 * Runs a GraphQL document in process and returns its data, without an HTTP request in between.
 */
import { graphql } from 'graphql';

import type { Db, UserRecord } from './db';
import { buildExecutableSchema } from './schema';

let schema: ReturnType<typeof buildExecutableSchema> | undefined;

/** Runs one document against the backend's schema as `viewer`; GraphQL errors throw. */
export async function runQuery<T = any>(
  db: Db,
  viewer: UserRecord | null,
  source: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  // Built on the first call and then reused; `db` and `viewer` differ per call and travel in the
  // context.
  schema ??= buildExecutableSchema();
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { db, viewer },
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as T;
}
