/*
 * Runs the hashtag, search and banner operations against a seeded world and compares the replies
 * with what that world holds. A fresh world is built before each test, so a follow or a changed
 * picture does not leak into the next one. Calls go through runQuery as a signed-in user, apart
 * from one guest call that uses graphql directly to inspect the error. Many expected values are
 * computed from db, while others name seeded users, hashtags and topics, so changing those seeds
 * can break the tests.
 */
import { graphql } from 'graphql';

import { seedDb, type Db, type UserRecord } from './db';
import { seedFeedWorld } from './feedSeed';
import { hashtagStateOf, seedHashtagWorld } from './hashtagSeed';
import { runQuery } from './runQuery';
import { buildExecutableSchema } from './schema';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

const run = runQuery;

const ALL = `query All($limit: Int, $page: Int, $search: String, $sortBy: String, $userId: String) {
  AllHashtags(limit: $limit, page: $page, search: $search, sort_by: $sortBy, user_id: $userId) {
    _id text contentViews followers
  }
}`;

const BY_ID = `query One($id: String!) {
  GetHashtagById(hashtag_id: $id) {
    _id text followers posts contentViews is_following rank profileViews
    creator { _id username } owner { _id username }
  }
}`;

const FOLLOW = `mutation F($id: String!) { FollowHashtag(hashtag_id: $id) { status message } }`;

const PICTURE = `mutation P($id: String!, $pic: String!) {
  ChangeHashtagProfilePicture(hashtag_id: $id, profile_picture: $pic) { status message }
}`;

/**
 * Mirrors the fields that the AllHashtags document above selects; change the two together.
 */
interface Tag {
  _id: string;
  text: string;
  contentViews: number;
  followers: number;
}

describe('hashtags of the development backend', () => {
  let db: Db;
  let maya: UserRecord;
  let jon: UserRecord;
  beforeEach(() => {
    db = seedDemoWorld('http://media.test');
    const users = [...db.users.values()];
    maya = users.find((u) => u.username === 'maya')!;
    jon = users.find((u) => u.username === 'jon_o')!;
  });

  // Fetches one page as maya. Variables that a test leaves out stay unset, so the backend's own
  // handling of missing values applies.
  const all = (variables: Record<string, unknown>) =>
    run<{ AllHashtags: Tag[] }>(db, maya, ALL, variables).then((d) => d.AllHashtags);

  it('pages the trending list without repeats until an empty page, most viewed first', async () => {
    const seen: Tag[] = [];
    // Only an empty page ends the loop, so a page past the end must come back empty or the test
    // would never finish. With 12 hashtags and a limit of 5 the pages hold 5, 5, 2 and 0.
    for (let p = 0; ; p += 1) {
      const got = await all({ limit: 5, page: p, sortBy: 'trending' });
      if (got.length === 0) break;
      seen.push(...got);
    }
    expect(seen.length).toBe(db.hashtags.size);
    // Together with the length check above, this shows that each hashtag was listed exactly once,
    // with none skipped or repeated between pages.
    expect(new Set(seen.map((t) => t._id)).size).toBe(seen.length);
    // Restates the ranking rule: one follower counts as much as ten views. A hashtag with 30 views
    // and 2 followers scores 50 and comes before one with 45 views and none. If the backend's
    // weights change, this line has to change too.
    const scores = seen.map((t) => t.contentViews + 10 * t.followers);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Comparing scores and not ids leaves hashtags with equal scores free to come in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // At least 12 entries at 5 a page means that the loop really crossed page borders.
    expect(seen.length).toBeGreaterThanOrEqual(12);
  });

  // The cases cover a search that ignores case and matches inside a word, a leading # that is
  // dropped, and a text that matches nothing and gives an empty list.
  it.each([
    { search: 'SKATE', expected: ['sundayskate', 'skate'] },
    { search: '#kick', expected: ['kickflip'] },
    { search: 'nothing-like-this', expected: [] },
  ])('finds hashtags by a part of their text: $search', async ({ search, expected }) => {
    // Both sides are sorted because the order of the search results is not part of this check.
    const texts = (await all({ search, limit: 50 })).map((t) => t.text).sort();
    expect(texts).toEqual([...expected].sort());
  });

  it("lists one user's hashtags: those they started or own", async () => {
    const mine = (await all({ userId: maya._id, limit: 50 })).map((t) => t._id);
    const expected = [...db.hashtags.values()]
      .filter((h) => h.creator_id === maya._id || h.owner_id === maya._id)
      .map((h) => h._id);
    expect(mine.sort()).toEqual(expected.sort());
    // The seed hands the demo user a hashtag that somebody else started.
    expect(
      [...db.hashtags.values()].some((h) => h.owner_id === maya._id && h.creator_id !== maya._id),
    ).toBe(true);
  });

  // Existence needs the whole text: "dan" is false although "dance" exists. Case does not matter,
  // and an empty text counts as not found.
  it.each([
    { hashtag: 'dance', isHashtags: true },
    { hashtag: 'Dance', isHashtags: true },
    { hashtag: 'freestyle', isHashtags: true },
    { hashtag: 'dan', isHashtags: false },
    { hashtag: '', isHashtags: false },
  ])('says whether "$hashtag" exists', async ({ hashtag, isHashtags }) => {
    const data = await run(
      db,
      maya,
      `query E($h: String!) { IsHashtagExists(hashtag: $h) { status json } }`,
      { h: hashtag },
    );
    // The status is "true" in every case, as it reports that the query worked; the answer itself
    // is in json.
    expect(data.IsHashtagExists).toEqual({ status: 'true', json: { isHashtags } });
  });

  it('toggles a follow and the page reads the new count and state', async () => {
    // The test needs a hashtag that maya does not follow yet, so the seed must not make her a
    // follower of the top one.
    const [first] = await all({ limit: 1, sortBy: 'trending' });
    const before = (await run(db, maya, BY_ID, { id: first!._id })).GetHashtagById;
    expect(before.is_following).toBe(false);
    // The same mutation follows and unfollows; which one happens depends on the current state, and
    // the message tells them apart.
    const on = await run(db, maya, FOLLOW, { id: first!._id });
    expect(on.FollowHashtag).toEqual({ status: 'true', message: 'Hashtag followed Successfully' });
    const after = (await run(db, maya, BY_ID, { id: first!._id })).GetHashtagById;
    // Compared with the earlier count and not a fixed number, since the seed may already have
    // given the hashtag followers.
    expect(after).toMatchObject({ is_following: true, followers: before.followers + 1 });
    const off = await run(db, maya, FOLLOW, { id: first!._id });
    expect(off.FollowHashtag.message).toBe('Hashtag unfollowed Successfully');
    const back = (await run(db, maya, BY_ID, { id: first!._id })).GetHashtagById;
    expect(back).toMatchObject({ is_following: false, followers: before.followers });
  });

  it('answers "false" for an unknown hashtag and refuses a guest', async () => {
    // An unknown id is an ordinary reply with status "false", while a caller who is not signed in
    // gets an error.
    expect((await run(db, maya, FOLLOW, { id: 'nope' })).FollowHashtag.status).toBe('false');
    // Calls graphql directly because the test needs a null viewer and the raw errors array.
    const guest = await graphql({
      schema,
      source: FOLLOW,
      variableValues: { id: [...db.hashtags.keys()][0] },
      contextValue: { db, viewer: null },
    });
    expect(guest.errors?.[0]?.message).toBe('Unauthorized');
  });

  it('gives a hashtag its stats, creator and owner; an unknown id gives null', async () => {
    // Owner and creator must be different users here, or a resolver that mixed up the two would
    // still pass.
    const owned = [...db.hashtags.values()].find(
      (h) => h.owner_id === maya._id && h.creator_id !== maya._id,
    )!;
    const data = (await run(db, maya, BY_ID, { id: owned._id })).GetHashtagById;
    // Answers to battles are left out, as they belong to another post. The resulting number serves
    // as an upper limit, not as the exact count expected.
    const posts = [...db.contents.values()].filter(
      (c) => c.hashtag_ids.includes(owned._id) && !c.belongs_to_battle,
    );
    expect(data.owner.username).toBe('maya');
    expect(data.creator._id).toBe(owned.creator_id);
    expect(data.posts).toBeGreaterThan(0);
    expect(data.posts).toBeLessThanOrEqual(posts.length);
    // Ranks start at 1, not 0.
    expect(data.rank).toBeGreaterThanOrEqual(1);
    // Belongs to the first GetHashtagById call made in this fresh world.
    expect(data.profileViews).toBe(1);
    expect((await run(db, maya, BY_ID, { id: 'missing' })).GetHashtagById).toBeNull();
  });

  it('lists the followers of a hashtag', async () => {
    const id = [...db.hashtags.keys()][0]!;
    // Following first guarantees at least one known follower. The list is then read as jon, which
    // shows that a user other than the follower can see it.
    await run(db, maya, FOLLOW, { id });
    const data = await run(
      db,
      jon,
      `query R($id: String!) { GetHashtagFollowers(hashtag_id: $id) { _id } }`,
      {
        id,
      },
    );
    const ids = (data.GetHashtagFollowers as { _id: string }[]).map((u) => u._id);
    expect(ids).toContain(maya._id);
    // Compares with the Set of follower ids kept in the hashtag state. Both sides are sorted, so
    // only membership counts.
    expect(ids.sort()).toEqual([...hashtagStateOf(db).follows.get(id)!].sort());
  });

  // Two conditions must hold for a change: the caller owns the hashtag and the address is
  // acceptable. Each refused case breaks just one of them, so neither can hide behind the other.
  it.each([
    { who: 'the owner', owner: true, pic: 'http://media.test/media/uploads/a.jpg', status: 'true' },
    {
      who: 'somebody else',
      owner: false,
      pic: 'http://media.test/media/uploads/a.jpg',
      status: 'false',
    },
    {
      who: 'the owner with a script address',
      owner: true,
      pic: 'javascript:alert(1)',
      status: 'false',
    },
  ])('changes the picture only for $who', async ({ owner, pic, status }) => {
    const owned = [...db.hashtags.values()].find((h) => h.owner_id === maya._id)!;
    const data = await run(db, owner ? maya : jon, PICTURE, { id: owned._id, pic });
    expect(data.ChangeHashtagProfilePicture.status).toBe(status);
    // owned is the stored record itself, so this also shows that a refused change was not written.
    expect(owned.profile_picture).toBe(status === 'true' ? pic : '');
  });

  it('pages the posts of a hashtag, narrowed by card, most viewed first for trending', async () => {
    const dance = [...db.hashtags.values()].find((h) => h.text === 'dance')!;
    // The filters are optional variables, so one document serves the paging, the card filter and
    // the unknown hashtag.
    const q = `query H($h: String!, $card: String, $sort: String, $limit: Int, $page: Int) {
      GetContentBasedOnHashtag(hashtag: $h, card_id: $card, sortBy: $sort, limit: $limit, page: $page) {
        _id views card { _id } hashtags { _id }
      }
    }`;
    const pages: {
      _id: string;
      views: number;
      card: { _id: string };
      hashtags: { _id: string }[];
    }[] = [];
    for (let p = 0; ; p += 1) {
      // The leading # and the capital letter must both be ignored for this to find the hashtag
      // stored as "dance".
      const got = (await run(db, maya, q, { h: '#Dance', sort: 'trending', limit: 3, page: p }))
        .GetContentBasedOnHashtag;
      if (got.length === 0) break;
      pages.push(...got);
    }
    // More than 3 posts at 3 a page means that at least two pages were joined, so the order check
    // below also covers the step from one page to the next.
    expect(pages.length).toBeGreaterThan(3);
    for (const c of pages) expect(c.hashtags.map((h) => h._id)).toContain(dance._id);
    const views = pages.map((c) => c.views);
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // Taking the card from a post already found guarantees that the narrowed query has something
    // to return.
    const card = pages[0]!.card._id;
    const byCard = (await run(db, maya, q, { h: 'dance', card, limit: 100 }))
      .GetContentBasedOnHashtag as { card: { _id: string } }[];
    // Guards the next check, because every is true for an empty list.
    expect(byCard.length).toBeGreaterThan(0);
    expect(byCard.every((c) => c.card._id === card)).toBe(true);
    expect((await run(db, maya, q, { h: 'unknown' })).GetContentBasedOnHashtag).toEqual([]);
  });

  it('narrows posts by card and by creator', async () => {
    const card = db.cards.find((c) => c.card_type === 'laughs')!;
    const q = `query C($card: String, $user: String) {
      GetContentBasedOnCard(card_id: $card, user_id: $user, limit: 100) { card { _id } creator { _id } }
    }`;
    const got = (await run(db, maya, q, { card: card._id, user: jon._id }))
      .GetContentBasedOnCard as {
      card: { _id: string };
      creator: { _id: string };
    }[];
    // Without this an empty reply would pass, since the check below holds for no posts at all.
    expect(got.length).toBeGreaterThan(0);
    // Both filters must apply at once: a post by jon with another card, or one by another user
    // with this card, fails the test.
    expect(got.every((c) => c.card._id === card._id && c.creator._id === jon._id)).toBe(true);
  });

  it('suggests users, hashtags and topics, each told apart by its type', async () => {
    // The list mixes three types, so each needs its own fragment, and __typename is what tells the
    // items apart afterwards.
    const q = `query S($s: String) { GetSearchSuggestions(search: $s) {
      __typename ... on User { name username } ... on Hashtag { text } ... on Topic { text posts }
    } }`;
    const items = (await run(db, maya, q, { s: 'Ta' })).GetSearchSuggestions as Record<
      string,
      string
    >[];
    const kinds = new Set(items.map((i) => i.__typename));
    // "Ta" must bring up both users and hashtags but no topic, so a new seeded topic containing
    // those letters would break this.
    expect(kinds).toEqual(new Set(['User', 'Hashtag']));
    expect(items.filter((i) => i.__typename === 'Hashtag').map((i) => i.text)).toContain('hottake');
    // The letters occur in the name Aiko Tanaka but not in the username, so this shows that names
    // are searched as well.
    expect(items.find((i) => i.__typename === 'User')!.username).toBe('aiko.laughs');
    const topics = (await run(db, maya, q, { s: 'cats' })).GetSearchSuggestions as Record<
      string,
      string
    >[];
    // Other suggestions may come along; only the presence of this topic is required.
    expect(topics).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ __typename: 'Topic', text: 'Cats or dogs?' }),
      ]),
    );
    // A search of nothing but spaces gives no suggestions, where a plain substring match on an
    // empty text would match everything.
    expect((await run(db, maya, q, { s: '   ' })).GetSearchSuggestions).toEqual([]);
  });

  it('answers the full search with three lists and pages the banners', async () => {
    // Three root fields share one search variable, so a single request fills all three lists.
    const q = `query M($s: String) {
      GetAccounts(search: $s) { _id username __typename }
      GetTopics(search: $s) { _id text __typename }
      AllHashtags(search: $s) { _id text __typename }
    }`;
    const data = await run(db, maya, q, { s: 'lena' });
    // Exactly one account matches, while the empty topic and hashtag lists show that the three
    // searches do not mix their results.
    expect(data.GetAccounts.map((u: { username: string }) => u.username)).toEqual(['lenak']);
    expect(data.GetTopics).toEqual([]);
    expect(data.AllHashtags).toEqual([]);
    const banners = await run(
      db,
      maya,
      `query B($limit: Int, $page: Int) { GetBanners(limit: $limit, page: $page) { _id link_url } }`,
      { limit: 5, page: 0 },
    );
    // The limit of 5 is an upper bound; the seed has to supply at least two banners.
    expect(banners.GetBanners.length).toBeGreaterThanOrEqual(2);
    for (const b of banners.GetBanners) expect(b.link_url).toMatch(/^https:\/\//);
  });

  // Builds its own world and ignores the one from beforeEach. The calls nest from the inside out:
  // the base data, then the feed's users and posts, then the hashtags with the requested grid.
  it('adds a large grid of posts under one hashtag when asked', () => {
    const big = seedHashtagWorld(seedFeedWorld(seedDb('http://media.test')), {
      gridPosts: 30,
      gridTag: 'grid',
    });
    const tag = [...big.hashtags.values()].find((h) => h.text === 'grid')!;
    const posts = [...big.contents.values()].filter((c) => c.hashtag_ids.includes(tag._id));
    // The exact count shows that the grid posts are the only ones carrying this hashtag.
    expect(posts).toHaveLength(30);
  });
});
