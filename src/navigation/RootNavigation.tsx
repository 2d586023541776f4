import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { UserProfile } from '../state/contexts';
import { AuthStack } from './AuthStack';
import { readSignInMark, takePrimedSignInMark } from './signInMark';
import { UserStackEntry } from './UserStackEntry';

export type StackChoice = 'UserStack' | 'AuthStack';

/** The session flag decides first; otherwise a stored sign-in mark keeps the user signed in. */
export function chooseStack(isAuth: boolean | null | undefined, mark: string | null): StackChoice {
  if (isAuth === true) return 'UserStack';
  if (mark) return 'UserStack';
  return 'AuthStack';
}

/** Shows the signed-in stack or the signed-out stack. */
export function RootNavigation() {
  const profile = useContext(UserProfile);
  // A read started with the app saves the first showing a render of its own.
  const [primed] = useState(takePrimedSignInMark);
  // null until the stored mark has been read: drawing a stack before that would flash the
  // signed-out screens (and, on the web, drop the link the page was opened with).
  const [mark, setMark] = useState<string | null>(primed?.value ?? null);
  const signedOut = useRef(false);

  useEffect(() => {
    if (primed?.value !== undefined) return;
    let live = true;
    (primed?.read ?? readSignInMark())
      .then((value) => {
        if (live) setMark(signedOut.current ? '' : value);
      })
      .catch((error: unknown) => {
        console.log('Could not read the stored sign-in mark:', error);
        if (live) setMark('');
      });
    return () => {
      live = false;
    };
  }, [primed]);

  const { signOut: endSession } = profile;
  const signOut = useCallback(async () => {
    // From a sign-out on, only the session flag decides.
    signedOut.current = true;
    setMark('');
    await endSession?.();
  }, [endSession]);

  const value = useMemo(() => ({ ...profile, signOut }), [profile, signOut]);

  if (mark === null) return null;
  return (
    <UserProfile.Provider value={value}>
      {chooseStack(profile.isAuth, mark) === 'UserStack' ? <UserStackEntry /> : <AuthStack />}
    </UserProfile.Provider>
  );
}

export default RootNavigation;
