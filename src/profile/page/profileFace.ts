import type { User } from '../../api/documents/types';

export type ProfileFace = 'temporary' | 'loading' | 'full';

type Account = Pick<User, '_id' | 'account_type'> | null | undefined;

/** Which page the profile shows: only the own tab of an unregistered account is the sign-up page. */
export function profileFace(own: Account, isOther: boolean, loading: boolean): ProfileFace {
  if (own?.account_type !== 'full' && !isOther) return 'temporary';
  if (isOther && loading) return 'loading';
  return 'full';
}

/**
 * What a loaded `GetUser` record may become. An empty reply is never shown nor stored, and only the
 * signed-in user's own record updates the session: laid over it, so that fields the reply does not
 * select (the dial code, the token) stay.
 */
export function acceptLoadedUser(
  own: Account | User,
  loaded: User | null | undefined,
): { shown: User | null; session: User | null } {
  if (!loaded?._id) return { shown: null, session: null };
  const mine = !!own?._id && loaded._id === own._id;
  return { shown: loaded, session: mine ? ({ ...own, ...loaded } as User) : null };
}

/** "@handle | QM_pin", with empty parts where the record lacks them. */
export const handleLine = (u: Pick<User, 'username' | 'qm_pin'> | null | undefined): string =>
  `@${u?.username ?? ''} | QM_${u?.qm_pin ?? ''}`;
