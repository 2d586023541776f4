// What one request may ask of the backend, and how often one client or account may try.
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import {
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
  type GraphQLSchema,
  type Source,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

import type { Db } from './db';

// The app's documents need at most: no alias, depth 7, cost 713, 227 tokens.
export const DOCUMENT_LIMITS = {
  aliases: 5,
  depth: 8,
  cost: 1500,
  tokens: 1000,
  directives: 10,
} as const;

export const MAX_BODY_BYTES = 1024 * 1024;

// Reported as validation errors (a 400 with the reason), not thrown out of the validator.
const reported = {
  exposeLimits: true,
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
  ],
};

export const documentRules: readonly ValidationRule[] = [
  maxAliasesRule({ n: DOCUMENT_LIMITS.aliases, ...reported }),
  maxDepthRule({ n: DOCUMENT_LIMITS.depth, ...reported }),
  costLimitRule({ maxCost: DOCUMENT_LIMITS.cost, ...reported }),
  maxDirectivesRule({ n: DOCUMENT_LIMITS.directives, ...reported }),
];

/** Parses a document, refusing one of more tokens than the limit before building it whole. */
export function parseLimited(source: string | Source): DocumentNode {
  const parser = new MaxTokensParserWLexer(source, {
    n: DOCUMENT_LIMITS.tokens,
    exposeLimits: true,
  });
  return parser.parseDocument();
}

/** The errors that keep a document from running here: the schema's own rules and the limits. */
export function documentProblems(schema: GraphQLSchema, source: string): readonly GraphQLError[] {
  let document: DocumentNode;
  try {
    document = parseLimited(source);
  } catch (error) {
    return [error as GraphQLError];
  }
  return validate(schema, document, [...specifiedRules, ...documentRules]);
}

export interface Limiter {
  /** Counts one try for `key`; false once the key has used up its tries for now. */
  take(key: string): Promise<boolean>;
  /** Whether `key` has tries left, without counting one. */
  allows(key: string): Promise<boolean>;
  reset(key: string): Promise<void>;
}

function limiter(points: number, seconds: number, blockSeconds = 0): Limiter {
  const inner = new RateLimiterMemory({ points, duration: seconds, blockDuration: blockSeconds });
  return {
    take: (key) =>
      inner.consume(key).then(
        () => true,
        (error: unknown) => {
          if (error instanceof RateLimiterRes) return false;
          throw error;
        },
      ),
    allows: async (key) => {
      const state = await inner.get(key);
      return !state || state.consumedPoints < points;
    },
    reset: async (key) => {
      await inner.delete(key);
    },
  };
}

export interface Limits {
  /** Wrong codes per account, across every code it was sent; the account's code steps lock after. */
  codeFailures: Limiter;
  /** Codes sent per account and per client address. */
  codeRequestsPerAccount: Limiter;
  codeRequestsPerClient: Limiter;
  /** Password sign-ins per account and per client address. */
  passwordPerAccount: Limiter;
  passwordPerClient: Limiter;
  /** Temporary accounts made per client address. */
  guestsPerClient: Limiter;
  /** Uploads per client address. */
  uploadsPerClient: Limiter;
}

export const MAX_CODE_FAILURES = 10;
export const CODE_LOCK_SECONDS = 15 * 60;

const makeLimits = (): Limits => ({
  codeFailures: limiter(MAX_CODE_FAILURES, CODE_LOCK_SECONDS, CODE_LOCK_SECONDS),
  codeRequestsPerAccount: limiter(10, 10 * 60),
  codeRequestsPerClient: limiter(60, 10 * 60),
  passwordPerAccount: limiter(10, 5 * 60, 5 * 60),
  passwordPerClient: limiter(100, 5 * 60),
  guestsPerClient: limiter(50, 60 * 60),
  uploadsPerClient: limiter(60, 60),
});

// One set per world, so that every test's backend starts with fresh counts.
const limitsBy = new WeakMap<Db, Limits>();

export function limitsOf(db: Db): Limits {
  let limits = limitsBy.get(db);
  if (!limits) limitsBy.set(db, (limits = makeLimits()));
  return limits;
}

/** The client address requests come from when a caller gives none (the in-process backend). */
export const LOCAL_CLIENT = '127.0.0.1';
