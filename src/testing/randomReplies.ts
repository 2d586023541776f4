// Test-only: answers the app's real documents with random replies that the backend's schema
// allows, from a seeded generator, so that a failing case can be replayed from its seed.
import {
  addMocksToSchema,
  createMockStore,
  type IMocks,
  type IMockStore,
} from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  getNullableType,
  graphqlSync,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

import { readSchemaSource } from './backend';

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A 32-bit hash of some parts, to derive one generator per request from the run's seed. */
export function hashParts(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  for (const char of parts.join('\u0001')) {
    h ^= char.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export class Random {
  private readonly next: () => number;
  constructor(seed: number) {
    this.next = mulberry32(seed);
  }
  float(): number {
    return this.next();
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  int(low: number, high: number): number {
    return low + Math.floor(this.next() * (high - low + 1));
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

// Values a server may send where the schema says String, Int, Float, Boolean or JSON.

const LONG = 'x'.repeat(20000);
const TEXTS = [
  '',
  ' ',
  'a',
  'Hello world',
  '@',
  '@@',
  '@maya hi @ravi and @',
  '#',
  '#tag #other',
  'line\nbreak\n\n',
  '😀🔥💯',
  'مرحبا بالعالم',
  '<script>alert(1)</script>',
  '%s %d {0} ${x}',
  'null',
  'undefined',
  '\u200b',
  '\t',
  LONG,
  'word @user '.repeat(600),
];
const URLS = [
  '',
  ' ',
  'not a url',
  'error',
  'https://media.test/clip.mp4',
  'https://media.test/clip.mp4?x=1#t',
  'https://media.test/notes.txt',
  'https://media.test/movie.mkv',
  'http://media.test/abort-me.mp4',
  'ftp://media.test/clip.mp4',
  'javascript:alert(1)',
  '//media.test/clip.mp4',
  'file:///nowhere.mov',
  'data:video/mp4;base64,AAAA',
  `https://media.test/${'x'.repeat(4000)}.mp4`,
  'https://exa mple.test/space.mp4',
  'https://media.test/%E0%A4%A.mp4',
];
const DATES = ['', 'not a date', '2000-02-30', '1999-12-31', '0000-00-00', '9999-12-31T23:59:59Z'];
const INTS = [0, 0, 1, -1, 2, 7, 42, 999, 1000, 1500, 999999, 2147483647, -2147483648];
const FLOATS = [0, 0.5, -1, 1.7976931348623157e308, 1e-9, 3.14159, 100];
const JSONS: unknown[] = [
  null,
  {},
  [],
  'text',
  0,
  true,
  { twitter: 'x', instagram: '', tiktok: null, facebook: 5 },
  { twitter: { deep: { er: [1, null] } } },
];
// Enum-like texts: the values the app knows, and some it does not.
const KNOWN_TEXTS: Record<string, readonly string[]> = {
  'Battle.status': ['draft', 'pending', 'ongoing', 'completed', '', 'ONGOING', 'cancelled', '🏁'],
  'StatusResult.status': ['true', 'false', '', 'TRUE', 'ok'],
  'StatusResult.message': [
    'User followed Successfully',
    'Content liked Successfully',
    'Done',
    '',
    LONG,
  ],
  card_type: ['battle', 'debate', 'challenge', '', 'unknown-type', LONG],
  account_type: ['full', 'temporal', 'temporary', '', 'admin', 'FULL'],
  tip_status: ['enabled', 'disabled', '', 'maybe'],
  auth_type: ['email', 'google', 'apple', '', 'carrier-pigeon'],
  role: ['judge', 'friend', 'public', '', '??'],
  notification_type: ['follow', 'like', 'battle_vote', '', 'unheard-of'],
  how_hear_about_us: ['Friend', '', 'TikTok', 'Somewhere else'],
};
const URL_FIELD = /(_url|Url|_picture)$/;
const DATE_FIELD = /^(DOB|birthday|battle_started_at)$/;

/** How one seed's replies look: how often nulls, long lists, odd texts and errors come. */
export interface ReplyWeather {
  nullChance: number;
  rootNullChance: number;
  longListChance: number;
  emptyListChance: number;
  oddTextChance: number;
  fieldErrorChance: number;
  duplicateIdChance: number;
}

function weatherFor(random: Random): ReplyWeather {
  return {
    nullChance: 0.05 + random.float() * 0.4,
    rootNullChance: random.float() * 0.3,
    longListChance: random.float() * 0.15,
    emptyListChance: random.float() * 0.3,
    oddTextChance: 0.2 + random.float() * 0.6,
    fieldErrorChance: random.float() * 0.02,
    duplicateIdChance: random.float() * 0.1,
  };
}

/** Replies with something to show: no nulls, short lists of usable records, plain texts. */
const POPULATED: ReplyWeather = {
  nullChance: 0,
  rootNullChance: 0,
  longListChance: 0,
  emptyListChance: 0,
  oddTextChance: 0,
  fieldErrorChance: 0,
  duplicateIdChance: 0,
};

/** The generator of one reply: its numbers and its weather. */
interface ReplyContext {
  random: Random;
  weather: ReplyWeather;
  ids: Map<string, string[]>;
}

// Execution is synchronous, so the reply being generated is one module value.
let context: ReplyContext | null = null;
// The members of each union, for a field that returns one.
let possibleTypes: Record<string, string[]> = {};
const possible = (name: string) => possibleTypes[name] ?? [];
const now = (): ReplyContext => {
  if (!context) throw new Error('A mocked field was resolved outside a reply');
  return context;
};

function idFor(typeName: string): string {
  const { random, weather, ids } = now();
  const known = ids.get(typeName) ?? [];
  ids.set(typeName, known);
  if (known.length > 0 && random.chance(weather.duplicateIdChance)) return random.pick(known);
  let id = `${typeName.toLowerCase()}-${random.int(0, 0xffffff).toString(16)}-${known.length}`;
  if (random.chance(weather.oddTextChance * 0.05)) {
    id = random.pick(['', ' ', '../../etc', 'a b', '#?&=', 'x'.repeat(500)]);
  }
  known.push(id);
  return id;
}

function textFor(typeName: string, fieldName: string): string {
  const { random, weather } = now();
  const known = KNOWN_TEXTS[`${typeName}.${fieldName}`] ?? KNOWN_TEXTS[fieldName];
  if (URL_FIELD.test(fieldName)) {
    return random.chance(weather.oddTextChance) ? random.pick(URLS) : 'https://media.test/clip.mp4';
  }
  if (DATE_FIELD.test(fieldName)) return random.pick(DATES);
  if (known) return random.chance(weather.oddTextChance) ? random.pick(known) : known[0]!;
  return random.chance(weather.oddTextChance)
    ? random.pick(TEXTS)
    : `${fieldName} ${random.int(0, 999)}`;
}

function scalarFor(scalar: string, typeName: string, fieldName: string): unknown {
  const { random } = now();
  switch (scalar) {
    case 'Int':
      return random.pick(INTS);
    case 'Float':
      return random.pick(FLOATS);
    case 'Boolean':
      return random.chance(0.5);
    case 'JSON':
      return random.pick(JSONS);
    default:
      return textFor(typeName, fieldName);
  }
}

// Long lists mostly at the top: long lists inside long lists would make replies of megabytes.
function listLength(root: boolean): number {
  const { random, weather } = now();
  if (random.chance(weather.emptyListChance)) return 0;
  if (root && random.chance(weather.longListChance)) return random.int(40, 120);
  if (!root && random.chance(weather.longListChance / 4)) return random.int(10, 40);
  return random.int(1, 5);
}

/** A value of `type` for a field, as the store takes it: `{}` lets the store build a record. */
function valueOf(
  type: GraphQLOutputType,
  typeName: string,
  fieldName: string,
  root: boolean,
): unknown {
  const { random, weather } = now();
  if (!isNonNullType(type) && random.chance(root ? weather.rootNullChance : weather.nullChance)) {
    return null;
  }
  const inner = getNullableType(type);
  if (isListType(inner)) {
    return Array.from({ length: listLength(root) }, () =>
      valueOf(inner.ofType, typeName, fieldName, false),
    );
  }
  if (isObjectType(inner)) return {};
  if (isAbstractType(inner)) return { __typename: random.pick(possible(inner.name)) };
  if (isEnumType(inner)) return random.pick(inner.getValues()).value;
  // A field error nulls the nearest field that may be null (the app's queries drop the error).
  if (random.chance(weather.fieldErrorChance)) return new Error(`${typeName}.${fieldName} failed`);
  return scalarFor(isScalarType(inner) ? inner.name : 'String', typeName, fieldName);
}

function fieldMocks(schema: GraphQLSchema): IMocks {
  const mocks: IMocks = {};
  const roots = new Set([schema.getQueryType()?.name, schema.getMutationType()?.name]);
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isAbstractType(type)) {
      possibleTypes[type.name] = schema.getPossibleTypes(type).map((t) => t.name);
    }
    if (!isObjectType(type)) continue;
    const root = roots.has(type.name);
    mocks[type.name] = Object.fromEntries(
      Object.values(type.getFields()).map((field: GraphQLField<unknown, unknown>) => [
        field.name,
        field.name === '_id'
          ? () => idFor(type.name)
          : () => valueOf(field.type, type.name, field.name, root),
      ]),
    );
  }
  // Only reached for values no field mock gives (never, with the mocks above).
  for (const scalar of ['String', 'Int', 'Float', 'Boolean', 'ID', 'JSON']) {
    mocks[scalar] = () => scalarFor(scalar, '', scalar);
  }
  return mocks;
}

let mocked: { schema: GraphQLSchema; store: IMockStore } | null = null;

/** The backend's schema answering every field from the generator; built once. */
function mockedSchema() {
  if (mocked) return mocked;
  const schema = makeExecutableSchema({ typeDefs: readSchemaSource() });
  possibleTypes = {};
  const store = createMockStore({ schema, mocks: fieldMocks(schema) });
  mocked = { schema: addMocksToSchema({ schema, store }), store };
  return mocked;
}

/** How a request fails at the transport, as a phone sees it. */
export type FailureKind = 'refused' | 'http500' | 'timeout';
export const FAILURE_KINDS: readonly FailureKind[] = ['refused', 'http500', 'timeout'];

/** What the fake server does with requests: random replies, populated ones, or one failure. */
export type ReplyMode = 'random' | 'populated' | FailureKind;

export type Outcome = 'reply' | 'errors-only' | 'not-json' | FailureKind;
const TRANSPORT_FAILURES = new Set<Outcome>(['refused', 'http500', 'timeout', 'not-json']);

export interface AnsweredRequest {
  operationName?: string;
  variables: Record<string, unknown>;
  outcome: Outcome;
}

/** Requests answered by every rig of this run, for the run's summary. */
export const replyTally = { replies: 0, failures: 0 };

const TIMEOUT_DELAY_MS = 15;

interface FakeResponse {
  ok: boolean;
  status: number;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
}

function respond(status: number, text: string, type = 'application/json'): FakeResponse {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/**
 * A `fetch` whose replies come from the schema and the seed. The k-th request of an operation
 * always gets the same reply for the same seed and mode, whatever order requests come in.
 */
export function createRandomReplies(seed: number) {
  const { schema, store } = mockedSchema();
  const weather = weatherFor(new Random(hashParts(seed, 'weather')));
  let mode: ReplyMode = 'random';
  const requests: AnsweredRequest[] = [];
  const counts = new Map<string, number>();
  let inFlight = 0;

  const decide = (random: Random): Outcome => {
    if (mode === 'populated') return 'reply';
    if (mode !== 'random') return mode;
    const roll = random.float();
    if (roll < 0.03) return 'refused';
    if (roll < 0.05) return 'http500';
    if (roll < 0.06) return 'timeout';
    if (roll < 0.07) return 'not-json';
    if (roll < 0.1) return 'errors-only';
    return 'reply';
  };

  const fetchImpl = async (_input: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      query: string;
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const name = body.operationName ?? '(anonymous)';
    const n = counts.get(`${mode}:${name}`) ?? 0;
    counts.set(`${mode}:${name}`, n + 1);
    const random = new Random(hashParts(seed, mode, name, n));
    const outcome = decide(random);
    const request: AnsweredRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      outcome,
    };
    requests.push(request);
    replyTally.replies += 1;
    if (TRANSPORT_FAILURES.has(outcome)) replyTally.failures += 1;
    inFlight += 1;
    try {
      // Replies come back later than the request, as over a network.
      await new Promise((resolve) => setTimeout(resolve, 0));
      switch (outcome) {
        case 'refused':
          throw new TypeError('Network request failed');
        case 'timeout':
          await new Promise((resolve) => setTimeout(resolve, TIMEOUT_DELAY_MS));
          throw new TypeError('Network request timed out');
        case 'http500':
          return respond(500, '<html><body>Internal Server Error</body></html>', 'text/html');
        case 'not-json':
          return respond(200, '<html>Bad gateway</html>', 'text/html');
        case 'errors-only':
          return respond(200, JSON.stringify({ data: null, errors: [{ message: 'Oops' }] }));
        default: {
          store.reset();
          context = {
            random,
            weather: mode === 'populated' ? POPULATED : weather,
            ids: new Map(),
          };
          let result;
          try {
            // Synchronous: no other reply is generated while this one is.
            result = graphqlSync({
              schema,
              source: body.query,
              operationName: body.operationName,
              variableValues: body.variables,
            });
          } finally {
            context = null;
          }
          return respond(200, JSON.stringify(result));
        }
      }
    } finally {
      inFlight -= 1;
    }
  };

  return {
    seed,
    weather,
    requests,
    fetch: fetchImpl as unknown as typeof fetch,
    setMode(next: ReplyMode) {
      mode = next;
    },
    inFlight: () => inFlight,
    /** Whether the last request of `operationName` failed at the transport. */
    lastFailed(operationName: string): boolean {
      const last = requests.filter((r) => r.operationName === operationName).at(-1);
      return !!last && TRANSPORT_FAILURES.has(last.outcome);
    },
  };
}

export type RandomReplies = ReturnType<typeof createRandomReplies>;

/** Sources a browser cannot play: anything but an http(s) address of an .mp4 file. */
export const unplayableSource = (uri: string) => !/^https?:\/\/[^\s]+\.mp4([?#].*)?$/.test(uri);
