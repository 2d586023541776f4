import { addClipContent } from './battleSeed';
import type { BattleRecord, BattleSide, ContentRecord, Db, UserRecord } from './db';

const DAY = 24 * 60 * 60 * 1000;

interface SidePlan {
  person: UserRecord;
  clip: number;
  judges?: UserRecord[];
  friends?: UserRecord[];
}

interface ProfileBattlePlan {
  caption: string;
  status: BattleRecord['status'];
  creator: SidePlan;
  /** The answering side; none while the battle waits for its opponent. */
  answer?: SidePlan;
  invited: UserRecord[];
  views: number;
}

/**
 * Battles that give the demo user something under every list of her profile: one she posted
 * that waits for an opponent, one she is invited to answer, one she joined, and two she is
 * asked to vote on as a judge and as a friend. They are older than every other demo post, so
 * the feeds show them last.
 */
export function seedProfileBattles(db: Db): Db {
  const users = [...db.users.values()];
  const named = (username: string) => users.find((u) => u.username === username);
  const maya = named('maya');
  const jon = named('jon_o');
  const lena = named('lenak');
  const ravi = named('ravi');
  if (!maya || !jon || !lena || !ravi) return db;
  const card = db.cards.find((c) => c.card_type === 'BattleChallenge');
  const oldest = Math.min(Date.now(), ...[...db.contents.values()].map((c) => c.created_at));
  let serial = 0;

  const content = (
    person: UserRecord,
    clip: number,
    caption: string,
    extra: Partial<ContentRecord>,
  ): ContentRecord => {
    serial += 1;
    return addClipContent(db, {
      _id: `cprofbattle${String(serial).padStart(3, '0')}`,
      creator: person,
      clip,
      caption,
      card_id: card?._id ?? '',
      created_at: oldest - DAY - serial * 1000,
      ...extra,
    });
  };

  const side = (plan: SidePlan, contentId: string, is_creator: boolean): BattleSide => ({
    user_id: plan.person._id,
    content_id: contentId,
    judges: (plan.judges ?? []).map((u) => u._id),
    friends: (plan.friends ?? []).map((u) => u._id),
    is_creator,
  });

  const battle = ({ caption, status, creator, answer, invited, views }: ProfileBattlePlan) => {
    const main = content(creator.person, creator.clip, caption, { views });
    const sides = [side(creator, main._id, true)];
    if (answer) {
      const answering = content(answer.person, answer.clip, `${answer.person.name}'s answer`, {
        belongs_to_battle: main._id,
      });
      sides.push(side(answer, answering._id, false));
    }
    main.battle = {
      status,
      started_at: new Date(main.created_at).toISOString(),
      ends_at: Date.now() + 3 * DAY,
      sides,
      invited_opponents: invited.map((u) => u._id),
      votes: [],
      isPublicOpponent: false,
    };
  };

  battle({
    caption: 'Freestyle Friday: who is in?',
    status: 'pending',
    creator: { person: maya, clip: 1 },
    invited: [jon],
    views: 12,
  });
  battle({
    caption: 'Beatbox rematch for Maya',
    status: 'pending',
    creator: { person: jon, clip: 2 },
    invited: [maya],
    views: 7,
  });
  battle({
    caption: 'Skate line showdown',
    status: 'ongoing',
    creator: { person: lena, clip: 4 },
    answer: { person: maya, clip: 3, friends: [ravi] },
    invited: [maya],
    views: 31,
  });
  battle({
    caption: 'Judge our duet, Maya',
    status: 'ongoing',
    creator: { person: ravi, clip: 3, judges: [maya] },
    answer: { person: jon, clip: 1, friends: [maya] },
    invited: [jon],
    views: 18,
  });
  battle({
    caption: 'Friends pick the best kickflip',
    status: 'ongoing',
    creator: { person: jon, clip: 2, friends: [maya] },
    answer: { person: lena, clip: 4 },
    invited: [lena],
    views: 5,
  });
  return db;
}
