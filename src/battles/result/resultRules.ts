import type { BattleOpponent, Content } from '../../api/documents/types';
import { BATTLE_STATUS, battleSides, sideAt } from '../rules';

type BattleRecord = Pick<Content, 'battle'> | null | undefined;

export interface ChosenSides {
  /** Shown enlarged: the leader, or the winner of a completed battle. */
  leading: BattleOpponent | null;
  /** Shown beside it. */
  other: BattleOpponent | null;
}

const creatorId = (side: BattleOpponent | undefined) => side?.content?.creator?._id ?? null;

/**
 * Which side leads: side 0 at exactly 50 per cent, otherwise the side of the battle's winner.
 * With no side matching the winner, the side with the larger share leads (side 0 on a tie),
 * so the two cards never show the same side.
 */
export function chooseSides(item: BattleRecord): ChosenSides {
  const sides = battleSides(item);
  const first = sideAt(item, 0);
  if (first?.vote_percentage === 50) return { leading: first, other: sideAt(item, 1) ?? null };
  const winnerId = item?.battle?.winner?._id;
  const won = winnerId ? sides.find((side) => creatorId(side) === winnerId) : undefined;
  if (won) {
    const other = sides.find((side) => side !== won && creatorId(side) !== winnerId);
    return { leading: won, other: other ?? null };
  }
  const [a, b] = sides;
  if (!a) return { leading: null, other: null };
  if (!b) return { leading: a, other: null };
  return (b.vote_percentage ?? 0) > (a.vote_percentage ?? 0)
    ? { leading: b, other: a }
    : { leading: a, other: b };
}

export type ResultModalKind = 'winner' | 'isWinning' | 'draw';

/** The modal of a completed battle, of a draw at 50 per cent, or of the side that leads. */
export function resultModalKind(item: BattleRecord): ResultModalKind {
  const battle = item?.battle;
  if (battle?.status === BATTLE_STATUS.COMPLETED) return 'winner';
  if (battle?.status !== BATTLE_STATUS.ONGOING || sideAt(item, 0)?.vote_percentage !== 50) {
    return 'isWinning';
  }
  return 'draw';
}

export type WinnerArt = 'winner100' | 'winnerUnder100' | 'loser' | 'default';

export interface WinnerLook {
  /** Whose picture the portrait shows. */
  portrait: 'winner' | 'loser';
  art: WinnerArt;
}

/** The winner modal's picture and art by who the viewer is and the sides' vote counts. */
export function winnerModalLook(
  winning: BattleOpponent | null | undefined,
  losing: BattleOpponent | null | undefined,
  viewerId: string | null | undefined,
): WinnerLook {
  const isWinner = !!viewerId && creatorId(winning ?? undefined) === viewerId;
  const isLoser = !isWinner && !!viewerId && creatorId(losing ?? undefined) === viewerId;
  if (isWinner) {
    const votes = winning?.total_votes ?? 0;
    if (votes >= 100) return { portrait: 'winner', art: 'winner100' };
    if (votes > 0) return { portrait: 'winner', art: 'winnerUnder100' };
    return { portrait: 'winner', art: 'default' };
  }
  if (isLoser) {
    return { portrait: 'loser', art: (losing?.total_votes ?? 0) > 100 ? 'loser' : 'default' };
  }
  return { portrait: 'winner', art: 'default' };
}
