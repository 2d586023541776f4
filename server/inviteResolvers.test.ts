/*
 * Runs whole GraphQL operations as a chosen user and checks phone contacts, followers and the
 * editing of battles and posts. The tests share the variable `db`, which is seeded anew before
 * each one, so no edit reaches the next test. `user` and `newBattle` read that variable and can
 * only be called once the seeding has run, which means inside a test and not in an `it.each`
 * table. Some checks look at the reply, others directly at the records in `db`.
 */
import type { Db, UserRecord } from './db';
import { taggedUsersOf } from './inviteResolvers';
import { runQuery } from './runQuery';
import { seedDemoWorld } from './world';

const CONTACTS = `query PhoneContactList($limit: Int, $page: Int, $query: String, $type: String) {
  PhoneContactList(limit: $limit, page: $page, query: $query, type: $type) { _id name phone email }
}`;
const FOLLOWERS = `query GetUserFollowers($limit: Int, $page: Int, $query: String) {
  GetUserFollowers(limit: $limit, page: $page, query: $query) { _id username email phone_number }
}`;
/**
 * `$contentId` is required here, and the test for a missing id depends on that.
 */
const EDIT_BATTLE = `mutation EditBattle($contentId: String!, $caption: String, $opponents: [String],
  $judges: [String], $friends: [String]) {
  EditBattle(content_id: $contentId, caption: $caption, opponents: $opponents, judges: $judges,
    friends: $friends) {
    data { _id caption battle { isPublicOpponent opponents { user_id judges friends } }
      battle_metadata { judges { _id email phone_number } friends { _id } opponents { _id } } }
  }
}`;
const EDIT_CONTENT = `mutation EditContent($caption: String!, $contentId: String, $taggedUsers: [String]) {
  EditContent(caption: $caption, content_id: $contentId, tagged_users: $taggedUsers) { _id caption }
}`;
const CAPTION = `query RootQuery($contentId: String!) { GetContentCaption(content_id: $contentId) }`;
const JOIN_AFTER = `mutation JoinBattle($contentId: String!, $contentUrl: String!, $thumbnailUrl: String!,
  $judges: [String], $friends: [String], $isJoiningAfter: Boolean) {
  JoinBattle(content_id: $contentId, content_url: $contentUrl, thumbnail_url: $thumbnailUrl,
    judges: $judges, friends: $friends, isJoiningAfter: $isJoiningAfter) { _id content_url }
}`;
const CREATE_BATTLE = `mutation CreateBattle($cardId: String!) {
  CreateBattle(categories: [], hashtags: [], card_id: $cardId,
    content_url: "http://localhost:8080/media/uploads/b.mp4",
    thumbnail_url: "http://localhost:8080/media/uploads/b.jpg") { data { _id } }
}`;

let db: Db;
/**
 * The `!` only quiets the type checker: a misspelt username gives undefined and fails later, where
 * the user is used.
 */
const user = (username: string): UserRecord =>
  [...db.users.values()].find((u) => u.username === username)!;

beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
});

/**
 * Creates a battle with no caption and no invited opponents. The tests below build on both, for
 * example when they expect the caption to be an empty string still.
 */
async function newBattle(by = user('maya')): Promise<string> {
  const cardId = db.cards.find((c) => c.card_type === 'BattleChallenge')!._id;
  const reply = await runQuery(db, by, CREATE_BATTLE, { cardId });
  return reply.CreateBattle.data[0]._id;
}

describe('phone contacts', () => {
  it('answers "nonAppUsers" with the caller’s own contacts that belong to nobody in the app', async () => {
    const reply = await runQuery(db, user('maya'), CONTACTS, {
      limit: 100,
      page: 0,
      type: 'nonAppUsers',
    });
    const names = reply.PhoneContactList.map((c: { name: string }) => c.name);
    // Jon (by phone) and Lena (by e-mail, in another case) use the app.
    expect(names).not.toContain('Jon Okafor');
    expect(names).not.toContain('Lena Kim');
    // The empty string is a contact without a name, which must stay in the list. `arrayContaining`
    // ignores order and further entries, so the exact length is checked separately.
    expect(names).toEqual(expect.arrayContaining(["Ann O'Neil & Co", 'Bruno Díaz', '']));
    expect(names).toHaveLength(16);
  });

  it('never shows another user’s phone book', async () => {
    const reply = await runQuery(db, user('jon_o'), CONTACTS, { limit: 100, type: 'nonAppUsers' });
    expect(reply.PhoneContactList).toEqual([]);
  });

  // Without a `type` the list also includes contacts who use the app, so Jon and Lena can be found
  // here, though not in the first test.
  it('blanks the phone and e-mail of an entry that is somebody’s account', async () => {
    const reply = await runQuery(db, user('maya'), CONTACTS, { limit: 100 });
    const jon = reply.PhoneContactList.find((c: { name: string }) => c.name === 'Jon Okafor');
    const lena = reply.PhoneContactList.find((c: { name: string }) => c.name === 'Lena Kim');
    expect([jon, lena].map((c) => [c.phone, c.email])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  // Pages count from 0: the 16 contacts split into 10 and 6. Searching ignores case, and
  // "neighbour 1" matches three entries, so its second page is empty. That row has no first name
  // to compare, hence the `if` below.
  it.each([
    [{ limit: 10, page: 0 }, 10, 'Ann O'],
    [{ limit: 10, page: 1 }, 6, 'Neighbour 07'],
    [{ limit: 10, page: 0, query: 'neighbour 1' }, 3, 'Neighbour 10'],
    [{ limit: 10, page: 1, query: 'neighbour 1' }, 0, undefined],
  ])('pages and searches: %o gives %i, first %s', async (variables, count, first) => {
    const reply = await runQuery(db, user('maya'), CONTACTS, { ...variables, type: 'nonAppUsers' });
    expect(reply.PhoneContactList).toHaveLength(count);
    if (first) expect(reply.PhoneContactList[0].name.startsWith(first)).toBe(true);
  });

  it('asks for a signed-in caller', async () => {
    await expect(runQuery(db, null, CONTACTS, { type: 'nonAppUsers' })).rejects.toThrow(
      'Unauthorized',
    );
  });
});

describe('followers', () => {
  // With a limit of 1, page 1 is the second follower, which also pins down the order. "LEN" finds
  // "lenak" because the search ignores case.
  it.each([
    [{ limit: 15, page: 0, query: '' }, ['jon_o', 'lenak']],
    [{ limit: 1, page: 1, query: '' }, ['lenak']],
    [{ limit: 15, page: 0, query: 'LEN' }, ['lenak']],
    [{ limit: 15, page: 0, query: 'nobody' }, []],
  ])('%o lists %o, without their e-mail or phone', async (variables, usernames) => {
    const reply = await runQuery(db, user('maya'), FOLLOWERS, variables);
    expect(reply.GetUserFollowers.map((u: { username: string }) => u.username)).toEqual(usernames);
    for (const u of reply.GetUserFollowers) expect([u.email, u.phone_number]).toEqual(['', '']);
  });
});

describe('editing a battle', () => {
  // Opponents: Jon is given twice and "nobody" is unknown, so one Jon remains. Judges: Maya is the
  // editor and Jon an opponent, so Lena remains. Friends: Lena already judges, so Ravi remains.
  it('sets the opponents, judges and friends of a new battle, each list clean', async () => {
    const id = await newBattle();
    const [maya, jon, lena, ravi] = [user('maya'), user('jon_o'), user('lenak'), user('ravi')];
    const reply = await runQuery(db, maya, EDIT_BATTLE, {
      contentId: id,
      opponents: [jon._id, jon._id, 'nobody'],
      // The editor and an opponent cannot judge; a judge cannot also be a friend.
      judges: [maya._id, jon._id, lena._id],
      friends: [lena._id, ravi._id],
    });
    const { battle, battle_metadata } = reply.EditBattle.data;
    expect(battle.isPublicOpponent).toBe(false);
    // `battle.opponents` shows the sides that take part, which is only Maya's so far. Jon is
    // merely invited and appears under `battle_metadata`.
    expect(battle.opponents).toEqual([
      { user_id: maya._id, judges: [lena._id], friends: [ravi._id] },
    ]);
    expect(battle_metadata.opponents).toEqual([{ _id: jon._id }]);
    expect(battle_metadata.judges).toEqual([{ _id: lena._id, email: '', phone_number: '' }]);
  });

  it('changes the caption and the lists only where given', async () => {
    const id = await newBattle();
    const lena = user('lenak');
    // The judge is set in a first edit, so that the second one, which sends only a caption, can
    // show that the list survives.
    await runQuery(db, user('maya'), EDIT_BATTLE, { contentId: id, judges: [lena._id] });
    const reply = await runQuery(db, user('maya'), EDIT_BATTLE, { contentId: id, caption: 'new' });
    expect(reply.EditBattle.data.caption).toBe('new');
    expect(reply.EditBattle.data.battle.opponents[0].judges).toEqual([lena._id]);
  });

  // The first row uses a real battle of Maya's and also checks that its caption stayed empty. The
  // second row has no record to look at afterwards, so `known` switches that check off.
  it.each([
    ['somebody else’s battle', 'jon_o', true, 'You can only edit your own content'],
    ['an unknown content', 'maya', false, 'Content not found'],
  ])('refuses %s', async (_what, editor, known, message) => {
    const id = known ? await newBattle() : 'c-missing';
    await expect(
      runQuery(db, user(editor), EDIT_BATTLE, { contentId: id, caption: 'mine now' }),
    ).rejects.toThrow(message);
    if (known) expect(db.contents.get(id)!.caption).toBe('');
  });

  // The missing variable is refused before any resolver runs, so the message names the variable
  // `contentId` and is not "Content not found".
  it('refuses a request without a content id', async () => {
    await expect(runQuery(db, user('maya'), EDIT_BATTLE, { caption: 'x' })).rejects.toThrow(
      /contentId/,
    );
  });

  it('adds judges after joining and keeps the answer’s video, ignoring the placeholder URLs', async () => {
    const id = await newBattle();
    const jon = user('jon_o');
    // The invitation is written straight into the record, which keeps this test independent of
    // `EditBattle`.
    db.contents.get(id)!.battle!.invited_opponents = [jon._id];
    const answer = await runQuery(db, jon, JOIN_AFTER, {
      contentId: id,
      contentUrl: 'http://localhost:8080/media/uploads/answer.mp4',
      thumbnailUrl: 'http://localhost:8080/media/uploads/answer.jpg',
      isJoiningAfter: false,
    });
    expect(answer.JoinBattle._id).toBe(id);
    // A function, so that each call finds Jon's side again and shows its state after the latest
    // request.
    const side = () => db.contents.get(id)!.battle!.sides.find((s) => s.user_id === jon._id)!;
    // Read before the second join, as the value to compare with afterwards.
    const video = db.contents.get(side().content_id)!.content_url;
    await runQuery(db, jon, JOIN_AFTER, {
      contentId: id,
      contentUrl: 'https://placeholder.invalid/none',
      thumbnailUrl: 'https://placeholder.invalid/none',
      judges: [user('lenak')._id],
      friends: [],
      isJoiningAfter: true,
    });
    // The judges prove that the second request took effect; without this check, a request that did
    // nothing would also leave the video unchanged.
    expect(side().judges).toEqual([user('lenak')._id]);
    expect(db.contents.get(side().content_id)!.content_url).toBe(video);
    expect(db.contents.get(id)!.content_url).not.toContain('placeholder');
  });
});

describe('editing a post', () => {
  // Takes the first content of Maya's that is not a battle. Each call looks it up again in the
  // current `db`.
  const post = () =>
    [...db.contents.values()].find((c) => c.creator_id === user('maya')._id && !c.battle)!;

  it('changes the caption, which GetContentCaption then answers', async () => {
    const { _id } = post();
    const reply = await runQuery(db, user('maya'), EDIT_CONTENT, {
      contentId: _id,
      caption: 'fresh words',
    });
    expect(reply.EditContent).toEqual({ _id, caption: 'fresh words' });
    // Asked without a viewer, so this also shows that reading a caption needs no sign-in.
    expect((await runQuery(db, null, CAPTION, { contentId: _id })).GetContentCaption).toBe(
      'fresh words',
    );
  });

  it('keeps tags across saves while their mention stays, and drops one whose mention went', async () => {
    const { _id } = post();
    const [maya, jon, lena] = [user('maya'), user('jon_o'), user('lenak')];
    await runQuery(db, maya, EDIT_CONTENT, {
      contentId: _id,
      caption: 'with @jon_o and @lenak',
      taggedUsers: [jon._id, lena._id],
    });
    // Sends no tags at all; both must survive because both mentions are still in the caption.
    await runQuery(db, maya, EDIT_CONTENT, { contentId: _id, caption: 'still @jon_o and @lenak' });
    expect(taggedUsersOf(db, _id)).toEqual([jon._id, lena._id]);
    await runQuery(db, maya, EDIT_CONTENT, {
      contentId: _id,
      caption: 'only @jon_o',
      taggedUsers: [],
    });
    expect(taggedUsersOf(db, _id)).toEqual([jon._id]);
  });

  it('lets only the owner edit', async () => {
    const { _id, caption } = post();
    await expect(
      runQuery(db, user('jon_o'), EDIT_CONTENT, { contentId: _id, caption: 'hijacked' }),
    ).rejects.toThrow('You can only edit your own content');
    // `caption` is the text from before the refused edit, while `post()` reads the record again.
    expect(post().caption).toBe(caption);
  });
});
