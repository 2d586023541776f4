import type { BattleRecord, ContentRecord, Db, UserRecord, VoteRecord } from './db';

// Voters of the demo world: enough people for a battle whose public votes run over three pages.
const VOTER_NAMES = [
  'Amara Nwosu',
  'Ben Carter',
  'Chloe Dubois',
  'Dev Patel',
  'Elif Yilmaz',
  'Finn Murphy',
  'Grace Liu',
  'Hugo Silva',
  'Isla Brown',
  'Jamal Wright',
  'Kira Novak',
  'Leo Rossi',
  'Mila Kowalski',
  'Nico Alvarez',
  'Omar Haddad',
  'Priya Shah',
  'Quinn Taylor',
  'Rosa Mendes',
  'Sami Virtanen',
  'Tara Singh',
  'Uma Reddy',
  'Victor Hugo Lee',
  'Wen Zhao',
  'Yara Costa',
  'Zoe Martin',
  'Arjun Mehta',
];

function voterUser(base: UserRecord, n: number, name: string): UserRecord {
  const username = name.toLowerCase().replace(/[^a-z]+/g, '_');
  return {
    ...base,
    _id: `uvote${String(n).padStart(3, '0')}`,
    name,
    username,
    email: `${username.replace(/_/g, '')}@voters.quilmora.dev`,
    bio: '',
    profile_picture: '',
    cover_picture: '',
    qm_pin: `QV${String(n).padStart(4, '0')}`,
    earnStars: 0,
    battle_invite: null,
    // No password: voters cannot sign in.
    passwordHash: '',
  };
}

const byCaption = (db: Db, caption: string): ContentRecord | undefined =>
  [...db.contents.values()].find((c) => c.caption === caption && c.battle);

const vote = (
  voter: UserRecord,
  candidate: string,
  role: VoteRecord['role'],
  points: number,
): VoteRecord => ({ voter_id: voter._id, candidate_id: candidate, role, points });

/** Judges on both sides of a battle, and the votes they cast. */
function judge(battle: BattleRecord, judges: [UserRecord, number][]): void {
  for (const [person, sideIndex] of judges) {
    const side = battle.sides[sideIndex];
    if (!side || battle.sides.some((s) => s.user_id === person._id)) continue;
    side.judges.push(person._id);
  }
}

/**
 * Adds to the feed world what the result screen and the vote insights need: voters, judges on
 * two battles with their votes, and one ongoing battle whose public votes fill three pages.
 */
export function seedVoteWorld(db: Db): Db {
  const [first] = [...db.users.values()];
  if (!first) return db;
  const voters = VOTER_NAMES.map((name, i) => voterUser(first, i + 1, name));
  voters.forEach((u) => db.users.set(u._id, u));
  const byName = (username: string) => [...db.users.values()].find((u) => u.username === username);

  const crowded = byCaption(db, 'Freestyle face-off')?.battle;
  if (crowded) {
    const [left, right] = crowded.sides;
    const ravi = byName('ravi');
    const diego = byName('diegobeats');
    const aiko = byName('aiko.laughs');
    if (left && right && ravi && diego && aiko) {
      judge(crowded, [
        [ravi, 0],
        [diego, 1],
        [aiko, 1],
      ]);
      crowded.votes.push(
        vote(ravi, left.user_id, 'judge', 3),
        vote(diego, right.user_id, 'judge', 3),
        vote(aiko, left.user_id, 'judge', 3),
      );
      // Public votes, newest last, leaning toward the left side.
      voters.forEach((voter, i) =>
        crowded.votes.push(vote(voter, i % 3 === 2 ? right.user_id : left.user_id, 'public', 1)),
      );
    }
  }

  const ended = byCaption(db, 'Beatbox duel')?.battle;
  if (ended) {
    const [left, right] = ended.sides;
    const jon = byName('jon_o');
    const sara = byName('saraskates');
    if (left && right && jon && sara) {
      judge(ended, [
        [jon, 0],
        [sara, 1],
      ]);
      ended.votes.push(vote(jon, left.user_id, 'judge', 3), vote(sara, left.user_id, 'judge', 3));
      voters
        .slice(0, 8)
        .forEach((voter, i) =>
          ended.votes.push(vote(voter, i % 2 ? right.user_id : left.user_id, 'public', 1)),
        );
    }
  }
  return db;
}
