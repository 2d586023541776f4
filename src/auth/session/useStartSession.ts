import { useCallback, useContext } from 'react';

import type { User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { UserProfile, UserToken } from '../../state/contexts';
import type { Session } from './sessionRules';

export interface StartOptions {
  /** Show the signed-in stack: the flag is stored first, so a restart stays signed in. */
  switchStacks: boolean;
}

/**
 * Starts a session: token and user are stored (and the flag, when the stacks switch) before
 * anything in memory changes, so the first request of the signed-in side carries the token.
 */
export function useStartSession() {
  const { setUser, setIsAuth, refreshUser } = useContext(UserProfile);
  const { setUserToken } = useContext(UserToken);
  return useCallback(
    async ({ token, user }: Session, { switchStacks }: StartOptions): Promise<User> => {
      await keyValueStorage.setItem(GlobalVars.ACCES_TOKEN, token);
      await keyValueStorage.setItem(GlobalVars.USER_PROFILE, JSON.stringify(user));
      if (switchStacks) await keyValueStorage.setItem(GlobalVars.IS_AUTH, JSON.stringify(true));
      setUserToken?.(token);
      setUser?.(user);
      if (switchStacks) setIsAuth?.(true);
      void refreshUser?.();
      return user;
    },
    [setUser, setIsAuth, refreshUser, setUserToken],
  );
}
