/*
 * Checks that a reply depends on the seed, the mode, the operation's name and how often that
 * operation was asked, and not on the order of different requests. Real documents are printed into
 * request bodies and sent through `ask`, which turns both responses and thrown errors into one
 * string. Plain equality and patterns can therefore cover successes and failures alike. Each case
 * creates its own replies object, because the ask counts and the mode live in it.
 */
import { getOperationAST, print } from 'graphql';

import { GET_CONTENT_BY_ID, MUST_WATCH, TRENDING_USERS } from '../api/documents';
import { createRandomReplies, mulberry32, unplayableSource, type ReplyMode } from './randomReplies';

// As the app's client sends them: the operation's name travels with its text.
const DOCUMENTS = [MUST_WATCH, TRENDING_USERS, GET_CONTENT_BY_ID].map((document) => ({
  operationName: getOperationAST(document)?.name?.value,
  query: print(document),
  variables: { limit: 5, contentId: 'c-1' },
}));

async function ask(
  replies: ReturnType<typeof createRandomReplies>,
  request: (typeof DOCUMENTS)[number],
): Promise<string> {
  // In random mode a seed may draw a refused or timed-out request, which rejects. Catching it
  // makes that outcome comparable text, such as `threw TypeError: Network request failed`.
  try {
    const response = await replies.fetch('/graphql', {
      method: 'POST',
      body: JSON.stringify(request),
    });
    return `${response.status} ${await response.text()}`;
  } catch (error) {
    return `threw ${String(error)}`;
  }
}

describe('random replies', () => {
  it('mulberry32 gives the same numbers for the same seed', () => {
    const a = mulberry32(42);
    const b = mulberry32(42);
    const c = mulberry32(43);
    const first = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(first);
    expect([c(), c(), c()]).not.toEqual(first);
    // The generator divides an unsigned 32-bit number by 4294967296, so its largest result is
    // 4294967295/4294967296. `Random.pick` relies on this: a result of 1 would index past the end
    // of the list.
    expect(first.every((n) => n >= 0 && n < 1)).toBe(true);
  });

  it.each([1, 7, 99])('seed %i answers each request the same, in whatever order', async (seed) => {
    const forward = createRandomReplies(seed);
    const backward = createRandomReplies(seed);
    const there: string[] = [];
    for (const request of DOCUMENTS) there.push(await ask(forward, request));
    const back: string[] = [];
    // Asked in the order third, second, first; `unshift` puts each answer in front, so `back` ends
    // in document order and can be compared with `there` directly.
    for (const request of [...DOCUMENTS].reverse()) back.unshift(await ask(backward, request));
    expect(back).toEqual(there);
    // The second ask of an operation is a reply of its own.
    expect(await ask(forward, DOCUMENTS[0]!)).not.toEqual(there[0]);
  });

  it.each<{ mode: ReplyMode; starts: RegExp }>([
    { mode: 'refused', starts: /^threw TypeError: Network request failed/ },
    { mode: 'timeout', starts: /^threw TypeError: Network request timed out/ },
    { mode: 'http500', starts: /^500 / },
    { mode: 'populated', starts: /^200 \{"data":\{"MustWatchContents":\[\{"_id"/ },
  ])('in $mode mode every request answers so', async ({ mode, starts }) => {
    const replies = createRandomReplies(5);
    replies.setMode(mode);
    // Three asks use counts 0, 1 and 2, each with its own generator, so the mode must hold beyond
    // the first draw. A populated list has one to five records, which is why the pattern can
    // expect a first `_id`.
    for (let i = 0; i < 3; i += 1) expect(await ask(replies, DOCUMENTS[0]!)).toMatch(starts);
    // The failing modes also prove that the operation name matches, since `lastFailed` returns
    // false for a name it has not seen.
    expect(replies.lastFailed('MustWatchContents')).toBe(mode !== 'populated');
  });

  it.each([
    { uri: 'https://media.test/clip.mp4', plays: true },
    { uri: 'http://media.test/clip.mp4?x=1', plays: true },
    { uri: 'https://media.test/notes.txt', plays: false },
    { uri: 'not a url', plays: false },
    { uri: '', plays: false },
    { uri: 'ftp://media.test/clip.mp4', plays: false },
  ])('$uri plays in a browser: $plays', ({ uri, plays }) => {
    // The function answers the opposite question, hence the negation. A query after `.mp4` still
    // counts as playable, while the scheme must be http or https.
    expect(unplayableSource(uri)).toBe(!plays);
  });
});
