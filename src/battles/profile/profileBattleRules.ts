import type { BattleFilters, Content, Maybe } from '../../api/documents/types';
import type { DraftRow } from '../../state/drafts';
import { BattleTypes, type BattleType } from '../rules';

const ALL_FILTERS: readonly BattleType[] = Object.values(BattleTypes);

/** The chips of a profile, in table order; a visitor sees only the public lists. */
export function chipsFor(ownProfile: boolean): BattleType[] {
  if (ownProfile) return [...ALL_FILTERS];
  return [BattleTypes.POSTED_BATTLE, BattleTypes.BATTLES_JOINED];
}

/** The server's filters for a chip; "Draft" (and anything unknown) has no server list. */
export function battleFilters(label: string): Required<BattleFilters> | null {
  const none = {
    posted_battles: false,
    invited_as_opponent: false,
    joined_battles: false,
    invited_as_friend_or_judge: false,
  };
  switch (label) {
    case BattleTypes.POSTED_BATTLE:
      return { ...none, posted_battles: true };
    case BattleTypes.BATTLE_INVITES:
      return { ...none, invited_as_opponent: true };
    case BattleTypes.BATTLES_JOINED:
      return { ...none, joined_battles: true };
    case BattleTypes.INVITED_TO_VOTE:
      return { ...none, invited_as_friend_or_judge: true };
    default:
      return null;
  }
}

export type BattleAction = 'Edit content' | 'Delete' | 'Cancel';

/** The long-press menu of a battle; none where a long press does nothing. */
export function battleActions(ownProfile: boolean, filter: string): BattleAction[] | null {
  if (!ownProfile) return null;
  if (filter === BattleTypes.POSTED_BATTLE) return ['Edit content', 'Delete', 'Cancel'];
  if (filter === BattleTypes.BATTLES_JOINED) return ['Delete', 'Cancel'];
  return null;
}

/** Which mutation takes a battle off the list: one's own is deleted, a joined one is left. */
export function deleteOperation(
  filter: string,
): 'DeleteBattleContents' | 'DeleteBattleById' | null {
  if (filter === BattleTypes.POSTED_BATTLE) return 'DeleteBattleContents';
  if (filter === BattleTypes.BATTLES_JOINED) return 'DeleteBattleById';
  return null;
}

export type VoteRole = 'As a Judge' | 'From a Friend' | '';

/** The viewer's role in a battle they are invited to vote on; a judge outranks a friend. */
export function voteRole(viewerId: Maybe<string> | undefined, battle: Content): VoteRole {
  if (!viewerId) return '';
  const sides = battle.battle?.opponents ?? [];
  if (sides.some((side) => side?.judges?.includes(viewerId))) return 'As a Judge';
  if (sides.some((side) => side?.friends?.includes(viewerId))) return 'From a Friend';
  return '';
}

/** "3pts", or nothing when the server sent no worth. */
export function pointsText(battle: Content): string {
  const worth = battle.battle?.vote_worth;
  return typeof worth === 'number' && Number.isFinite(worth) ? `${worth}pts` : '';
}

/** Whether a draft row is a battle's: its card, read as JSON, is a "BattleChallenge". */
export function isBattleDraft(row: Pick<DraftRow, 'card'>): boolean {
  try {
    const card = JSON.parse(row.card) as unknown;
    return (
      typeof card === 'object' &&
      card !== null &&
      (card as { card_type?: unknown }).card_type === 'BattleChallenge'
    );
  } catch {
    return false;
  }
}

/** The add-details parameters that resume a battle draft (the deletion is added by the grid). */
export function draftParams(row: DraftRow) {
  return {
    caption: row.caption ?? '',
    videoURL: encodeURIComponent(row.video),
    allVideos: row.allVideos,
    hashtags: row.hashtags,
    categories: row.categories,
    name: row.card,
    opponents: row.opponents,
    judges: row.judges,
    friends: row.friends,
  };
}
