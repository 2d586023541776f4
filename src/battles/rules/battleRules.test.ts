/*
 * Checks the shared battle rules: the status and filter tables, who may vote, and how sides are
 * found. Two builders give an ongoing battle between 'ann' and 'bo', and each case overrides only
 * what it is about. Several cases feed null or missing parts, since the readers must answer for
 * incomplete records without throwing.
 */
import type { Battle, BattleOpponent, Content } from '../../api/documents/types';
import {
  BATTLE_STATUS,
  BattleTypes,
  battleSides,
  creatorSide,
  isBattleCell,
  isOpenToVote,
  isOpponent,
  showTapToVote,
  sideAt,
  sideIndexOfContent,
  winnerSideIndex,
} from '.';

/**
 * The content id is the user id with "c-" in front, so a lookup that mixes up the two kinds of id
 * finds nothing.
 */
const side = (user: string, extra: Partial<BattleOpponent> = {}): BattleOpponent =>
  ({
    user_id: user,
    content_id: `c-${user}`,
    is_creator: false,
    content: { _id: `c-${user}`, creator: { _id: user, name: user } },
    ...extra,
  }) as BattleOpponent;

/**
 * The creator stands on side 1 on purpose: code that takes side 0 for the creator's would fail.
 * Given fields are spread last, so a case can even set `opponents` to null.
 */
const battle = (fields: Partial<Battle>): Pick<Content, 'battle'> => ({
  battle: {
    status: 'ongoing',
    has_voted: false,
    opponents: [side('ann'), side('bo', { is_creator: true })],
    ...fields,
  } as Battle,
});

describe('battle tables', () => {
  it('carries the server texts and the filter labels in chip order', () => {
    // Object.values follows the order in which the keys were written, so moving an entry fails
    // this as much as changing its text.
    expect(Object.values(BATTLE_STATUS)).toEqual(['draft', 'pending', 'ongoing', 'completed']);
    expect(Object.values(BattleTypes)).toEqual([
      'Posted Battle',
      'Battle invites',
      "Battles I've joined",
      'Invited to vote',
      'Draft',
    ]);
    expect(Object.isFrozen(BATTLE_STATUS) && Object.isFrozen(BattleTypes)).toBe(true);
  });
});

describe('reading a battle', () => {
  // Only the exact lower-case texts for ongoing and completed count; 'ONGOING' does not.
  it.each([
    { status: 'ongoing', cell: true },
    { status: 'completed', cell: true },
    { status: 'pending', cell: false },
    { status: 'draft', cell: false },
    { status: 'ONGOING', cell: false },
    { status: '', cell: false },
    { status: null, cell: false },
  ])('a battle in status $status is a battle cell: $cell', ({ status, cell }) => {
    expect(isBattleCell(battle({ status }))).toBe(cell);
  });

  it.each([
    { name: 'a content without battle', record: {} },
    { name: 'no record', record: null },
  ])('$name is no battle cell and has no sides', ({ record }) => {
    expect(isBattleCell(record as Content | null)).toBe(false);
    // An empty list, not null, so callers can search or destructure it without a check.
    expect(battleSides(record as Content | null)).toEqual([]);
    expect(sideAt(record as Content | null, 0)).toBeUndefined();
  });

  // Voting needs an ongoing battle, no vote yet, and a viewer who is on neither side. A null
  // has_voted counts as not voted, and a null viewer may vote. Ids compare by case: 'AnN' is not
  // 'ann', so that viewer is an outsider and may vote.
  it.each([
    // status, has_voted, viewer: who looks at it, open: may vote
    { status: 'ongoing', voted: false, viewer: 'zed', open: true },
    { status: 'ongoing', voted: null, viewer: 'zed', open: true },
    { status: 'ongoing', voted: true, viewer: 'zed', open: false },
    { status: 'ongoing', voted: false, viewer: 'ann', open: false },
    { status: 'ongoing', voted: true, viewer: 'bo', open: false },
    { status: 'ongoing', voted: false, viewer: null, open: true },
    { status: 'ongoing', voted: false, viewer: 'AnN', open: true },
    { status: 'completed', voted: false, viewer: 'zed', open: false },
    { status: 'completed', voted: false, viewer: 'ann', open: false },
    { status: 'completed', voted: true, viewer: 'zed', open: false },
  ])(
    '$status, voted $voted, seen by $viewer: open to vote $open',
    ({ status, voted, viewer, open }) => {
      const record = battle({ status, has_voted: voted });
      const user = viewer ? { _id: viewer } : null;
      expect(isOpenToVote(record, user)).toBe(open);
      // Both functions must give the same answer for each row, so the prompt shows exactly when a
      // vote is possible.
      expect(showTapToVote(record, user)).toBe(open);
    },
  );

  it('finds the viewer on a side by exact id only', () => {
    const record = battle({});
    expect(isOpponent(record, { _id: 'bo' })).toBe(true);
    // 'b' is the start of 'bo', so a prefix or substring match would fail here.
    expect(isOpponent(record, { _id: 'b' })).toBe(false);
    expect(isOpponent(record, { _id: '' })).toBe(false);
    expect(isOpponent(battle({ opponents: [side('')] }), { _id: '' })).toBe(false);
  });

  it('keeps server order and does not take the creator for side 0', () => {
    const record = battle({});
    expect(sideAt(record, 0)?.user_id).toBe('ann');
    expect(sideAt(record, 1)?.user_id).toBe('bo');
    // Found by its is_creator flag, which sits on the second side here.
    expect(creatorSide(record)?.user_id).toBe('bo');
    expect(sideIndexOfContent(record, 'c-bo')).toBe(1);
    // An unknown content gives -1, as indexOf would, so callers have to test for it before using
    // the result as an index.
    expect(sideIndexOfContent(record, 'nope')).toBe(-1);
  });

  // In the last row a null stands in front of 'bo'. He must stay at index 1; dropping the empty
  // entry would move him to side 0.
  it.each([
    { name: 'one side', opponents: [side('ann')], first: 'ann', second: undefined },
    { name: 'no sides', opponents: [], first: undefined, second: undefined },
    { name: 'a null list', opponents: null, first: undefined, second: undefined },
    { name: 'a null first side', opponents: [null, side('bo')], first: undefined, second: 'bo' },
  ])('a battle with $name reads what it has', ({ opponents, first, second }) => {
    const record = battle({ opponents: opponents as BattleOpponent[] | null });
    expect(sideAt(record, 0)?.user_id).toBe(first);
    expect(sideAt(record, 1)?.user_id).toBe(second);
    // Looking for the viewer among the sides has to cope with a null list and a null entry.
    expect(() => isOpenToVote(record, { _id: 'zed' })).not.toThrow();
    // None of these battles has a winner, so there is no index to find.
    expect(winnerSideIndex(record)).toBe(-1);
  });

  // The winner is matched to a side by _id. One who stands on neither side gives -1, the same as
  // no winner at all.
  it.each([
    { winner: { _id: 'ann' }, index: 0 },
    { winner: { _id: 'bo' }, index: 1 },
    { winner: { _id: 'stranger' }, index: -1 },
    { winner: null, index: -1 },
  ])('winner $winner stands on side $index', ({ winner, index }) => {
    expect(winnerSideIndex(battle({ winner: winner as Battle['winner'] }))).toBe(index);
  });
});
