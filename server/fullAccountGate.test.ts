/*
 * Checks that the mutations in the gate's table are refused to a temporary account and let through
 * for a full one, by running GraphQL documents against a freshly seeded world. One table pairs
 * each gated mutation with its document and variables, and two parameterised tests walk it, once
 * as the guest and once as maya. Voting has its own test because it must stay open to the guest.
 */
import { graphql } from 'graphql';

import { issueToken, type Db, type UserRecord } from './db';
import { FULL_ACCOUNT_ONLY, fullAccountOnly } from './fullAccountGate';
import { buildExecutableSchema } from './schema';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

/**
 * Reduces a reply to one string: the message of the first field, else the joined error texts, else
 * an empty string. The gate refuses in two ways, with a status object or a thrown error, and this
 * lets both be compared with the same text.
 */
async function run(db: Db, viewer: UserRecord, source: string, variables: object = {}) {
  const result = await graphql({
    schema,
    source,
    variableValues: variables as Record<string, unknown>,
    contextValue: { db, viewer },
  });
  const data = result.data as Record<string, { message?: string } | null> | null | undefined;
  // Looks at the first root field alone, so each document should select just one mutation.
  const reply = data ? Object.values(data)[0] : null;
  return reply?.message ?? result.errors?.map((e) => e.message).join('; ') ?? '';
}

const VIDEO = 'http://localhost:8080/media/clip1.mp4';
const THUMB = 'http://localhost:8080/media/clip1.jpg';

let db: Db;
let maya: UserRecord;
let guest: UserRecord;

beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
  maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  // Copied from maya so that the guest is a complete record; the gate itself looks only at
  // account_type.
  guest = { ...maya, _id: 'u-guest-1', username: 'guest1', email: '', account_type: 'temporary' };
  db.users.set(guest._id, guest);
  // The returned token is not needed, since run puts the viewer straight into the context.
  issueToken(db, guest._id);
});

/**
 * These helpers read db when called, so they work only inside a test, once beforeEach has built
 * the world.
 */
const someone = () => [...db.users.values()].find((u) => u.username === 'jon_o')!._id;
const aContent = () => [...db.contents.values()].find((c) => !c.battle)!._id;
const aBattle = () => [...db.contents.values()].find((c) => c.battle?.status === 'pending')!._id;

/**
 * The name must equal the key in FULL_ACCOUNT_ONLY, because the expected refusal is looked up by
 * it. The variables are functions because this table is built before any world exists.
 */
const GATED: { name: string; source: string; variables: () => object }[] = [
  {
    name: 'LikeContent',
    source: 'mutation($id: String!) { LikeContent(content_id: $id) { message } }',
    variables: () => ({ id: aContent() }),
  },
  {
    name: 'FollowUser',
    source: 'mutation($id: String!) { FollowUser(user_id: $id) { message } }',
    variables: () => ({ id: someone() }),
  },
  {
    name: 'FollowHashtag',
    source: 'mutation($id: String!) { FollowHashtag(hashtag_id: $id) { message } }',
    variables: () => ({ id: [...db.hashtags.keys()][0] }),
  },
  {
    name: 'CreateContent',
    source: `mutation($card: String!) { CreateContent(caption: "hi", categories: [], hashtags: [], card_id: $card,
      content_url: "${VIDEO}", thumbnail_url: "${THUMB}") { _id } }`,
    variables: () => ({ card: db.cards[0]!._id }),
  },
  {
    name: 'CreateBattle',
    source: `mutation($card: String!) { CreateBattle(categories: [], hashtags: [], card_id: $card,
      content_url: "${VIDEO}", thumbnail_url: "${THUMB}") { data { _id } } }`,
    variables: () => ({ card: db.cards[0]!._id }),
  },
  {
    name: 'JoinBattle',
    source: `mutation($id: String!) { JoinBattle(content_id: $id, content_url: "${VIDEO}", thumbnail_url: "${THUMB}") { _id } }`,
    variables: () => ({ id: aBattle() }),
  },
  {
    name: 'PublicBattleChallange',
    source: `mutation($id: String!) { PublicBattleChallange(content_id: $id, content_url: "${VIDEO}", thumbnail_url: "${THUMB}") { _id } }`,
    variables: () => ({ id: aBattle() }),
  },
  {
    name: 'CreateReport',
    source:
      'mutation($id: String!) { CreateReport(report_type: "content", report_id: $id, message: "spam") { message } }',
    variables: () => ({ id: aContent() }),
  },
  {
    name: 'UserBlockUse',
    source: 'mutation($id: String) { UserBlockUse(user_id: $id) { message } }',
    variables: () => ({ id: someone() }),
  },
];

describe('actions the app keeps for full accounts', () => {
  // Fails when a mutation is added to the gate without a case here, or the other way round.
  // Sorting makes the order of the two tables irrelevant.
  it('covers every gated action', () => {
    expect(GATED.map((g) => g.name).sort()).toEqual(Object.keys(FULL_ACCOUNT_ONLY).sort());
  });

  it.each(GATED)(
    '$name: refused to a temporary account, leaving the world as it was',
    async (gated) => {
      // Maps and Sets turn into empty objects in JSON, so they are spread into arrays first;
      // otherwise a changed like or follow would go unnoticed.
      const snapshot = () =>
        JSON.stringify({
          contents: db.contents.size,
          likes: [...db.likes.entries()].map(([k, v]) => [k, [...v]]),
          follows: [...db.follows.entries()].map(([k, v]) => [k, [...v]]),
          notifications: db.notifications.length,
        });
      const before = snapshot();
      const answer = await run(db, guest, gated.source, gated.variables());
      // For LikeContent this is "Only registered users can like".
      expect(answer).toBe(fullAccountOnly(FULL_ACCOUNT_ONLY[gated.name]!));
      expect(snapshot()).toBe(before);
    },
  );

  it.each(GATED)('$name: a full account gets past the gate', async (gated) => {
    const answer = await run(db, maya, gated.source, gated.variables());
    // Rules out only the gate's own wording; whatever the resolver itself answers is not judged
    // here.
    expect(answer).not.toMatch(/^Only registered users/);
  });

  it('still takes a temporary account’s vote', async () => {
    // Status and end time are separate fields, so both are checked to get a battle that is still
    // running.
    const battle = [...db.contents.values()].find(
      (c) => c.battle?.status === 'ongoing' && c.battle.ends_at > Date.now(),
    )!;
    const side = battle.battle!.sides[0]!.user_id;
    const answer = await run(
      db,
      guest,
      'mutation($id: String!, $side: String!) { SubmitVote(content_id: $id, user_id: $side) { _id } }',
      { id: battle._id, side },
    );
    // An empty string means that no error came back; the next check looks in the stored battle for
    // the vote itself.
    expect(answer).toBe('');
    expect(battle.battle!.votes.some((v) => v.voter_id === guest._id)).toBe(true);
  });
});
