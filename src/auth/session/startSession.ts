import type { User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { IS_AUTHENTICATED_KEY } from '../../state/session';

/** A sign-in reply as the sign-in documents give it: some carry a status, all a user and token. */
export interface SignInReply {
  status?: unknown;
  user?: unknown;
  token?: unknown;
}

export interface Session {
  user: User;
  token: string;
}

/**
 * The session a reply starts, or null: only a user record with an `_id` and a non-empty token
 * count, and where the reply carries a status it must be "true".
 */
export function sessionFromReply(reply: SignInReply | null | undefined): Session | null {
  if (!reply) return null;
  if ('status' in reply && reply.status !== 'true') return null;
  const { user, token } = reply;
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  const id = (user as { _id?: unknown })._id;
  if (typeof id !== 'string' || !id) return null;
  if (typeof token !== 'string' || !token) return null;
  return { user: user as User, token };
}

export interface SessionSetters {
  setUserToken?: (token: string | null) => void;
  setUser?: (user: User | null) => void;
  setIsAuth?: (isAuth: boolean) => void;
}

/**
 * Stores the token and the profile, then sets them in memory, then stores the signed-in flag
 * and sets it: every write finished before the next step, so a restart finds what the app shows.
 * Resolves false, having set nothing, when the token or profile cannot be stored.
 */
export async function startSession(
  { user, token }: Session,
  setters: SessionSetters,
  {
    signIn = true,
    rootMark = true,
  }: {
    signIn?: boolean;
    /** Also the root navigation's "isAuthenticated" mark (the provider sign-ins write it). */
    rootMark?: boolean;
  } = {},
): Promise<boolean> {
  try {
    await keyValueStorage.setItem(GlobalVars.ACCES_TOKEN, token);
    await keyValueStorage.setItem(GlobalVars.USER_PROFILE, JSON.stringify(user));
  } catch (error) {
    console.log('startSession: the session could not be stored:', describe(error));
    return false;
  }
  setters.setUserToken?.(token);
  setters.setUser?.(user);
  if (!signIn) return true;
  try {
    // Both keys the start-up reads: the root navigation's and the session provider's.
    if (rootMark) await keyValueStorage.setItem(IS_AUTHENTICATED_KEY, 'true');
    await keyValueStorage.setItem(GlobalVars.IS_AUTH, JSON.stringify(true));
  } catch (error) {
    console.log('startSession: the signed-in flag could not be stored:', describe(error));
  }
  setters.setIsAuth?.(true);
  return true;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
