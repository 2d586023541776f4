/*
 * Runs GraphQL operations in process against a seeded in-memory world and checks what
 * CreateContent and UpdateUser accept, then how AllHashtags ranks its list. The tests hold the
 * same db object that the resolvers receive through the context, so they measure a request's
 * effect by reading its maps and records directly. Refusals are checked twice: by the message
 * returned and by the state being the same as before.
 */
import { graphql } from 'graphql';

import { MAX_CAPTION, MAX_HASHTAGS_PER_POST } from './createResolvers';
import type { Db, UserRecord } from './db';
import { buildExecutableSchema } from './schema';
import * as views from './views';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

/**
 * Flattens the outcome for comparison: errors become plain messages, and a run without errors
 * gives [] rather than undefined.
 */
async function run(db: Db, viewer: UserRecord | null, source: string, variables = {}) {
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { db, viewer },
  });
  return { data: result.data as any, errors: result.errors?.map((e) => e.message) ?? [] };
}

const CREATE = `mutation CreateContent($caption: String, $hashtags: [String]!, $cardId: String!) {
  CreateContent(caption: $caption, categories: [], hashtags: $hashtags, card_id: $cardId,
    content_url: "http://localhost:8080/media/clip1.mp4", thumbnail_url: "http://localhost:8080/media/clip1.jpg") {
    _id caption hashtags { text } }
}`;
/**
 * A variable left out of the call leaves its nullable argument out too, so a test that sends one
 * field updates that field alone.
 */
const UPDATE = `mutation UpdateUser($DOB: String, $platform: String, $referrer: String, $hearAboutUs: String) {
  UpdateUser(DOB: $DOB, platform: $platform, referrer: $referrer, how_hear_about_us: $hearAboutUs) { _id }
}`;

const long = (n: number) => 'a'.repeat(n);
const tags = (n: number) => Array.from({ length: n }, (_, i) => `tag${i}`);

describe('what a stored text may hold', () => {
  let db: Db;
  let maya: UserRecord;

  beforeEach(() => {
    db = seedDemoWorld('http://localhost:8080');
    // This is the record held in the map, not a copy, so later checks on maya see what a mutation
    // wrote.
    maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  });

  // A null error marks a row that must be stored. The accepted rows follow the imported constants,
  // but the patterns spell out 2000 and 30, so a changed limit has to be changed here too.
  it.each([
    { name: `a caption of ${MAX_CAPTION}`, caption: long(MAX_CAPTION), hashtags: [], error: null },
    {
      name: 'a caption of 10 MB',
      caption: long(10 * 1024 * 1024),
      hashtags: [],
      error: /caption holds at most 2000/,
    },
    {
      name: `${MAX_HASHTAGS_PER_POST} hashtags`,
      caption: 'x',
      hashtags: tags(MAX_HASHTAGS_PER_POST),
      error: null,
    },
    { name: '5000 hashtags', caption: 'x', hashtags: tags(5000), error: /at most 30 hashtags/ },
    {
      name: 'a hashtag of 5000 letters',
      caption: 'x',
      hashtags: [long(5000)],
      error: /hashtag holds at most/,
    },
  ])('a post with $name: stored or refused whole', async ({ caption, hashtags, error }) => {
    // Hashtags are counted as well as contents, because a refused post must not leave new tags
    // behind.
    const before = { contents: db.contents.size, hashtags: db.hashtags.size };
    const { errors } = await run(db, maya, CREATE, { caption, hashtags, cardId: db.cards[0]!._id });
    if (error) {
      expect(errors.join()).toMatch(error);
      expect({ contents: db.contents.size, hashtags: db.hashtags.size }).toEqual(before);
    } else {
      expect(errors).toEqual([]);
      expect(db.contents.size).toBe(before.contents + 1);
    }
  });

  it.each([
    { field: 'DOB', value: long(5 * 1024 * 1024), error: 'Invalid birthday' },
    { field: 'platform', value: long(5 * 1024 * 1024), error: 'Invalid platform' },
    { field: 'referrer', value: long(5 * 1024 * 1024), error: 'Invalid referrer' },
    { field: 'hearAboutUs', value: long(10 * 1024 * 1024), error: 'Answer is too long' },
  ])('refuses a $field of megabytes and keeps the old one', async ({ field, value, error }) => {
    // The copy is needed because maya is the live record, and comparing it with itself would pass
    // whatever changed.
    const before = { ...maya };
    const { errors } = await run(db, maya, UPDATE, { [field]: value });
    expect(errors).toEqual([error]);
    expect(maya).toEqual(before);
  });

  // The key is the record's property, which differs from the variable's name for hearAboutUs.
  it.each([
    { field: 'DOB', value: '1990-03-31', key: 'DOB' },
    { field: 'platform', value: 'android', key: 'platform' },
    { field: 'hearAboutUs', value: 'Friend', key: 'how_hear_about_us' },
  ])('keeps a $field the app sends', async ({ field, value, key }) => {
    const { errors } = await run(db, maya, UPDATE, { [field]: value });
    expect(errors).toEqual([]);
    expect((maya as unknown as Record<string, string>)[key]).toBe(value);
  });
});

describe('a list of hashtags with their ranks', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes through the contents once per request, however many hashtags it lists', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // The suffix keeps tags apart between posts, tag0_0 to tag29_2: 90 names from three posts of
    // 30, the most one post may carry.
    for (let i = 0; i < 3; i += 1) {
      await run(db, maya, CREATE, {
        caption: 'x',
        hashtags: tags(30).map((t) => `${t}_${i}`),
        cardId: db.cards[0]!._id,
      });
    }
    // The spy still calls the real function. It is set after the posts, so only the listing
    // request is counted.
    const scans = jest.spyOn(views, 'listed');
    const { data, errors } = await run(
      db,
      maya,
      '{ AllHashtags(limit: 100, page: 0, sort_by: "trending") { _id rank posts contentViews } }',
    );
    expect(errors).toEqual([]);
    expect(data.AllHashtags.length).toBeGreaterThan(50);
    expect(data.AllHashtags.map((h: { rank: number }) => h.rank)).toEqual(
      data.AllHashtags.map((_: unknown, i: number) => i + 1),
    );
    expect(scans).toHaveBeenCalledTimes(1);
  });
});
