import { useCallback, useContext } from 'react';

import type { User } from '../../api/documents/types';
import { UserProfile, UserToken } from '../../state/contexts';
import type { Session } from './sessionRules';
import { startSession } from './startSession';

export interface StartOptions {
  /** Show the signed-in stack: the flag is stored first, so a restart stays signed in. */
  switchStacks: boolean;
}

/**
 * Starts a session for the e-mail roads: token and user are stored (and the flag, when the
 * stacks switch) before anything in memory changes, so the first request carries the token.
 * Rejects when the session cannot be stored, so the screen stays as it was.
 */
export function useStartSession() {
  const { setUser, setIsAuth, refreshUser } = useContext(UserProfile);
  const { setUserToken } = useContext(UserToken);
  return useCallback(
    async (session: Session, { switchStacks }: StartOptions): Promise<User> => {
      const started = await startSession(
        session,
        { setUserToken, setUser, setIsAuth },
        { signIn: switchStacks, rootMark: false },
      );
      if (!started) throw new Error('The session could not be stored');
      void refreshUser?.();
      return session.user;
    },
    [setUser, setIsAuth, refreshUser, setUserToken],
  );
}
