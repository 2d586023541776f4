/*
 * Runs GraphQL requests without a network: the returned `fetch` reads the headers and JSON body,
 * validates and executes the query against a `Db`, and wraps the result in a small response-like
 * object. The database and the growing list of requests are returned beside it, so a caller can
 * inspect both after a call. The schema is built once and shared by all instances, while each has
 * its own request list and, by default, its own seeded world.
 */
import {
  execute,
  specifiedRules,
  validate,
  type ExecutionResult,
  type GraphQLError,
  type GraphQLSchema,
} from 'graphql';

import type { Db } from './db';
import { seedDemoWorld } from './world';
import { buildExecutableSchema } from './schema';
import { viewerFor } from './app';
import { documentRules, LOCAL_CLIENT, parseLimited } from './limits';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  operationName?: string;
  variables: Record<string, unknown>;
}

let sharedSchema: GraphQLSchema | null = null;

/**
 * A `fetch` that answers GraphQL requests with the development backend's schema and
 * resolvers in this process, and records what each request carried.
 */
export function createInProcessFetch(db: Db = seedDemoWorld('http://localhost:8080')) {
  sharedSchema ??= buildExecutableSchema();
  const schema = sharedSchema;
  const requests: RecordedRequest[] = [];

  const fetchImpl = async (input: unknown, init?: { headers?: unknown; body?: unknown }) => {
    const headers: Record<string, string> = {};
    const given = init?.headers;
    // `Headers` objects are walked with `forEach`, plain objects by their entries. Names are
    // lower-cased in both cases, because the context below looks up "authorization" and
    // "idempotency-key" in that form.
    if (given && typeof (given as Headers).forEach === 'function') {
      (given as Headers).forEach((value, name) => (headers[name.toLowerCase()] = value));
    } else if (given) {
      for (const [name, value] of Object.entries(given as Record<string, string>))
        headers[name.toLowerCase()] = value;
    }
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      query: string;
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    // Recorded before the query is parsed, so requests that end in an error are in the list too.
    requests.push({
      url: String(input),
      headers,
      operationName: body.operationName,
      variables: body.variables ?? {},
    });
    // The same limits as over HTTP, so that a test fails where the served backend would refuse.
    let result: ExecutionResult;
    try {
      const document = parseLimited(body.query);
      const errors = validate(schema, document, [...specifiedRules, ...documentRules]);
      result = errors.length
        ? { errors }
        : await execute({
            schema,
            document,
            operationName: body.operationName,
            variableValues: body.variables,
            contextValue: {
              db,
              viewer: viewerFor(db, headers.authorization),
              client: LOCAL_CLIENT,
              idempotencyKey: headers['idempotency-key'],
            },
          });
    } catch (error) {
      // Whatever is thrown while parsing, validating or building the context becomes a GraphQL
      // error in the body; the status stays 200.
      result = { errors: [error as GraphQLError] };
    }
    // Going through text gives the caller plain JSON data, detached from the records in `db`.
    const text = JSON.stringify(result);
    return {
      ok: true,
      status: 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    };
  };

  return { db, requests, fetch: fetchImpl as unknown as typeof fetch };
}
