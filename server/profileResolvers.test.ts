/*
 * Runs GraphQL operations directly on the schema, without HTTP, to check what a profile reads and
 * changes: private user fields, paged posts, hashtags, follows and cards. The world and its two
 * users sit in shared variables that are replaced before each test. The run helper reads them at
 * the moment of the call, so a test can swap in another world and query it straight away.
 */
import { graphql } from 'graphql';

import { seedDb, type Db, type UserRecord } from './db';
import { addBulkProfileContents } from './profileSeed';
import { seedDemoWorld } from './world';
import { buildExecutableSchema } from './schema';

/**
 * One schema serves all tests because it carries no data; the world and the viewer come with each
 * call as the context.
 */
const schema = buildExecutableSchema();

let db: Db;
let maya: UserRecord;
let jon: UserRecord;

/**
 * The viewer defaults to whoever maya is at call time. A signed-out reader must be passed as null,
 * since undefined would bring the default back.
 */
const run = async (
  source: string,
  variables: Record<string, unknown> = {},
  viewer: UserRecord | null = maya,
) => {
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { db, viewer },
  });
  // graphql reports resolver errors in its result instead of rejecting. Throwing them here makes a
  // test fail with the server's message and not with a puzzling mismatch later.
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Record<string, any>;
};

const USER = `query ($userId: String, $username: String) {
  GetUser(user_id: $userId, username: $username) {
    _id username email phone_number phone_country_code DOB birthday earnStars followers is_following
  }
}`;

beforeEach(() => {
  db = seedDb('http://localhost:8080');
  // The users are taken by position, so the seed has to insert Maya first and Jon second.
  [maya, jon] = [...db.users.values()] as [UserRecord, UserRecord];
  // Both users get filled-in values, so a blank in a reply means the field was withheld and not
  // that it was never set.
  for (const u of [maya, jon]) {
    u.phone_number = '5550100';
    u.phone_country_code = '+1';
    u.DOB = '1990-04-02';
    u.birthday = '1990-04-02';
    u.earnStars = 40;
  }
});

describe('GetUser private fields', () => {
  const privateOf = (u: UserRecord) => ({
    email: u.email,
    phone_number: u.phone_number,
    phone_country_code: u.phone_country_code,
    DOB: u.DOB,
    birthday: u.birthday,
    earnStars: u.earnStars,
  });
  // Withheld fields keep their types: empty text and zero, not null or an error.
  const blank = {
    email: '',
    phone_number: '',
    phone_country_code: '',
    DOB: '',
    birthday: '',
    earnStars: 0,
  };

  // The arguments and expected users are functions because maya and jon are assigned only after
  // this table has been built.
  it.each([
    { name: 'the viewer themselves (no argument)', ask: () => ({}), who: () => maya, own: true },
    { name: 'the viewer by id', ask: () => ({ userId: maya._id }), who: () => maya, own: true },
    { name: 'another user by id', ask: () => ({ userId: jon._id }), who: () => jon, own: false },
    {
      name: 'another user by username',
      ask: () => ({ username: jon.username }),
      who: () => jon,
      own: false,
    },
  ])('answers $name', async ({ ask, who, own }) => {
    const { GetUser } = await run(USER, ask());
    expect(GetUser._id).toBe(who()._id);
    // toMatchObject compares just the private fields, leaving the public ones in the reply free to
    // vary.
    expect(GetUser).toMatchObject(own ? privateOf(who()) : blank);
  });

  it('hides the private fields from a signed-out reader', async () => {
    const { GetUser } = await run(USER, { userId: maya._id }, null);
    expect(GetUser).toMatchObject(blank);
  });

  it('hides them in follower lists and on content creators too', async () => {
    // The key is the follower and the set holds those followed, so this makes Jon a follower of
    // Maya and replaces whom he followed before.
    db.follows.set(jon._id, new Set([maya._id]));
    const data = await run(
      `query ($me: String, $other: String) {
        GetUserFollowers(user_id: $me) { _id email earnStars }
        GetContentBasedOnCard(user_id: $other, limit: 1) { creator { _id email phone_number } }
      }`,
      { me: maya._id, other: jon._id },
    );
    // The exact match also requires Jon to be Maya's only follower in the seed.
    expect(data.GetUserFollowers).toEqual([{ _id: jon._id, email: '', earnStars: 0 }]);
    expect(data.GetContentBasedOnCard[0].creator).toEqual({
      _id: jon._id,
      email: '',
      phone_number: '',
    });
  });

  it('answers null for an unknown user', async () => {
    // An unknown user is an empty answer, not an error; an error would have made run throw.
    expect((await run(USER, { userId: 'nobody' })).GetUser).toBeNull();
  });
});

describe('profile lists', () => {
  const CONTENTS = `query ($cardId: String, $userId: String, $limit: Int, $page: Int) {
    GetContentBasedOnCard(card_id: $cardId, user_id: $userId, limit: $limit, page: $page) {
      _id creator { _id } card { _id }
    }
  }`;

  it('pages a user’s contents of one card without repeats and ends with an empty page', async () => {
    // Picks a card under which Maya has at least one post, so that the pages cannot all be empty.
    const card = db.cards.find((c) =>
      [...db.contents.values()].some((x) => x.card_id === c._id && x.creator_id === maya._id),
    )!;
    const seen: string[] = [];
    // The bound stops the test from looping forever if the server never returns an empty page. At
    // two rows a page it covers up to 100 posts.
    for (let p = 0; p < 50; p += 1) {
      const { GetContentBasedOnCard: rows } = await run(CONTENTS, {
        cardId: card._id,
        userId: maya._id,
        limit: 2,
        page: p,
      });
      if (rows.length === 0) break;
      for (const row of rows) {
        expect(row.creator._id).toBe(maya._id);
        expect(row.card._id).toBe(card._id);
        seen.push(row._id);
      }
    }
    expect(seen.length).toBeGreaterThan(0);
    // A post that came back on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('lists only the hashtags a user created or owns', async () => {
    const owned = [...db.hashtags.values()].filter(
      (h) => h.creator_id === maya._id || h.owner_id === maya._id,
    );
    const { AllHashtags } = await run(
      `query ($userId: String) { AllHashtags(user_id: $userId, limit: 100) { _id } }`,
      { userId: maya._id },
    );
    // Both sides are sorted because only membership is checked here, not the order of the reply.
    expect(AllHashtags.map((h: { _id: string }) => h._id).sort()).toEqual(
      owned.map((h) => h._id).sort(),
    );
    // Some hashtags must belong to others, or a server that ignored the user filter would pass
    // too.
    expect(owned.length).toBeLessThan(db.hashtags.size);
  });

  it('follows and unfollows with a toggle, and the counts follow', async () => {
    const FOLLOW = `mutation ($userId: String!) { FollowUser(user_id: $userId) { status message } }`;
    const before = (await run(USER, { userId: jon._id })).GetUser;
    const first = await run(FOLLOW, { userId: jon._id });
    const after = (await run(USER, { userId: jon._id })).GetUser;
    expect(after.is_following).toBe(!before.is_following);
    // The step depends on the starting state: following adds one follower, and unfollowing takes
    // one away. The test thus holds whichever way the seed has it.
    expect(after.followers).toBe(before.followers + (after.is_following ? 1 : -1));
    expect(first.FollowUser.status).toBe('true');
    // The second call undoes the first, so the flag and the count must both return to where they
    // began.
    await run(FOLLOW, { userId: jon._id });
    expect((await run(USER, { userId: jon._id })).GetUser).toMatchObject({
      is_following: before.is_following,
      followers: before.followers,
    });
  });

  // These refusals come as a reply with a status and a message. Raised as errors, they would make
  // run throw before the checks.
  it.each([
    { name: 'oneself', target: () => maya._id },
    { name: 'an unknown user', target: () => 'nobody' },
  ])('refuses to follow $name with status "false"', async ({ target }) => {
    const { FollowUser } = await run(
      `mutation ($userId: String!) { FollowUser(user_id: $userId) { status message } }`,
      { userId: target() },
    );
    expect(FollowUser.status).toBe('false');
    expect(FollowUser.message).not.toBe('');
  });
});

describe('profile tabs of the demo world', () => {
  it('names the cards as the profile tabs read them, and the demo user has posts in each', async () => {
    // Replaces the world from beforeEach. Maya has to be looked up again, as the earlier record
    // belongs to the discarded world and would be the wrong viewer.
    db = seedDemoWorld('http://localhost:8080');
    maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    const { GetCards } = await run('{ GetCards { _id card_type name } }');
    // The comparison is exact, so the names, their number and their order all matter.
    expect(GetCards.map((c: { name: string }) => c.name)).toEqual([
      'Battle',
      'ReelDebate',
      'Laughs',
    ]);
    for (const card of GetCards as { _id: string }[]) {
      const { GetContentBasedOnCard: rows } = await run(
        `query ($c: String, $u: String) { GetContentBasedOnCard(card_id: $c, user_id: $u, limit: 15) { _id } }`,
        { c: card._id, u: maya._id },
      );
      expect(rows.length).toBeGreaterThan(0);
    }
    const { AllHashtags } = await run(
      `query ($u: String) { AllHashtags(user_id: $u, limit: 10, page: 0) { _id } }`,
      { u: maya._id },
    );
    expect(AllHashtags.length).toBeGreaterThan(0);
  });

  it('pages 31 posts of one card as 15, 15, 1 and then nothing', async () => {
    const laughs = db.cards.find((c) => c.card_type === 'laughs')!;
    // Clears Jon's seeded posts under every card, so that the page sizes depend on the 31 added
    // ones alone.
    for (const c of [...db.contents.values()])
      if (c.creator_id === jon._id) db.contents.delete(c._id);
    // The helper dates each post an hour before the previous one, so the order in which it returns
    // them is already newest first.
    const added = addBulkProfileContents(db, jon.username, 'laughs', 31);
    const sizes: number[] = [];
    const ids: string[] = [];
    // Pages 0 and 1 take 30 of the 31 posts, page 2 the last one, and page 3 shows that the list
    // ends with an empty page.
    for (let p = 0; p < 4; p += 1) {
      const { GetContentBasedOnCard: rows } = await run(
        `query ($c: String, $u: String, $p: Int) { GetContentBasedOnCard(card_id: $c, user_id: $u, limit: 15, page: $p) { _id } }`,
        { c: laughs._id, u: jon._id, p },
      );
      sizes.push(rows.length);
      ids.push(...rows.map((r: { _id: string }) => r._id));
    }
    expect(sizes).toEqual([15, 15, 1, 0]);
    // Newest first: the numbering of the helper.
    expect(ids).toEqual(added.map((c) => c._id));
  });
});
