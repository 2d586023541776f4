/** The texts the server sends in a battle's `status`. */
export const BATTLE_STATUS = Object.freeze({
  DRAFT: 'draft',
  PENDING: 'pending',
  ONGOING: 'ongoing',
  COMPLETED: 'completed',
} as const);

export type BattleStatus = (typeof BATTLE_STATUS)[keyof typeof BATTLE_STATUS];

/** The filters of a profile's battle list, in chip order; a filter is held as its label. */
export const BattleTypes = Object.freeze({
  POSTED_BATTLE: 'Posted Battle',
  BATTLE_INVITES: 'Battle invites',
  BATTLES_JOINED: "Battles I've joined",
  INVITED_TO_VOTE: 'Invited to vote',
  DRAFT: 'Draft',
} as const);

export type BattleType = (typeof BattleTypes)[keyof typeof BattleTypes];
