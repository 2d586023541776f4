/** The battle notification kinds: the push `type` and activity `notification_type`, with texts. */
export const NotificationTypes = {
  BATTLE_OPPONENT_INVITE: {
    value: 'battle_opponent_invite',
    message: 'Selected you as an opponent for this battle',
  },
  BATTLE_JUDGE_INVITE: {
    value: 'battle_judge_invite',
    message: 'Selected you as a Judge for this Battle',
  },
  BATTLE_FRIEND_INVITE: {
    value: 'battle_friend_invite',
    message: 'Invited you as a friend to vote on this battle',
  },
  BATTLE_VOTE: { value: 'battle_vote', message: 'voted on your battle' },
  BATTLE_OPPONENT_JOINED: {
    value: 'battle_opponent_joined',
    message: 'Joined your battle as an opponent',
  },
  BATTLE_CONTENT_CHALLANGED: {
    value: 'battle_content_challenged',
    message: 'content was challenged',
  },
  BATTLE_DISABLE_EXTEND_TIME: {
    value: 'battle_disable_extend_time',
    message: 'Disable battle time extension',
  },
  BATTLE_EXTEND_TIME: { value: 'battle_extend_time', message: 'Extended the battle time.' },
  BATTLE_WINNER: {
    value: 'battle_winner',
    message: 'Winner! Congrats on winning your battle challenge.',
  },
} as const;

/**
 * The union of the object's keys, such as 'BATTLE_VOTE', not of the `value` strings, such as
 * 'battle_vote'. Upper-casing a value does not always give its key: BATTLE_CONTENT_CHALLANGED
 * holds 'battle_content_challenged', so look a kind up by comparing `value`. A kind added to the
 * object joins this union by itself.
 */
export type NotificationTypeKey = keyof typeof NotificationTypes;
