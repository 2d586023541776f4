// Test-only: battle records for the battle cell's tests.
import type { BattleOpponent, Content, User } from '../api/documents/types';
import { contentRecord } from './feedTestHarness';

export const LEFT_URL = 'https://media.test/left.mp4';
export const RIGHT_URL = 'https://media.test/right.mp4';

/**
 * `extra` is spread last, so it can replace any default, the `_id` included. The cast lets a
 * record omit `User` fields that are not set here.
 */
export const person = (id: string, name: string, extra: Partial<User> = {}) =>
  ({ _id: id, name, username: id, profile_picture: null, is_following: false, ...extra }) as User;

/**
 * A null `creator` makes both `user_id` and the content's creator null, so the two agree unless
 * `extra` overrides one. `extra` replaces whole keys: passing `content` there drops the default
 * record, URL and caption with it.
 */
export const side = (
  creator: User | null,
  contentId: string,
  url: string | null,
  extra: Partial<BattleOpponent> = {},
): BattleOpponent =>
  ({
    user_id: creator?._id ?? null,
    content_id: contentId,
    judges: [],
    friends: [],
    is_creator: false,
    vote_percentage: 0,
    total_votes: null,
    content: contentRecord({
      _id: contentId,
      creator,
      content_url: url,
      caption: `${contentId} caption`,
    }),
    ...extra,
  }) as BattleOpponent;

/** An ongoing battle of Ann (side 0) against Bo (side 1). */
export function battleRecord(
  battle: Partial<NonNullable<Content['battle']>> = {},
  fields: Partial<Content> = {},
): Content {
  // Overrides are shallow. `opponents` in `battle` replaces both sides, and `fields` is applied
  // last, so `battleRecord({ has_voted: true }, { battle: null })` gives a record with no battle.
  return contentRecord({
    _id: 'battle-1',
    creator: person('ann', 'Ann Lee'),
    caption: 'The battle caption',
    thumbnail_url: 'https://media.test/battle.jpg',
    battle: {
      status: 'ongoing',
      has_voted: false,
      total_battle_votes: 0,
      vote_worth: 1,
      isPublicOpponent: false,
      winner: null,
      battle_started_at: null,
      days_remaining: 2,
      opponents: [
        side(person('ann', 'Ann Lee'), 'side-a', LEFT_URL, { is_creator: true }),
        side(person('bo', 'Bo Kim'), 'side-b', RIGHT_URL),
      ],
      ...battle,
    },
    ...fields,
  });
}
