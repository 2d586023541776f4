import type { PhoneContact, User } from '../../api/documents/types';

/** The three ways to take part in a battle. */
export type BattleRole = 'opponent' | 'judge' | 'friend';

/** At most this many people per role. */
export const ROLE_LIMITS: Record<BattleRole, number> = { opponent: 5, judge: 5, friend: 10 };

/** A chosen person: a follower, or one of a battle's current participants. */
export type ChosenPerson = Pick<User, '_id'> &
  Partial<Pick<User, 'name' | 'profile_picture'>> & {
    __typename?: string;
    username?: string | null;
  };

/** A phone contact invited through a share link for one role; never sent to the server. */
export type InvitedContact = Pick<PhoneContact, '_id'> &
  Partial<Pick<PhoneContact, 'name' | 'email' | 'phone'>> & { type: string };

/** What an invite link carries. */
export interface ReferData {
  qm_pin?: string | null;
  battle_id?: string | null;
  battle_inviter_id?: string | null;
  battle_role: BattleRole;
}

const ENDINGS: Record<BattleRole, string> = {
  opponent: ", join Quilmora and battle my content as an opponent Here's the link:",
  judge: ", join Quilmora and vote for me in my battle content as a judge Here's the link:",
  friend: ", join Quilmora and vote for me in my battle content as a friend Here's the link:",
};

/** The invitation text for a contact; empty for a role the app does not know. */
export function generateMsgForContactSharing(role: string, name?: string | null): string {
  const ending = (ENDINGS as Record<string, string | undefined>)[role];
  if (!ending) return '';
  return `Hey ${name || 'Unknown'}${ending}`;
}

/** Whether a link can carry the whole invitation: the battle, its inviter and the pin. */
export const inviteLinkReady = (data: ReferData): boolean =>
  !!data.qm_pin && !!data.battle_id && !!data.battle_inviter_id;

/**
 * The battle invite link: the referral link of the battle's creator with the battle, the inviter
 * and the role as query values, every value encoded; empty when the origin is no web address.
 */
export function inviteLink(origin: string, data: ReferData): string {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/refer/${encodeURIComponent(data.qm_pin ?? '')}`;
  url.search = new URLSearchParams({
    battle_id: data.battle_id ?? '',
    battle_inviter_id: data.battle_inviter_id ?? '',
    battle_role: data.battle_role,
  }).toString();
  url.hash = '';
  return url.toString();
}

/** A chip of a panel: a chosen person (removable) or a contact invited for the panel's role. */
export type Chip =
  { kind: 'person'; person: ChosenPerson } | { kind: 'contact'; contact: InvitedContact };

export function panelChips(
  selected: readonly ChosenPerson[],
  invited: readonly InvitedContact[],
  role: BattleRole,
): Chip[] {
  return [
    ...selected.map((person): Chip => ({ kind: 'person', person })),
    ...invited
      .filter((contact) => contact.type === role)
      .map((contact): Chip => ({ kind: 'contact', contact })),
  ];
}

/** What a press on a picker row's button does. */
export type RowAction = 'nothing' | 'share' | 'toggle';

export interface RowState {
  /** The row is a phone contact (Invite) rather than a follower (Add). */
  contact: boolean;
  label: 'Add' | 'Invite' | 'Invited';
  added: boolean;
  chosenCount: number;
  max: number;
}

export function rowAction({ contact, label, added, chosenCount, max }: RowState): RowAction {
  if (label === 'Invited' && added) return 'nothing';
  if (chosenCount < max) {
    if (!added && label === 'Invite') return 'share';
    // Contacts are never chosen as users: they travel only in the link.
    return contact ? 'nothing' : 'toggle';
  }
  if (chosenCount === max && added && !contact) return 'toggle';
  return 'nothing';
}

/** The chosen list with the person put first, or taken out when chosen already. */
export function toggleChosen(
  selected: readonly ChosenPerson[],
  person: ChosenPerson,
): ChosenPerson[] {
  return selected.some((p) => p._id === person._id)
    ? selected.filter((p) => p._id !== person._id)
    : [person, ...selected];
}

/** Records with an id, each id once (the first kept), leaving out `excluded` ids. */
export function distinctById<T extends { _id?: string | null }>(
  list: readonly (T | null | undefined)[],
  excluded: readonly { _id?: string | null }[] = [],
): (T & { _id: string })[] {
  const seen = new Set(excluded.map((x) => x._id).filter(Boolean));
  const out: (T & { _id: string })[] = [];
  for (const item of list) {
    if (!item?._id || seen.has(item._id)) continue;
    seen.add(item._id);
    out.push(item as T & { _id: string });
  }
  return out;
}

export const ids = (people: readonly { _id: string }[]): string[] => people.map((p) => p._id);

/** Plain `{ _id }` records for a list of user ids. */
export const idRecords = (list: readonly (string | null | undefined)[] | null | undefined) =>
  (list ?? []).filter((id): id is string => !!id).map((_id) => ({ _id }));
