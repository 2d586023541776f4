import { AppConstants } from '../../api/AppConstants';

/** What the join-after call is given for the video it does not send; the server ignores it. */
export const JOIN_AFTER_PLACEHOLDER_URL = `${AppConstants.MEDIA_ORIGIN.replace(/\/+$/, '')}/media/placeholder.mp4`;

export interface InviteChoices {
  /** The upload answered somebody's battle (the route carried that battle). */
  answering: boolean;
  /** `_id` of the fetched battle record, when it has come. */
  contentId?: string | null;
  opponents: string[];
  judges: string[];
  friends: string[];
}

export type InvitePlan =
  | { send: 'nothing' }
  /** Choices were made but there is no battle to send them for yet. */
  | { send: 'wait' }
  | {
      send: 'edit';
      variables: { contentId: string; opponents: string[]; judges: string[]; friends: string[] };
    }
  | {
      send: 'join';
      variables: {
        isJoiningAfter: true;
        contentId: string;
        contentUrl: string;
        thumbnailUrl: string;
        judges: string[];
        friends: string[];
      };
    };

/** What "Invite" sends: chosen by the route (a new battle or an answer), never without a battle id. */
export function invitePlan({
  answering,
  contentId,
  opponents,
  judges,
  friends,
}: InviteChoices): InvitePlan {
  const chosen = answering
    ? judges.length + friends.length
    : opponents.length + judges.length + friends.length;
  if (chosen === 0) return { send: 'nothing' };
  if (!contentId) return { send: 'wait' };
  if (answering) {
    return {
      send: 'join',
      variables: {
        isJoiningAfter: true,
        contentId,
        contentUrl: JOIN_AFTER_PLACEHOLDER_URL,
        thumbnailUrl: JOIN_AFTER_PLACEHOLDER_URL,
        judges,
        friends,
      },
    };
  }
  return { send: 'edit', variables: { contentId, opponents, judges, friends } };
}
