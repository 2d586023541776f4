import type { BattleOpponent, Content, User } from '../../api/documents/types';
import { BATTLE_STATUS } from './battleTables';

type BattleRecord = Pick<Content, 'battle'> | null | undefined;
type Viewer = Pick<User, '_id'> | null | undefined;

const BATTLE_CELL_STATUSES: ReadonlySet<string> = new Set([
  BATTLE_STATUS.ONGOING,
  BATTLE_STATUS.COMPLETED,
]);

/** Running and finished battles show as the split cell; everything else as a single content. */
export function isBattleCell(
  item: { battle?: { status?: string | null } | null } | null | undefined,
): boolean {
  const status = item?.battle?.status;
  return typeof status === 'string' && BATTLE_CELL_STATUSES.has(status);
}

/** The battle's sides in server order, never sorted; null or broken entries are dropped. */
export function battleSides(item: BattleRecord): BattleOpponent[] {
  const opponents = item?.battle?.opponents;
  if (!Array.isArray(opponents)) return [];
  return opponents.filter((side): side is BattleOpponent => !!side && typeof side === 'object');
}

/** Side 0 plays first (left chip, top half), side 1 second; undefined when the battle lacks it. */
export function sideAt(item: BattleRecord, index: 0 | 1): BattleOpponent | undefined {
  const opponents = item?.battle?.opponents;
  const side = Array.isArray(opponents) ? opponents[index] : undefined;
  return side && typeof side === 'object' ? side : undefined;
}

/** The side of the battle's poster; not assumed to be side 0. */
export function creatorSide(item: BattleRecord): BattleOpponent | undefined {
  return battleSides(item).find((side) => side.is_creator === true);
}

/** The viewer stands on a side when a side's `user_id` is exactly the viewer's `_id`. */
export function isOpponent(item: BattleRecord, viewer: Viewer): boolean {
  const id = viewer?._id;
  if (typeof id !== 'string' || !id) return false;
  return battleSides(item).some((side) => side.user_id === id);
}

/**
 * Whether the viewer may still vote: not completed, not voted, not on a side. No account-type
 * test: a temporary account may vote. Decides TAP TO VOTE, the votes button and the result
 * screen's hand-on to the viewer.
 */
export function isOpenToVote(item: BattleRecord, viewer: Viewer): boolean {
  const battle = item?.battle;
  if (!battle) return false;
  return (
    battle.status !== BATTLE_STATUS.COMPLETED &&
    battle.has_voted !== true &&
    !isOpponent(item, viewer)
  );
}

/** The TAP TO VOTE bar shows exactly when the battle is open to the viewer's vote. */
export const showTapToVote = isOpenToVote;

/** Side 0 or 1 whose content has `contentId`, or -1. */
export function sideIndexOfContent(
  item: BattleRecord,
  contentId: string | null | undefined,
): number {
  if (!contentId) return -1;
  return ([0, 1] as const).find((i) => sideAt(item, i)?.content?._id === contentId) ?? -1;
}

/** The side whose person won, or -1 when the winner is absent or matches no side. */
export function winnerSideIndex(item: BattleRecord): number {
  const winnerId = item?.battle?.winner?._id;
  if (!winnerId) return -1;
  return (
    ([0, 1] as const).find((i) => {
      const side = sideAt(item, i);
      return !!side && (side.user_id === winnerId || side.content?.creator?._id === winnerId);
    }) ?? -1
  );
}
