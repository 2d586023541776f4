/*
 * Runs GraphQL queries against the resolvers and checks what home feeds, trending users, topic
 * lists and the survey answer give back. Before each test a new world is seeded; as the feeds
 * remember per store and viewer what they have sent, that also starts every feed afresh. Within a
 * test the order of requests matters: repeating a feed request moves on to the next items instead
 * of giving the same ones.
 */
import type { Db, UserRecord } from './db';
import { runQuery } from './runQuery';
import { seedDemoWorld } from './world';

const FEED = (field: string) => `query Feed($limit: Int, $page: Int) {
  ${field}(limit: $limit, page: $page) { _id creator { _id } battle { status } topic { _id } }
}`;

interface Item {
  _id: string;
  creator: { _id: string } | null;
  battle: { status: string } | null;
}

const run = runQuery;

const ids = (items: Item[]) => items.map((item) => item._id);

describe('home feeds', () => {
  let db: Db;
  let maya: UserRecord;
  let jon: UserRecord;
  beforeEach(() => {
    db = seedDemoWorld('http://media.test');
    const users = [...db.users.values()];
    maya = users.find((u) => u.username === 'maya')!;
    jon = users.find((u) => u.username === 'jon_o')!;
  });

  const page = (field: string, viewer: UserRecord | null, variables: Record<string, unknown>) =>
    run<Record<string, Item[]>>(db, viewer, FEED(field), variables).then((d) => d[field]!);

  // The battle case sends page 0 every time and still moves on, since only a page 0 request with
  // changed variables counts as a refresh.
  it.each([
    { field: 'MustWatchContents', variables: { hashtag: 'laughs', limit: 5 } },
    { field: 'BattlesFeed', variables: { limit: 5, page: 0 } },
    { field: 'FollowingContents', variables: { limit: 5 } },
  ])(
    '$field: unchanged variables bring unseen items until the feed runs out, then an empty page, then it starts over',
    async ({ field, variables }) => {
      const seen: string[] = [];
      let answer = await page(field, maya, variables);
      const first = ids(answer);
      // Ends because a feed that has run out answers an empty page: 12 items with limit 5 would
      // come as 5, 5, 2 and 0.
      while (answer.length > 0) {
        expect(answer.length).toBeLessThanOrEqual(5);
        for (const id of ids(answer)) expect(seen).not.toContain(id);
        seen.push(...ids(answer));
        answer = await page(field, maya, variables);
      }
      // Without a second page the no-repeat check above would prove nothing.
      expect(seen.length).toBeGreaterThan(first.length);
      expect(await page(field, maya, variables).then(ids)).toEqual(first);
    },
  );

  it('keeps what each viewer was sent apart', async () => {
    const variables = { limit: 5 };
    const mayaFirst = ids(await page('MustWatchContents', maya, variables));
    // Moves Maya's feed on, so a memory shared between viewers would give Jon a later page than
    // her first.
    await page('MustWatchContents', maya, variables);
    expect(ids(await page('MustWatchContents', jon, variables))).toEqual(mayaFirst);
  });

  // Remembered as [limit, page]: the first case goes from [5, 0] to [10, 0], the second from [5,
  // null] to [5, 0]. Either change counts only because the new page is exactly 0.
  it.each([
    {
      name: 'a Battle refresh (limit 10, page 0) after pages of 5',
      field: 'BattlesFeed',
      before: { limit: 5, page: 0 },
      refresh: { limit: 10, page: 0 },
    },
    {
      name: 'a Following refresh (page 0) after pages without a page',
      field: 'FollowingContents',
      before: { limit: 5 },
      refresh: { limit: 5, page: 0 },
    },
  ])('$name starts over', async ({ field, before, refresh }) => {
    const first = ids(await page(field, maya, before));
    await page(field, maya, before);
    const refreshed = ids(await page(field, maya, refresh));
    expect(refreshed.slice(0, first.length)).toEqual(first);
  });

  it('starts every feed of a viewer over when their app starts again (it asks for the cards)', async () => {
    const variables = { limit: 5 };
    const first = ids(await page('MustWatchContents', maya, variables));
    await page('MustWatchContents', maya, variables);
    // Asking for the cards drops all feed memory of this viewer; without it the next request would
    // bring the third page.
    await run(db, maya, '{ GetCards { _id } }');
    expect(ids(await page('MustWatchContents', maya, variables))).toEqual(first);
  });

  it('pages by number when a page above 0 is asked for', async () => {
    const all = ids(await page('BattlesFeed', maya, { limit: 100, page: 0 }));
    // Pages count from 0, so page 1 of size 2 is items 2 and 3. Pages above 0 skip the memory,
    // which is why items already sent by the request above can still appear.
    expect(ids(await page('BattlesFeed', maya, { limit: 2, page: 1 }))).toEqual(all.slice(2, 4));
  });

  it('shows battles (pending ones too) on the Battle feed, never a battle’s answering side', async () => {
    const battles = await page('BattlesFeed', maya, { limit: 100, page: 0 });
    expect(battles.every((item) => item.battle)).toBe(true);
    expect(new Set(battles.map((item) => item.battle!.status))).toEqual(
      new Set(['ongoing', 'completed', 'pending']),
    );
    const answers = [...db.contents.values()].filter((c) => c.belongs_to_battle).map((c) => c._id);
    // The large limit is there to fetch the whole feed at once, so that an absent answer is not
    // just on a later page.
    const mustWatch = ids(await page('MustWatchContents', maya, { limit: 1000 }));
    for (const id of answers) expect(mustWatch).not.toContain(id);
  });

  it('gives the Following feed only followed creators, and a guest nothing', async () => {
    const followed = db.follows.get(maya._id)!;
    const items = await page('FollowingContents', maya, { limit: 1000 });
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(followed.has(item.creator!._id)).toBe(true);
    expect(await page('FollowingContents', null, { limit: 5 })).toEqual([]);
  });

  it('seeds at least 30 contents on the real clips', () => {
    const contents = [...db.contents.values()];
    expect(contents.length).toBeGreaterThanOrEqual(30);
    for (const c of contents) {
      expect(c.content_url).toMatch(/^http:\/\/media\.test\/media\/(clip[1-6]|side[1-4])\.mp4$/);
      expect(c.thumbnail_url).toMatch(/^http:\/\/media\.test\/media\/(clip[1-6]|side[1-4])\.jpg$/);
    }
  });
});

describe('trending users, topic contents and the survey answer', () => {
  let db: Db;
  let maya: UserRecord;
  beforeEach(() => {
    db = seedDemoWorld('http://media.test');
    maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  });

  it('ranks trending users by followers, leaves out the viewer and pages', async () => {
    const TRENDING =
      'query T($limit: Int, $page: Int) { TrendingUser(limit: $limit, page: $page) { _id followers } }';
    const { TrendingUser: all } = await run<{ TrendingUser: { _id: string; followers: number }[] }>(
      db,
      maya,
      TRENDING,
      { limit: 100 },
    );
    expect(all.map((u) => u._id)).not.toContain(maya._id);
    const counts = all.map((u) => u.followers);
    // Sorts a copy, because `sort` works in place and would otherwise change `counts` as well. The
    // order among equal counts is not checked here.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const { TrendingUser: second } = await run<{ TrendingUser: { _id: string }[] }>(
      db,
      maya,
      TRENDING,
      { limit: 2, page: 1 },
    );
    expect(second.map((u) => u._id)).toEqual(all.slice(2, 4).map((u) => u._id));
  });

  it('lists the contents of one topic only', async () => {
    const topic = db.topics[0]!;
    const { GetContentsBasedOnTopic: items } = await run<{
      GetContentsBasedOnTopic: { _id: string; topic: { _id: string } }[];
    }>(
      db,
      maya,
      'query($t: String, $l: Int, $p: Int) { GetContentsBasedOnTopic(topic_id: $t, limit: $l, page: $p) { _id topic { _id } } }',
      { t: topic._id, l: 5, p: 0 },
    );
    // Needs a seeded topic with five posts or more, as the limit caps the answer at 5.
    expect(items.length).toBe(5);
    for (const item of items) expect(item.topic._id).toBe(topic._id);
  });

  it('stores the survey answer and answers the updated user without secrets', async () => {
    const { UpdateUser } = await run<{ UpdateUser: Record<string, unknown> }>(
      db,
      maya,
      'mutation($h: String) { UpdateUser(how_hear_about_us: $h) { _id how_hear_about_us DOB } }',
      { h: 'TikTok' },
    );
    expect(UpdateUser).toEqual({ _id: maya._id, how_hear_about_us: 'TikTok', DOB: maya.DOB });
    // Reads the store itself, so an answer that only echoes the argument would not pass.
    expect(db.users.get(maya._id)!.how_hear_about_us).toBe('TikTok');
    // A guest's call has to reject, and without the `await` the test could finish before that is
    // checked.
    await expect(
      run(db, null, 'mutation { UpdateUser(how_hear_about_us: "x") { _id } }'),
    ).rejects.toThrow('Unauthorized');
  });
});
