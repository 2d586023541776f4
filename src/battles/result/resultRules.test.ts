/*
 * Pins down how the result rules choose the sides, the modal and the winner's art. Small builders
 * make records with just the fields the rules read, and tables of cases go through each function.
 * Many rows sit on a boundary, such as 50 per cent or 100 votes, so a changed comparison shows up
 * as a failing row.
 */
import type { Battle, BattleOpponent, Content } from '../../api/documents/types';
import { chooseSides, resultModalKind, winnerModalLook } from './resultRules';

/**
 * The same id goes into user_id and the content's creator: chooseSides matches on the creator,
 * while the assertions read user_id. The cast lets the other fields be left out.
 */
const side = (user: string | null, share: number | null, votes?: number): BattleOpponent =>
  ({
    user_id: user,
    vote_percentage: share,
    total_votes: votes ?? null,
    content: { _id: `c-${user}`, creator: user ? { _id: user, name: user } : null },
  }) as BattleOpponent;

/**
 * Spread last, the given fields override the default status, even with null.
 */
const record = (battle: Partial<Battle>): Pick<Content, 'battle'> => ({
  battle: { status: 'ongoing', ...battle } as Battle,
});

// A side is named by its creator; a side that has none is still a side, not the absence of one.
const who = (s: BattleOpponent | null) => (s ? (s.user_id ?? 'no creator') : null);

describe('chooseSides', () => {
  // The rows follow the order of the rule. At 50/50 side 0 leads although 'bo' is the winner;
  // 'zed' matches no side, so the shares decide and 55 beats 45. With one side the other must be
  // null, not the same side again.
  it.each([
    {
      name: 'winner on side 0',
      sides: [side('ann', 60), side('bo', 40)],
      winner: 'ann',
      lead: 'ann',
      other: 'bo',
    },
    {
      name: 'winner on side 1',
      sides: [side('ann', 40), side('bo', 60)],
      winner: 'bo',
      lead: 'bo',
      other: 'ann',
    },
    {
      name: '50/50 names side 0 whoever the winner',
      sides: [side('ann', 50), side('bo', 50)],
      winner: 'bo',
      lead: 'ann',
      other: 'bo',
    },
    {
      name: 'no winner: the larger share',
      sides: [side('ann', 30), side('bo', 70)],
      winner: null,
      lead: 'bo',
      other: 'ann',
    },
    {
      name: 'no winner, level shares: side 0',
      sides: [side('ann', 0), side('bo', 0)],
      winner: null,
      lead: 'ann',
      other: 'bo',
    },
    {
      name: 'a winner matching no side',
      sides: [side('ann', 55), side('bo', 45)],
      winner: 'zed',
      lead: 'ann',
      other: 'bo',
    },
    {
      name: 'a side without creator',
      sides: [side(null, 40), side('bo', 60)],
      winner: 'bo',
      lead: 'bo',
      other: 'no creator',
    },
    {
      name: 'a side without creator leads by share',
      sides: [side(null, 70), side('bo', 30)],
      winner: null,
      lead: 'no creator',
      other: 'bo',
    },
    { name: 'one side', sides: [side('ann', 100)], winner: 'ann', lead: 'ann', other: null },
    { name: 'one side at 50', sides: [side('ann', 50)], winner: null, lead: 'ann', other: null },
    { name: 'no sides', sides: [], winner: 'ann', lead: null, other: null },
  ])('$name', ({ sides, winner, lead, other }) => {
    // The winner carries only an _id, the one field of it that chooseSides reads.
    const chosen = chooseSides(
      record({ opponents: sides, winner: winner ? ({ _id: winner } as Battle['winner']) : null }),
    );
    expect(who(chosen.leading)).toBe(lead);
    expect(who(chosen.other)).toBe(other);
  });

  // Three depths of absence: no record, no battle, and a battle whose list of sides is null.
  it.each([{ item: null }, { item: {} }, { item: { battle: { opponents: null } } }])(
    'reads nothing from $item',
    ({ item }) => {
      // Both must be null; toEqual would not accept undefined in their place.
      expect(chooseSides(item as Content | null)).toEqual({ leading: null, other: null });
    },
  );
});

describe('resultModalKind', () => {
  // Status is decided before share: 'completed' at 50 is still a winner, and 'pending' at 50 is no
  // draw.
  it.each([
    { status: 'completed', share: 50, kind: 'winner' },
    { status: 'completed', share: 70, kind: 'winner' },
    { status: 'ongoing', share: 50, kind: 'draw' },
    { status: 'ongoing', share: 40, kind: 'isWinning' },
    { status: 'ongoing', share: null, kind: 'isWinning' },
    { status: 'pending', share: 50, kind: 'isWinning' },
    { status: null, share: 50, kind: 'isWinning' },
  ])('$status at $share per cent shows the $kind modal', ({ status, share, kind }) => {
    // Side 1 stays at 50 throughout, which shows that only side 0's share counts: ongoing at 40 is
    // not a draw.
    expect(
      resultModalKind(record({ status, opponents: [side('ann', share), side('bo', 50)] })),
    ).toBe(kind);
  });
});

describe('winnerModalLook', () => {
  // The two limits differ by one vote. A winner gets 'winner100' from 100 on, while a loser needs
  // more than 100 for the 'loser' art, so 100 gives 'default' and 101 gives 'loser'. A viewer on
  // neither side sees the winner with the default art, whatever the counts.
  it.each([
    { viewer: 'ann', won: 100, lost: 0, portrait: 'winner', art: 'winner100' },
    { viewer: 'ann', won: 250, lost: 0, portrait: 'winner', art: 'winner100' },
    { viewer: 'ann', won: 99, lost: 0, portrait: 'winner', art: 'winnerUnder100' },
    { viewer: 'ann', won: 1, lost: 0, portrait: 'winner', art: 'winnerUnder100' },
    { viewer: 'ann', won: 0, lost: 0, portrait: 'winner', art: 'default' },
    { viewer: 'ann', won: undefined, lost: undefined, portrait: 'winner', art: 'default' },
    { viewer: 'bo', won: 300, lost: 100, portrait: 'loser', art: 'default' },
    { viewer: 'bo', won: 300, lost: 101, portrait: 'loser', art: 'loser' },
    { viewer: 'bo', won: 300, lost: undefined, portrait: 'loser', art: 'default' },
    { viewer: 'zed', won: 300, lost: 200, portrait: 'winner', art: 'default' },
    { viewer: null, won: 300, lost: 200, portrait: 'winner', art: 'default' },
  ])(
    'viewer $viewer, $won votes won and $lost lost: $portrait picture, $art art',
    ({ viewer, won, lost, portrait, art }) => {
      // The shares 60 and 40 are only filler, as winnerModalLook reads creator ids and vote
      // counts.
      expect(winnerModalLook(side('ann', 60, won), side('bo', 40, lost), viewer)).toEqual({
        portrait,
        art,
      });
    },
  );

  it('finds no viewer on a side without creator', () => {
    // The missing creator and the missing viewer both come out as null. Compared without first
    // asking for a viewer id they would match, and 120 votes would give 'winner100'.
    expect(winnerModalLook(side(null, 60, 120), null, null)).toEqual({
      portrait: 'winner',
      art: 'default',
    });
  });
});
