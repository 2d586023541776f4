import type { BattleOpponent, Content, HashtagRef, User } from '../../api/documents/types';
import { BATTLE_STATUS, sideAt } from '../rules';

export interface TimelinePair {
  currentTime: number;
  playableDuration: number;
}

export const RESET_TIMELINE: TimelinePair = Object.freeze({ currentTime: 0, playableDuration: 1 });

/** The bar's fill in per cent: the share of the playable duration reached, 0 on the idle side. */
export function timelineFill(pair: TimelinePair, active: boolean): number {
  if (!active) return 0;
  const percent = Math.ceil((100 * pair.currentTime) / pair.playableDuration);
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** "2 Days Left", "1 Day Left"; null counts as 0, which is singular too. */
export function daysLeftText(days: number | null | undefined): string {
  const n = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  return `${n} ${n <= 1 ? 'Day' : 'Days'} Left`;
}

export const showsDaysLeft = (item: Pick<Content, 'battle'>) =>
  item.battle?.status !== BATTLE_STATUS.COMPLETED;

/** The votes button shows on a completed battle, or once anybody voted. */
export const showsVotesButton = (item: Pick<Content, 'battle'>) =>
  item.battle?.status === BATTLE_STATUS.COMPLETED || (item.battle?.total_battle_votes ?? 0) > 0;

/** The side whose content is `contentId`; side 0 when it matches none. */
export function activeSide(item: Pick<Content, 'battle'>, contentId: string | null | undefined) {
  const sides = [sideAt(item, 0), sideAt(item, 1)];
  return sides.find((side) => !!contentId && side?.content?._id === contentId) ?? sides[0];
}

/**
 * Whether the viewer counts as following the creator of the side on top: the followings map
 * first, then oneself, then the record's own `is_following`.
 */
export function updateFollowing(
  creator: Pick<User, '_id' | 'is_following'> | null | undefined,
  followings: Record<string, boolean> | null | undefined,
  viewer: Pick<User, '_id'> | null | undefined,
): boolean {
  const id = creator?._id;
  if (!id) return false;
  if (followings && Object.prototype.hasOwnProperty.call(followings, id)) return !!followings[id];
  if (viewer?._id && viewer._id === id) return true;
  return creator.is_following === true;
}

/** The hashtag page's parameters; an empty `_id` or text is left out. */
export function battleHashtagParams(tag: Partial<HashtagRef> | null | undefined) {
  const params: { id?: string; name?: string } = {};
  if (tag?._id) params.id = tag._id;
  if (tag?.text) params.name = tag.text;
  return params;
}

/** The battle's hashtag list without null entries; absent when the record has none. */
export function battleHashtags(item: Pick<Content, 'hashtags'>): HashtagRef[] | null {
  if (!Array.isArray(item.hashtags)) return null;
  return item.hashtags.filter((tag): tag is HashtagRef => !!tag && typeof tag === 'object');
}

/** The side's video, or "" when the side or its content is missing. */
export const sideUrl = (side: BattleOpponent | undefined) => side?.content?.content_url ?? '';

/** The battle record after one like or unlike, from the shown copy. */
export function likeToggled(shown: Content, item: Content): Content {
  const liked = shown.isLiked === true;
  const likes = shown.likes ?? 0;
  return { ...item, likes: liked ? Math.max(0, likes - 1) : likes + 1, isLiked: !liked };
}
