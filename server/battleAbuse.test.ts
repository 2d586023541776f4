/*
 * Checks through the real schema who may take a battle, until when a vote counts and how many
 * guest accounts one client address may open. Each test starts from a newly seeded world, sends
 * its operation as a chosen viewer and client, and then compares the error text and often the
 * stored records. Because the tests edit those records directly to set up a state, they rely on
 * the reseeding before each one.
 */
import { graphql } from 'graphql';

import { TOO_MANY_GUESTS } from './authResolvers';
import { INVITED_ONLY } from './createResolvers';
import type { ContentRecord, Db, UserRecord } from './db';
import { buildExecutableSchema } from './schema';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

/**
 * Returns errors as one joined string instead of throwing, and undefined when there are none, so
 * refusals can be compared with toBe. The viewer goes straight into the context, with no token
 * involved.
 */
async function run(
  db: Db,
  viewer: UserRecord | null,
  source: string,
  variables: object = {},
  client = '10.0.0.1',
) {
  const result = await graphql({
    schema,
    source,
    variableValues: variables as Record<string, unknown>,
    contextValue: { db, viewer, client },
  });
  return { data: result.data as any, error: result.errors?.map((e) => e.message).join('; ') };
}

const VIDEO = 'http://localhost:8080/media/clip1.mp4';
const THUMB = 'http://localhost:8080/media/clip1.jpg';
const CREATE_BATTLE = `mutation($card: String!, $opponents: [String]) {
  CreateBattle(categories: [], hashtags: [], card_id: $card, content_url: "${VIDEO}", thumbnail_url: "${THUMB}",
    opponents: $opponents) { data { _id } } }`;
/**
 * A GraphQL variable cannot stand for a field name, so the mutation is put into the text; both
 * ways of joining take the same arguments.
 */
const answer = (field: string) => `mutation($id: String!) {
  ${field}(content_id: $id, content_url: "${VIDEO}", thumbnail_url: "${THUMB}") { _id } }`;
/**
 * A side is named by the user id of the person standing on it.
 */
const VOTE = `mutation($id: String!, $side: String!) { SubmitVote(content_id: $id, user_id: $side) { _id } }`;
const TEMP = `mutation { CreateTempUser(phone_country_code: "+1", phone_number: "5550100", username: "g",
  gender: "female", interests: []) { _id } }`;

let db: Db;
const user = (username: string) => [...db.users.values()].find((u) => u.username === username)!;

beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
});

/**
 * Returns the stored record, not the reply, so a test sees sides and status change on it after
 * later mutations. An empty opponents list gives a battle open to anyone. If the creation fails,
 * reading the reply throws here.
 */
async function battleBy(creator: UserRecord, opponents: string[]): Promise<ContentRecord> {
  const { data } = await run(db, creator, CREATE_BATTLE, { card: db.cards[0]!._id, opponents });
  return db.contents.get(data.CreateBattle.data[0]._id)!;
}

describe('taking a battle as its opponent', () => {
  it('refuses a stranger a battle that invited one opponent, and leaves it to that one', async () => {
    // The stranger is simply the third seeded user; the check below stops the test from passing by
    // accident if the seed order makes that user the invited one.
    const [maya, jon, stranger] = [user('maya'), user('jon_o'), [...db.users.values()][2]!];
    const battle = await battleBy(maya, [jon._id]);
    expect(stranger._id).not.toBe(jon._id);

    const taken = await run(db, stranger, answer('PublicBattleChallange'), { id: battle._id });
    expect(taken.error).toBe(INVITED_ONLY);
    // One side is the creator's own, so the refused attempt has added nothing.
    expect(battle.battle!.sides).toHaveLength(1);

    const joined = await run(db, jon, answer('JoinBattle'), { id: battle._id });
    expect(joined.error).toBeUndefined();
    expect(battle.battle!.sides.map((s) => s.user_id)).toEqual([maya._id, jon._id]);
  });

  it.each([
    { name: 'open and pending', status: 'pending' as const, error: undefined },
    {
      name: 'open but no longer pending',
      status: 'completed' as const,
      error: 'This battle is not open',
    },
  ])('lets anyone take a battle that is $name: $error', async ({ status, error }) => {
    const battle = await battleBy(user('maya'), []);
    // Set on the stored record, so the status alone separates the two cases.
    battle.battle!.status = status;
    const taken = await run(db, user('jon_o'), answer('PublicBattleChallange'), { id: battle._id });
    expect(taken.error).toBe(error);
  });
});

describe('voting', () => {
  // Requires an end still ahead as well as the status, since a battle can read ongoing after its
  // time is up.
  const ongoing = () =>
    [...db.contents.values()].find(
      (c) => c.battle?.status === 'ongoing' && c.battle.ends_at > Date.now(),
    )!;
  // Picks someone with no other ground for refusal: a full account, on neither side, with no vote
  // yet. The end time is then the one thing under test.
  const voter = (battle: ContentRecord) =>
    [...db.users.values()].find(
      (u) =>
        u.account_type === 'full' &&
        !battle.battle!.sides.some((s) => s.user_id === u._id) &&
        !battle.battle!.votes.some((v) => v.voter_id === u._id),
    )!;

  // Shifts are in milliseconds from now. With 0 the clock has reached the end when the resolver
  // runs, so the end itself is already too late.
  it.each([
    { name: 'before its end', shift: 60_000, counted: true },
    { name: 'at its end', shift: 0, counted: false },
    { name: 'after its end, while it still reads ongoing', shift: -60_000, counted: false },
  ])('takes a vote $name: $counted', async ({ shift, counted }) => {
    const battle = ongoing();
    battle.battle!.ends_at = Date.now() + shift;
    const who = voter(battle);
    const reply = await run(db, who, VOTE, {
      id: battle._id,
      side: battle.battle!.sides[0]!.user_id,
    });
    expect(reply.error).toBe(counted ? undefined : 'Voting has ended for this battle');
    expect(battle.battle!.votes.some((v) => v.voter_id === who._id)).toBe(counted);
  });
});

describe('temporary accounts', () => {
  it('are made at most fifty an hour for one client address', async () => {
    const errors: (string | undefined)[] = [];
    // Awaited one at a time, so a position in the list is the order of the call: 0 to 49 are the
    // fifty allowed and 50 is the first refused.
    for (let i = 0; i < 51; i += 1) errors.push((await run(db, null, TEMP, {}, '10.4.4.4')).error);
    expect(errors.slice(0, 50).filter(Boolean)).toEqual([]);
    expect(errors[50]).toEqual(expect.stringMatching(/^Too many new accounts/));
    expect(errors[50]).toBe(TOO_MANY_GUESTS);
    // Another address has its own allowance, so the refusal above is not a limit on the whole
    // world.
    expect((await run(db, null, TEMP, {}, '10.4.4.5')).error).toBeUndefined();
  });
});
