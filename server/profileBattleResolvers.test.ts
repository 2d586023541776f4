/*
 * Sends the client's own battle documents to the server and checks which battles each viewer is
 * shown, and what deleting or leaving a battle does to the stored records. The documents are
 * printed to text and run through runQuery against a Db and a viewer that the test picks, so a
 * guest is simply a null viewer. Both blocks seed a new demo world before each test, so a deletion
 * in one test cannot reach the next. Battles are found by caption, which ties these tests to the
 * exact caption strings of the seed.
 */
import { print } from 'graphql';

import { DELETE_BATTLE_BY_ID, DELETE_BATTLE_CONTENTS, GET_BATTLES } from '../src/api/documents';
import type { Db, UserRecord } from './db';
import { runQuery } from './runQuery';
import { seedDemoWorld } from './world';

/**
 * Judges and friends come in two shapes: plain user ids on each opponent, and user objects in
 * battle_metadata, which may be null.
 */
interface Listed {
  _id: string;
  caption: string;
  creator: { _id: string };
  battle: {
    status: string;
    vote_worth: number;
    opponents: { user_id: string; judges: string[]; friends: string[] }[];
  };
  battle_metadata: { judges: { _id: string }[]; friends: { _id: string }[] } | null;
}

const FILTERS = {
  posted: { posted_battles: true },
  invites: { invited_as_opponent: true },
  joined: { joined_battles: true },
  vote: { invited_as_friend_or_judge: true },
} as const;

/**
 * The spread must stay last so that the chosen flag overrides its false default: only('joined')
 * gives joined_battles true and the other three false. With two flags true, the server would
 * filter by the first one it tests and the case would check the wrong list.
 */
const only = (key: keyof typeof FILTERS) => ({
  posted_battles: false,
  invited_as_opponent: false,
  joined_battles: false,
  invited_as_friend_or_judge: false,
  ...FILTERS[key],
});

describe('profile battle lists', () => {
  let db: Db;
  let maya: UserRecord;
  let jon: UserRecord;
  beforeEach(() => {
    db = seedDemoWorld('http://media.test');
    const users = [...db.users.values()];
    // The lookup goes by username, so it does not depend on the order in which users are seeded.
    // The assertion hides a missing user from the type checker only; a renamed one would show up
    // as undefined in the tests.
    maya = users.find((u) => u.username === 'maya')!;
    jon = users.find((u) => u.username === 'jon_o')!;
  });

  // The viewer and the user whose list is asked for are separate, so a test can look at one
  // person's list through another's eyes. An undefined userId makes the server fall back to the
  // viewer, and extra carries the paging values.
  const list = (
    viewer: UserRecord | null,
    userId: string | undefined,
    key: keyof typeof FILTERS,
    extra: Record<string, unknown> = {},
  ) =>
    runQuery<{ GetBattles: { data: Listed[] } }>(db, viewer, print(GET_BATTLES), {
      userId,
      filters: only(key),
      ...extra,
    }).then((d) => d.GetBattles.data);

  const captions = (items: Listed[]) => items.map((i) => i.caption);

  it.each([
    { key: 'posted', has: ['Freestyle Friday: who is in?', 'My spin against yours'] },
    { key: 'invites', has: ['Beatbox rematch for Maya'] },
    { key: 'joined', has: ['Skate line showdown'] },
    { key: 'vote', has: ['Judge our duet, Maya', 'Friends pick the best kickflip'] },
  ] as const)('the demo user has battles under $key', async ({ key, has }) => {
    const items = await list(maya, maya._id, key);
    // arrayContaining ignores order and further battles, so new seed entries do not break these
    // rows; they only must not push out the named ones.
    expect(captions(items)).toEqual(expect.arrayContaining([...has]));
  });

  it.each([
    {
      key: 'posted',
      fits: (b: Listed, me: string) => b.creator._id === me,
    },
    {
      key: 'joined',
      // The opponents include the poster's side as well, so finding oneself among them is not
      // enough: the creator check is what tells a joined battle from a posted one.
      fits: (b: Listed, me: string) =>
        b.creator._id !== me && b.battle.opponents.some((o) => o.user_id === me),
    },
    {
      key: 'vote',
      fits: (b: Listed, me: string) =>
        b.battle.opponents.some((o) => o.judges.includes(me) || o.friends.includes(me)),
    },
  ] as const)('every battle under $key fits the filter', async ({ key, fits }) => {
    const items = await list(maya, maya._id, key);
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(fits(item, maya._id)).toBe(true);
  });

  it('never lists a battle that the server keeps as a draft', async () => {
    // A guest may read posted battles, as that list is not private to its owner.
    const posted = await list(null, maya._id, 'posted');
    expect(posted.map((b) => b.battle.status)).not.toContain('draft');
    // Here every user asks for their own list, which shows that a draft is hidden even from the
    // person who created it.
    const everyone = await Promise.all([...db.users.values()].map((u) => list(u, u._id, 'posted')));
    expect(everyone.flat().map((b) => b.caption)).not.toContain('Not posted yet');
  });

  it('gives each vote its worth to the viewer and the judges and friends of each side', async () => {
    const items = await list(maya, maya._id, 'vote');
    const judged = items.find((b) => b.caption === 'Judge our duet, Maya')!;
    const befriended = items.find((b) => b.caption === 'Friends pick the best kickflip')!;
    // Maya judges for one side of the duet and is a friend of the other, and her vote counts 3; in
    // the kickflip battle she is only a friend, and it counts 2.
    expect(judged.battle.vote_worth).toBe(3);
    expect(befriended.battle.vote_worth).toBe(2);
    // Sides keep their stored order, the poster's first: Ravi's side names Maya as judge and Jon's
    // answer names her as friend.
    expect(judged.battle.opponents[0]!.judges).toEqual([maya._id]);
    expect(judged.battle.opponents[1]!.friends).toEqual([maya._id]);
    expect(judged.battle_metadata!.judges.map((u) => u._id)).toEqual([maya._id]);
  });

  it.each(['invites', 'vote'] as const)("keeps one's %s from other viewers", async (key) => {
    // The owner must see something first; otherwise the empty lists below could come from missing
    // seed data instead of the viewer check.
    expect((await list(maya, maya._id, key)).length).toBeGreaterThan(0);
    expect(await list(jon, maya._id, key)).toEqual([]);
    expect(await list(null, maya._id, key)).toEqual([]);
  });

  it('lists the viewer when no user is named, and nothing to a guest', async () => {
    expect(captions(await list(maya, undefined, 'posted'))).toEqual(
      captions(await list(maya, maya._id, 'posted')),
    );
    // With neither a named user nor a viewer there is no list to choose, and the server answers
    // with an empty one, not an error.
    expect(await list(null, undefined, 'posted')).toEqual([]);
  });

  it('pages newest first without repeats, ending in an empty page', async () => {
    const all = await list(maya, maya._id, 'posted', { limit: 100 });
    const pages = [];
    // The loop asks for one page more than there are battles. With two battles, pages 0 and 1 hold
    // one each and page 2 must be empty.
    for (let p = 0; p < all.length + 1; p += 1)
      pages.push(await list(maya, maya._id, 'posted', { limit: 1, page: p }));
    // Comparing the joined pages with the single long list checks order, gaps and repeats at once.
    expect(pages.flat().map((b) => b._id)).toEqual(all.map((b) => b._id));
    expect(pages[pages.length - 1]).toEqual([]);
  });
});

describe('leaving and deleting battles', () => {
  let db: Db;
  let maya: UserRecord;
  let jon: UserRecord;
  let lena: UserRecord;
  beforeEach(() => {
    db = seedDemoWorld('http://media.test');
    const users = [...db.users.values()];
    maya = users.find((u) => u.username === 'maya')!;
    jon = users.find((u) => u.username === 'jon_o')!;
    lena = users.find((u) => u.username === 'lenak')!;
  });

  // The battle check skips plain posts that share the caption. An unknown caption throws here, and
  // so does one whose battle was already deleted, so take the id before sending a deletion.
  const idOf = (caption: string) =>
    [...db.contents.values()].find((c) => c.caption === caption && c.battle)!._id;

  // Both mutations take the same contentId variable and differ in the field that holds the reply,
  // so the caller passes that name along with the document. The status is text, 'true' or 'false',
  // not a boolean.
  const send = (doc: typeof DELETE_BATTLE_BY_ID, field: string, viewer: UserRecord, id: string) =>
    runQuery<Record<string, { status: string; message: string }>>(db, viewer, print(doc), {
      contentId: id,
    }).then((d) => d[field]!);

  // Flags that are not passed count as off on the server. The high limit keeps a battle from
  // seeming absent just because it fell on a later page.
  const listIds = (viewer: UserRecord, filters: Record<string, boolean>) =>
    runQuery<{ GetBattles: { data: { _id: string }[] } }>(db, viewer, print(GET_BATTLES), {
      userId: viewer._id,
      filters,
      limit: 100,
    }).then((d) => d.GetBattles.data.map((b) => b._id));

  // The viewers are functions because the table is built before beforeEach has run; a bare maya
  // would still be undefined at that point.
  it.each([
    { who: 'its poster', viewer: () => maya, status: 'true', gone: true },
    { who: 'an invited opponent', viewer: () => jon, status: 'false', gone: false },
    { who: 'a stranger', viewer: () => lena, status: 'false', gone: false },
  ])('DeleteBattleContents by $who answers "$status"', async ({ viewer, status, gone }) => {
    const id = idOf('Freestyle Friday: who is in?');
    const reply = await send(DELETE_BATTLE_CONTENTS, 'DeleteBattleContents', viewer(), id);
    expect(reply.status).toBe(status);
    // A refusal has to leave the record in place, so the store is checked as well as the reply.
    expect(db.contents.has(id)).toBe(!gone);
  });

  it("deletes a battle's answering side with it", async () => {
    const id = idOf('Friends pick the best kickflip');
    // The side ids are read before the deletion, since the battle that lists them is gone
    // afterwards. They include the battle's own id, as the poster's side points at it.
    const sides = db.contents.get(id)!.battle!.sides.map((s) => s.content_id);
    const reply = await send(DELETE_BATTLE_CONTENTS, 'DeleteBattleContents', jon, id);
    expect(reply.status).toBe('true');
    for (const side of sides) expect(db.contents.has(side)).toBe(false);
  });

  it('DeleteBattleById takes a joined battle off the joined list once', async () => {
    const id = idOf('Skate line showdown');
    expect(await listIds(maya, { joined_battles: true })).toContain(id);
    expect((await send(DELETE_BATTLE_BY_ID, 'DeleteBattleById', maya, id)).status).toBe('true');
    expect(await listIds(maya, { joined_battles: true })).not.toContain(id);
    // The second try fails because the battle already counts as left, although Maya's side is
    // still stored in it.
    expect((await send(DELETE_BATTLE_BY_ID, 'DeleteBattleById', maya, id)).status).toBe('false');
    // The battle itself stays for everyone else.
    expect(await listIds(lena, { posted_battles: true })).toContain(id);
  });

  // Three different refusals give the same status: Lena's side is marked as the creator's, Jon has
  // no side in the battle, and the last id matches no content.
  it.each([
    { who: 'its poster', viewer: () => lena, caption: 'Skate line showdown' },
    { who: 'someone not in it', viewer: () => jon, caption: 'Skate line showdown' },
    { who: 'anyone, for an unknown id', viewer: () => maya, caption: '' },
  ])('DeleteBattleById by $who answers "false"', async ({ viewer, caption }) => {
    const id = caption ? idOf(caption) : 'cnothing';
    expect((await send(DELETE_BATTLE_BY_ID, 'DeleteBattleById', viewer(), id)).status).toBe(
      'false',
    );
  });

  it.each([
    { doc: DELETE_BATTLE_CONTENTS, field: 'DeleteBattleContents' },
    { doc: DELETE_BATTLE_BY_ID, field: 'DeleteBattleById' },
  ])('$field needs a signed-in user', async ({ doc }) => {
    // A missing sign-in rejects the whole query, unlike the other refusals, which arrive as a
    // normal reply with status 'false'.
    await expect(
      runQuery(db, null, print(doc), { contentId: idOf('Skate line showdown') }),
    ).rejects.toThrow('Unauthorized');
  });
});
