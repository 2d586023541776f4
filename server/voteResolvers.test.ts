/*
 * Casts votes through the GraphQL schema and checks who may vote, what a vote weighs and how the
 * standing and the vote lists report it. A test starts from its own seeded world, picks a battle
 * by caption, and sometimes changes its sides directly to give maya a role. It then reads both the
 * reply and the battle record, which are two views of the same state. The expected numbers rest on
 * the seed, so a change to the seeded battles or votes can break them.
 */
import { graphql } from 'graphql';

import type { BattleRecord, ContentRecord, Db, UserRecord } from './db';
import { buildExecutableSchema } from './schema';
import { addVoteBoost } from './voteResolvers';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

/**
 * Asks for the standing in the same reply, so the tests can see that the answer already counts the
 * new vote.
 */
const SUBMIT = `mutation SubmitVote($contentId: String!, $userId: String!) {
  SubmitVote(content_id: $contentId, user_id: $userId) {
    _id
    battle {
      status has_voted total_battle_votes
      winner { _id }
      opponents { user_id vote_percentage }
    }
  }
}`;

const STANDING = `query GetContentById($contentId: String) {
  GetContentById(content_id: $contentId) {
    battle { vote_worth has_voted winner { _id } opponents { user_id total_votes vote_percentage } }
  }
}`;

/**
 * A function because GraphQL variables can stand for argument values but not for a field's name.
 */
const VOTES = (field: string) => `query Votes($contentId: String!, $limit: Int, $page: Int) {
  ${field}(content_id: $contentId, limit: $limit, page: $page) {
    role candidate { _id } voter { _id name } invited_by { _id }
  }
}`;

/**
 * Returns the raw result, since a refused vote has two sides to check: a message in errors and
 * null in data.
 */
async function run(db: Db, viewer: UserRecord | null, source: string, variables = {}) {
  return graphql({ schema, source, variableValues: variables, contextValue: { db, viewer } });
}

interface World {
  db: Db;
  user: (username: string) => UserRecord;
  battle: (caption: string) => ContentRecord & { battle: BattleRecord };
}

/**
 * Seeds anew on each call, so votes, roles and boosts given in one test do not reach the next. The
 * lookups hand out the live records, which lets a test push a judge into a side and have the
 * resolvers see it.
 */
function world(): World {
  const db = seedDemoWorld('http://media.test');
  return {
    db,
    user: (username) => [...db.users.values()].find((u) => u.username === username)!,
    // A caption alone could also match a plain post, so the content must carry a battle too.
    battle: (caption) =>
      [...db.contents.values()].find((c) => c.caption === caption && c.battle) as ContentRecord & {
        battle: BattleRecord;
      },
  };
}

// The seeded battles: "Dance-off" (maya vs jon, ongoing), "Skate trick showdown" (completed),
// "Who can top this spin?" (pending, one side), "Funniest fail of the week" (jon vs diego).
describe('SubmitVote', () => {
  // Sides are named by username and must exist in the seed, because their ids are looked up. Thus
  // lenak in the row for a foreign side is a real user who is not in that battle, and her second
  // vote is refused because the seed already holds one from her.
  it.each([
    {
      rule: 'a side of the battle',
      voter: 'maya',
      caption: 'Dance-off: who has the moves?',
      side: 'jon_o',
      error: 'You cannot vote in your own battle',
    },
    {
      rule: 'a completed battle',
      voter: 'maya',
      caption: 'Skate trick showdown',
      side: 'lenak',
      error: 'Voting has ended for this battle',
    },
    {
      rule: 'a pending battle',
      voter: 'maya',
      caption: 'Who can top this spin?',
      side: 'aiko.laughs',
      error: 'This battle is not open for voting',
    },
    {
      rule: 'a side that is not in the battle',
      voter: 'maya',
      caption: 'Funniest fail of the week',
      side: 'lenak',
      error: 'No such side in this battle',
    },
    {
      rule: 'a second vote',
      voter: 'lenak',
      caption: 'Funniest fail of the week',
      side: 'jon_o',
      error: 'You have already voted in this battle',
    },
    {
      rule: 'no signed-in viewer',
      voter: null,
      caption: 'Funniest fail of the week',
      side: 'jon_o',
      error: 'Unauthorized',
    },
  ])('refuses $rule and records nothing', async ({ voter, caption, side, error }) => {
    const w = world();
    const battle = w.battle(caption);
    // The number is kept, not the array, because the array is the live one and would grow along
    // with a wrongly stored vote.
    const before = battle.battle.votes.length;
    const reply = await run(w.db, voter ? w.user(voter) : null, SUBMIT, {
      contentId: battle._id,
      userId: w.user(side)._id,
    });
    // Comparing the whole list also requires that the refusal is the only error reported.
    expect(reply.errors?.map((e) => e.message)).toEqual([error]);
    expect(reply.data?.SubmitVote).toBeNull();
    expect(battle.battle.votes).toHaveLength(before);
  });

  it('refuses a battle that does not exist', async () => {
    const w = world();
    const reply = await run(w.db, w.user('maya'), SUBMIT, { contentId: 'nope', userId: 'x' });
    expect(reply.errors?.map((e) => e.message)).toEqual(['Battle not found']);
  });

  // Points are the role's base plus the boost bought for that role. The bases are 1 for the
  // public, 2 for a friend and 3 for a judge, so a public vote with a boost of 2 weighs 3 and a
  // judge's with a boost of 1 weighs 4.
  it.each([
    { role: 'the public', boost: 0, points: 1 },
    { role: 'an invited friend', boost: 0, points: 2 },
    { role: 'a judge', boost: 0, points: 3 },
    { role: 'the public', boost: 2, points: 3 },
    { role: 'a judge', boost: 1, points: 4 },
  ])(
    'weighs a vote of $role with a boost of $boost at $points',
    async ({ role, boost, points }) => {
      const w = world();
      const battle = w.battle('Funniest fail of the week');
      const maya = w.user('maya');
      const [left] = battle.battle.sides;
      // Roles come from the lists on the battle's sides, so adding maya's id is all it takes. With
      // neither list changed she votes as the public.
      if (role === 'a judge') left!.judges.push(maya._id);
      if (role === 'an invited friend') left!.friends.push(maya._id);
      const roleName = role === 'a judge' ? 'judge' : role === 'the public' ? 'public' : 'friend';
      // The second call adds 5 under a different role. If roles were mixed up, a plain public vote
      // would show 6 instead of 1.
      addVoteBoost(w.db, maya._id, roleName, boost);
      // A boost bought for another role changes nothing here.
      addVoteBoost(w.db, maya._id, roleName === 'public' ? 'judge' : 'public', 5);

      // Asked before voting, so the worth shown to the viewer is held against the points recorded
      // next.
      const worth = await run(w.db, maya, STANDING, { contentId: battle._id });
      expect(worth.data?.GetContentById).toMatchObject({ battle: { vote_worth: points } });

      const reply = await run(w.db, maya, SUBMIT, {
        contentId: battle._id,
        userId: left!.user_id,
      });
      expect(reply.errors).toBeUndefined();
      // A new vote is appended, so the last entry is maya's. The exact comparison also fixes the
      // role stored with it.
      expect(battle.battle.votes.at(-1)).toEqual({
        voter_id: maya._id,
        candidate_id: left!.user_id,
        role: roleName,
        points,
      });
    },
  );

  it('answers the updated battle: voted, one vote more, shares by points and the leader', async () => {
    const w = world();
    const battle = w.battle('Funniest fail of the week');
    const [left, right] = battle.battle.sides;
    // One public vote for the left side is seeded; a judge's vote for the right side turns it.
    right!.judges.push(w.user('maya')._id);
    const reply = await run(w.db, w.user('maya'), SUBMIT, {
      contentId: battle._id,
      userId: right!.user_id,
    });
    expect(reply.errors).toBeUndefined();
    // Shares go by points: 1 against 3 of 4 gives 25 and 75. The total counts votes, hence 2 and
    // not 4. The winner here is the current leader, named although the battle is ongoing, whereas
    // winnerOf in views.ts gives null until it is completed.
    expect(reply.data?.SubmitVote).toEqual({
      _id: battle._id,
      battle: {
        status: 'ongoing',
        has_voted: true,
        total_battle_votes: 2,
        winner: { _id: right!.user_id },
        opponents: [
          { user_id: left!.user_id, vote_percentage: 25 },
          { user_id: right!.user_id, vote_percentage: 75 },
        ],
      },
    });
    // A separate query shows that the standing was stored and not just put into the mutation's
    // reply. Each side has total_votes of 1 despite the unequal points, and the worth stays 3
    // after voting.
    const again = await run(w.db, w.user('maya'), STANDING, { contentId: battle._id });
    expect(again.data?.GetContentById).toEqual({
      battle: {
        vote_worth: 3,
        has_voted: true,
        winner: { _id: right!.user_id },
        opponents: [
          { user_id: left!.user_id, total_votes: 1, vote_percentage: 25 },
          { user_id: right!.user_id, total_votes: 1, vote_percentage: 75 },
        ],
      },
    });
  });

  it('names no winner while the sides stand level', async () => {
    const w = world();
    const battle = w.battle('Funniest fail of the week');
    const [, right] = battle.battle.sides;
    // Maya has no role here, so her 1 point meets the seeded 1 point on the other side: 50 each
    // and no leader.
    const reply = await run(w.db, w.user('maya'), SUBMIT, {
      contentId: battle._id,
      userId: right!.user_id,
    });
    expect(reply.data?.SubmitVote).toMatchObject({
      battle: { winner: null, opponents: [{ vote_percentage: 50 }, { vote_percentage: 50 }] },
    });
  });
});

describe('votes of a battle', () => {
  type Vote = { role: string; candidate: { _id: string }; voter: { _id: string; name: string } };
  // Checks for errors before reading the field, so a failed query shows its messages instead of an
  // undefined list.
  const votes = async (w: World, field: string, variables: object) => {
    const reply = await run(w.db, w.user('maya'), VOTES(field), variables);
    expect(reply.errors).toBeUndefined();
    return reply.data![field] as Vote[];
  };

  it('pages the public votes by limit and page until an empty page, each voter once', async () => {
    const w = world();
    const contentId = w.battle('Freestyle face-off')._id;
    const pages: Vote[][] = [];
    // Pages count from 0. The 27 seeded public votes fill pages 0 and 1, leave 7 on page 2 and
    // nothing on page 3, which is how a client knows it has reached the end.
    for (let p = 0; p < 4; p += 1) {
      pages.push(await votes(w, 'GetPublicVotesByBattleId', { contentId, limit: 10, page: p }));
    }
    expect(pages.map((list) => list.length)).toEqual([10, 10, 7, 0]);
    const voters = pages.flat().map((v) => v.voter._id);
    // Equal sizes mean that no voter appears twice, even across the border between two pages.
    expect(new Set(voters).size).toBe(voters.length);
    expect(pages.flat().every((v) => v.role === 'public')).toBe(true);
  });

  it('lists the judges’ votes with who invited each judge', async () => {
    const w = world();
    const battle = w.battle('Freestyle face-off');
    const [left, right] = battle.battle.sides;
    const reply = await run(w.db, w.user('maya'), VOTES('GetJudgesVotesByBattleId'), {
      contentId: battle._id,
    });
    // The order of the list is part of the check. The third vote goes to the left side although
    // the right side invited that judge, so invited_by cannot be derived from the candidate.
    expect(reply.data?.GetJudgesVotesByBattleId).toEqual([
      {
        role: 'judge',
        candidate: { _id: left!.user_id },
        voter: { _id: w.user('ravi')._id, name: 'Ravi & Co' },
        invited_by: { _id: left!.user_id },
      },
      {
        role: 'judge',
        candidate: { _id: right!.user_id },
        voter: { _id: w.user('diegobeats')._id, name: 'Diego Ramos' },
        invited_by: { _id: right!.user_id },
      },
      {
        role: 'judge',
        candidate: { _id: left!.user_id },
        voter: { _id: w.user('aiko.laughs')._id, name: 'Aiko Tanaka' },
        invited_by: { _id: right!.user_id },
      },
    ]);
  });

  it.each(['GetJudgesVotesByBattleId', 'GetPublicVotesByBattleId'])(
    '%s of an unknown content is an empty list',
    async (field) => {
      // Reading is more lenient than voting: an unknown id gives an empty list without an error,
      // while SubmitVote answers "Battle not found".
      expect(await votes(world(), field, { contentId: 'nope' })).toEqual([]);
    },
  );

  it('shows a vote just cast among the public votes', async () => {
    const w = world();
    const battle = w.battle('Freestyle face-off');
    const maya = w.user('maya');
    await run(w.db, maya, SUBMIT, {
      contentId: battle._id,
      userId: battle.battle.sides[1]!.user_id,
    });
    // No limit is passed, and this battle already has 27 public votes. The reply must therefore
    // run to the end of the list, where the new vote stands; a first page of ten would not show
    // it.
    const all = await votes(w, 'GetPublicVotesByBattleId', { contentId: battle._id });
    expect(all.at(-1)).toMatchObject({ voter: { _id: maya._id } });
  });
});
