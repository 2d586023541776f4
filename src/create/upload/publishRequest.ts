/*
 * Turns an upload job and the addresses of its stored files into one GraphQL mutation, together
 * with a reader that takes the new content out of that mutation's reply. The job's type picks the
 * mutation, and variables that all three shapes need are built once and spread into each. Two
 * further helpers tell whether a job's clips can be sent without a merge and whether two jobs are
 * equal.
 */
import type { DocumentNode } from 'graphql';

import {
  CREATE_BATTLE,
  CREATE_CONTENT,
  JOIN_BATTLE,
  JOIN_PUBLIC_BATTLE_CHALLENGE,
} from '../../api/documents';
import type { Content } from '../../api/documents/types';
import type { UploadPayload } from '../../state/upload';
import type { UploadedFile } from './uploadToOurServer';

type Reply = Record<string, any> | null | undefined;

export interface PublishRequest {
  /**
   * Each name is also the key under which the reader looks in the reply, so its spelling has to
   * match there, "Challange" included.
   */
  operation: 'CreateContent' | 'CreateBattle' | 'JoinBattle' | 'PublicBattleChallange';
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** The content that the reply carries, or nothing. */
  content: (data: Reply) => (Partial<Content> & { _id: string }) | null;
  /** Whether a success replaces the answered battle in the feed lists. */
  joins: boolean;
}

/** Each entry once, in the order first given. */
export const unique = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...new Set(list)] : [];

/**
 * Nothing counts as content without a string `_id`; null, a bare string or a numeric id all give
 * null.
 */
const withId = (value: unknown) =>
  value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string'
    ? (value as Partial<Content> & { _id: string })
    : null;

/** The mutation a job's kind names, with its variables. */
export function publishRequest(payload: UploadPayload, file: UploadedFile): PublishRequest {
  const shared = {
    caption: payload.caption,
    contentUrl: file.videoUrl,
    thumbnailUrl: file.imageUrl,
    taggedUsers: unique(payload.taggedUsers),
  };
  switch (payload.type) {
    case 'battle':
      return {
        operation: 'CreateBattle',
        document: CREATE_BATTLE,
        variables: {
          ...shared,
          cardId: payload.card,
          hashtags: unique(payload.hashtags),
          categories: unique(payload.categories),
          opponents: unique(payload.opponents),
          judges: unique(payload.judges),
          friends: unique(payload.friends),
        },
        // This reply nests a list under `data`, and its first entry is taken; the other mutations
        // hold the content directly.
        content: (data) => withId(data?.CreateBattle?.data?.[0]),
        joins: false,
      };
    case 'battleOpponent':
    case 'battlePublicOpponent': {
      // Both kinds of answer send the same variables; only the mutation and the reply key differ.
      const publicChallenge = payload.type === 'battlePublicOpponent';
      return {
        operation: publicChallenge ? 'PublicBattleChallange' : 'JoinBattle',
        document: publicChallenge ? JOIN_PUBLIC_BATTLE_CHALLENGE : JOIN_BATTLE,
        variables: {
          ...shared,
          judges: unique(payload.judges),
          friends: unique(payload.friends),
          contentId: payload.contentId,
        },
        content: (data) => withId(publicChallenge ? data?.PublicBattleChallange : data?.JoinBattle),
        joins: true,
      };
    }
    // Every type not named above lands here, and a missing topic is sent as null.
    default:
      return {
        operation: 'CreateContent',
        document: CREATE_CONTENT,
        variables: {
          ...shared,
          cardId: payload.card,
          hashtags: unique(payload.hashtags),
          categories: unique(payload.categories),
          topicId: payload.topic ?? null,
          acceptPermission: payload.acceptPermission,
        },
        content: (data) => withId(data?.CreateContent),
        joins: false,
      };
  }
}

/** One clip kept whole goes up as it is; anything else is merged first. */
export function sendsUnchanged(payload: UploadPayload): boolean {
  const clips = payload.allVideos;
  if (!Array.isArray(clips) || clips.length !== 1) return false;
  const [clip] = clips;
  // A clip from 0 to 2 of 2 s passes; 0.5 to 2 fails, as does an end that differs from the
  // duration by any fraction.
  return !!clip && clip.type === 'video' && clip.startTime === 0 && clip.endTime === clip.duration;
}

/** Two jobs are the same post when their data are equal (operations aside). */
export const sameJob = (a: UploadPayload, b: UploadPayload) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);
