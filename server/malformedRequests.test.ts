// A seeded run of broken requests of every kind: the server answers each with a 4xx or a GraphQL
// error, stays up, and keeps no partial file. A failure names its seed: MALFORMED_SEED=<n> replays it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLObjectType,
} from 'graphql';

import { startBackend, type Backend } from './app';
import { buildExecutableSchema } from './schema';
import { emptiedFolder, httpRequest, multipart, rawRequest } from './testing/rawHttp';

/**
 * The default is fixed, so an ordinary run sends the same cases each time. A seed replays a run
 * only while the draws keep their order: one more draw anywhere changes the cases after it.
 */
const SEED = Number(process.env.MALFORMED_SEED ?? 20270102);

/** mulberry32: small, fast, and the same run for the same seed. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number, and the addition below wraps at 2^32.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so int(4) yields 0 to 3 and
    // pick cannot run past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!,
  };
}
type Random = ReturnType<typeof random>;

const schema = buildExecutableSchema();

/** A literal of another type than `type` takes, so that the document cannot be valid. */
function wrongLiteral(type: GraphQLInputType, rng: Random): string {
  // Works on the type inside the list and non-null wrappers. GraphQL takes a single value as a
  // list of one, so a bare wrong value is just as wrong where a list is expected.
  const named = getNamedType(type);
  const list = isListType(getNullableType(type));
  if (isInputObjectType(named)) return rng.pick(['"text"', '12', 'true', '[1, 2]']);
  if (isEnumType(named)) return rng.pick(['"A"', '3', '{ a: 1 }']);
  // An undeclared variable fails validation whatever values the scalar itself accepts.
  if (isScalarType(named) && named.name === 'JSON') return rng.pick(['$undeclared', 'NOT_A_VALUE']);
  // Literals GraphQL would coerce are left out: ID has no integer or string here, and Float no
  // integer. 99999999999999 is wrong for Int because it does not fit in 32 bits. A scalar not
  // named here gets an object literal.
  const wrong: Record<string, string[]> = {
    String: ['12', 'true', '{ a: 1 }', '1.5', 'ENUM_LIKE'],
    ID: ['true', '{ a: 1 }', '1.5', 'null_ish'],
    Int: ['"12"', 'true', '1.5', '99999999999999', '{ a: 1 }'],
    Float: ['"1.5"', 'true', '{ a: 1 }'],
    Boolean: ['"true"', '1', '{ a: 1 }'],
  };
  const value = rng.pick(wrong[named.name] ?? ['{ a: 1 }']);
  return list && rng.next() < 0.3 ? `[${value}]` : value;
}

function selection(type: GraphQLObjectType, rng: Random, depth: number): string {
  // Fields with arguments are skipped, since a required one left out would add an error of its own
  // and hide whether the wrong literal is what gets refused.
  const fields = Object.values(type.getFields()).filter((f) => f.args.length === 0);
  const chosen = Array.from({ length: 1 + rng.int(4) }, () => rng.pick(fields));
  return [...new Set(chosen)]
    .map((field) => {
      const named = getNamedType(field.type);
      if (!isObjectType(named)) return field.name;
      // Object fields are opened at depths 0, 1 and 2 and dropped at 3, which ends the recursion
      // even where types refer to each other. An empty result becomes __typename, because a
      // selection set with nothing in it is a syntax error.
      return depth > 2
        ? ''
        : `${field.name} { ${selection(named, rng, depth + 1) || '__typename'} }`;
    })
    .filter(Boolean)
    .join(' ');
}

/** A document on a field of the schema that takes arguments, each given a value of the wrong type. */
function wrongDocument(rng: Random): string {
  const root = rng.next() < 0.5 ? schema.getQueryType()! : schema.getMutationType()!;
  const fields = Object.values(root.getFields()).filter((f) => f.args.length > 0);
  const field: GraphQLField<unknown, unknown> = rng.pick(fields);
  // Optional arguments are filled in too, so one document can carry several errors.
  const args = field.args.map((arg) => `${arg.name}: ${wrongLiteral(arg.type, rng)}`).join(', ');
  const named = getNamedType(field.type);
  const picked = isObjectType(named) ? ` { ${selection(named, rng, 0) || '__typename'} }` : '';
  const keyword = root === schema.getQueryType() ? 'query' : 'mutation';
  return `${keyword} { ${field.name}(${args})${picked} }`;
}

/**
 * What a case demands: 'client-error' is a 4xx; 'graphql-error' is a 4xx or a JSON body with a
 * non-empty errors list; 'answered' accepts anything below 500, even no answer at all.
 */
type Check = 'client-error' | 'graphql-error' | 'answered';
/**
 * A case is built before the backend's address is known, so send receives the url later. A null
 * status means that no answer came.
 */
interface Case {
  name: string;
  send: (url: string) => Promise<{ status: number | null; body?: string }>;
  expect: Check;
}

const viaFetch =
  (path: string, init: RequestInit) =>
  async (url: string): Promise<{ status: number; body: string }> => {
    const response = await fetch(`${url}${path}`, init);
    return { status: response.status, body: await response.text() };
  };
/**
 * fetch works out Content-Length itself and sends only well-formed requests, so false lengths and
 * broken request lines have to be written to a socket as bytes. No body is returned, which is why
 * these cases never expect 'graphql-error'.
 */
const viaSocket =
  (bytes: Buffer, end = true) =>
  async (url: string) => ({ status: await rawRequest(url, bytes, { end }) });

function cases(rng: Random): Case[] {
  const list: Case[] = [];
  const MP4 = Buffer.concat([Buffer.from('00000018667479706d703432', 'hex'), Buffer.alloc(300, 9)]);
  const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(300, 9)]);
  for (const kind of ['video', 'image'] as const) {
    for (const withFile of [true, false]) {
      const form = withFile
        ? multipart(kind, kind === 'video' ? 'c.mp4' : 'p.png', kind === 'video' ? MP4 : PNG)
        : multipart('caption', '', Buffer.from('just a field'));
      // Every few bytes, a body cut there: declared whole, or declared as cut.
      for (let cut = 1 + rng.int(7); cut < form.body.length - 1; cut += 3 + rng.int(9)) {
        const part = form.body.subarray(0, cut);
        // Even odds between two kinds of damage. For a 420-byte form cut at 100, declaring 100
        // makes a complete request whose form is unfinished, and declaring 420 leaves the server
        // waiting for 320 bytes that are not sent.
        const declared = rng.next() < 0.5 ? part.length : form.body.length;
        list.push({
          name: `${kind} form ${withFile ? 'with' : 'without'} a file cut at ${cut}/${form.body.length}, declared ${declared}`,
          send: viaSocket(
            httpRequest(
              `/api/upload/${kind}`,
              { 'Content-Type': form.contentType, 'Content-Length': declared },
              part,
            ),
          ),
          // A cut-off client may hear nothing back; a complete one hears a 4xx.
          expect: declared === part.length ? 'client-error' : 'answered',
        });
      }
    }
    for (const type of [
      '',
      'text/plain',
      'application/json',
      'multipart/form-data',
      'multipart/form-data; boundary=',
      'multipart/form-data; boundary=nope',
      'image/png',
    ]) {
      // With an empty type no header is set here, but fetch adds text/plain for a string body. The
      // filler length is drawn even when another body is picked, so each of these cases uses the
      // same number of draws.
      list.push({
        name: `${kind} upload with content type "${type}"`,
        send: viaFetch(`/api/upload/${kind}`, {
          method: 'POST',
          headers: type ? { 'content-type': type } : {},
          body: rng.pick(['', '{}', '--nope--\r\n', 'x'.repeat(1 + rng.int(500))]),
        }),
        expect: 'client-error',
      });
    }
  }
  // These fail at different stages: text that is not JSON, JSON of the wrong shape, a document
  // with a syntax error, and at the end a sound document whose variable has the wrong type.
  const broken = [
    '',
    '{',
    '{"query":',
    '[]',
    'null',
    '"text"',
    '{"query": 12}',
    '{"query": "{ GetCards { _id } "}',
    '{"query": "{ GetCards { _id } }", "variables": "nope"}',
    '{"query": "{ GetCards { _id } }", "operationName": 5}',
    '{"query": "{ GetCards { _id } }", "extensions": []}',
    '\u0000\u0001\u0002',
    '{"query": "query ($a: Int) { GetCards(limit: $a) { _id } }", "variables": {"a": "x"}}',
  ];
  for (const body of broken) {
    list.push({
      name: `GraphQL body ${JSON.stringify(body)}`,
      send: viaFetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }),
      expect: 'graphql-error',
    });
  }
  // The body is a valid query, so the content type is the one reason to refuse it.
  for (const type of ['', 'text/plain', 'application/xml', 'multipart/form-data; boundary=x']) {
    list.push({
      name: `GraphQL with content type "${type}"`,
      send: viaFetch('/graphql', {
        method: 'POST',
        headers: type ? { 'content-type': type } : {},
        body: '{"query":"{ GetCards { _id } }"}',
      }),
      expect: 'client-error',
    });
  }
  // Here the size or the framing is at fault. The 2 MB body is over MAX_BODY_BYTES (1,048,576),
  // and the 60 MB one sends a single byte, so the refusal has to come from the declared length.
  // Headers of 64 KB exceed Node's default limit of 16 KB.
  list.push(
    {
      name: 'a body of 2 MB',
      send: viaFetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ GetCards { _id } }', variables: { x: 'y'.repeat(2e6) } }),
      }),
      expect: 'client-error',
    },
    {
      name: 'a body declared as 60 MB',
      send: viaSocket(
        httpRequest(
          '/graphql',
          { 'Content-Type': 'application/json', 'Content-Length': 60e6 },
          '{',
        ),
        false,
      ),
      expect: 'client-error',
    },
    {
      name: 'headers of 64 KB',
      send: viaSocket(httpRequest('/graphql', { 'X-Filler': 'f'.repeat(65536) }, '', 'GET')),
      expect: 'client-error',
    },
    {
      name: 'a request line that is not HTTP',
      send: viaSocket(Buffer.from('HELLO THERE\r\n\r\n')),
      expect: 'client-error',
    },
    {
      name: 'a path that is not a URL',
      send: viaSocket(Buffer.from('GET //%%%:?? HTTP/1.1\r\nHost: localhost\r\n\r\n')),
      expect: 'client-error',
    },
  );
  // About a fifth go as GET, with the document in the address. A document that fails validation is
  // not executed, so a refused mutation changes no data.
  for (let i = 0; i < 300; i += 1) {
    const query = wrongDocument(rng);
    const asGet = rng.next() < 0.2;
    list.push({
      name: `document ${query}`,
      send: asGet
        ? viaFetch(`/graphql?query=${encodeURIComponent(query)}`, { method: 'GET' })
        : viaFetch('/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ query }),
          }),
      expect: 'graphql-error',
    });
  }
  return list;
}

/** What is wrong with an answer, or null when it is one the case allows. */
function problemWith(check: Check, status: number | null, body: string | undefined): string | null {
  // Comes first so that a 5xx fails even an 'answered' case. It also lets the 'client-error' check
  // below test just for 400 and up.
  if (status !== null && status >= 500) return `answered ${status}`;
  if (check === 'answered') return null;
  if (status === null) return 'no answer';
  if (check === 'client-error') return status >= 400 ? null : `answered ${status}`;
  if (status >= 400 && status < 500) return null;
  try {
    // A missing body is parsed as empty text, which throws, so it ends in the catch as a problem
    // and not as a crash of the test.
    const parsed = JSON.parse(body ?? '') as { errors?: unknown[] };
    return parsed.errors?.length
      ? null
      : `answered ${status} without errors: ${body?.slice(0, 200)}`;
  } catch {
    return `answered ${status} with ${body?.slice(0, 200)}`;
  }
}

describe('the development backend under malformed requests', () => {
  let backend: Backend;
  let uploadDir: string;

  beforeAll(async () => {
    // A new folder for this run, so that anything found in it at the end came from these requests.
    uploadDir = mkdtempSync(join(tmpdir(), 'quilmora-malformed-'));
    backend = await startBackend({ port: 0, uploadDir });
  });
  afterAll(() => backend.close());

  it(`answers each with a 4xx or a GraphQL error and stays up (seed ${SEED})`, async () => {
    const run = cases(random(SEED));
    const problems: string[] = [];
    // One at a time, since requests sent together would not show which of them brought the server
    // down.
    for (const one of run) {
      const { status, body } = await one.send(backend.url);
      const problem = problemWith(one.expect, status, body);
      if (problem) problems.push(`${one.name}: ${problem}`);
      // Up after each, so that a failure names the request that stopped it.
      const probe = await fetch(
        `${backend.url}/graphql?query=${encodeURIComponent('{ GetCards { _id } }')}`,
      );
      // Thrown at once, unlike the collected problems: with the server down, the remaining cases
      // would fail too and bury the cause.
      if (probe.status !== 200) throw new Error(`down after ${one.name} (seed ${SEED})`);
    }
    console.log(
      `Malformed requests: sent ${run.length} (seed ${SEED}; replay one with MALFORMED_SEED=<seed>).`,
    );
    expect(problems).toEqual([]);
    // The form cuts stop at least two bytes short of the end, so no upload here is whole and no
    // file has a reason to remain.
    expect(await emptiedFolder(uploadDir)).toEqual([]);
  });
});
