/*
 * Restores a session from key-value storage on mount, keeps it in React state and shares it
 * through two contexts, one for the profile and sign-in flag, one for the token. Two reads start
 * together: the flag's read decides when the children appear, while the token and profile may
 * arrive after that. The shared setters change memory only, though an effect writes a true flag
 * back to storage. `signOut` works through storage and the Apollo cache first, then resets the
 * store and the React state.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { GET_USER } from '../api/documents';
import type { User } from '../api/documents/types';
import { GlobalVars } from '../api/GlobalVars';
import { dropEarlyHomeStart } from '../api/earlyStart';
import { getCachePersistor } from '../api/graphqlClient';
import { keyValueStorage } from '../api/storage';
import { UserProfile, UserToken, type UserProfileValue, type UserTokenValue } from './contexts';
import { DatabaseProvider } from './DatabaseProvider';
import { resetGlobal } from './globalSlice';
import { reportCountry } from './reportCountry';
import { IS_AUTHENTICATED_KEY, parseStoredProfile } from './session';
import { useAppDispatch } from './store';
import { resetVideos } from './videosSlice';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The session: restored from storage at start, ended by `signOut`. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [user, setUserState] = useState<User | null>(null);
  // Stays null when storage holds no flag, an unreadable one or one that is not a boolean, so
  // consumers must handle null as well as true and false.
  const [isAuth, setIsAuthState] = useState<boolean | null>(null);
  const [userToken, setUserTokenState] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  const setUser = useCallback((next: User | null) => setUserState(next), []);
  const setIsAuth = useCallback((next: boolean) => setIsAuthState(next), []);
  const setUserToken = useCallback((next: string | null) => setUserTokenState(next), []);

  useEffect(() => {
    const restoreSignInFlag = async () => {
      try {
        const stored = await keyValueStorage.getItem(GlobalVars.IS_AUTH);
        if (stored) {
          const flag: unknown = JSON.parse(stored);
          // JSON.parse can return any type: a stored `true` is accepted, while a stored `1` parses
          // to a number and leaves `isAuth` null.
          if (typeof flag === 'boolean') setIsAuthState(flag);
          else console.log('AuthProvider: the stored sign-in flag is not true or false');
        }
      } catch (error) {
        // Unreadable or not JSON: start signed out rather than stay blank.
        console.log('AuthProvider: could not read the sign-in flag:', describe(error));
      } finally {
        // In `finally`, so a failed read still lets the children render. It follows
        // `setIsAuthState`, so their first render already sees a restored flag.
        setLoading(false);
      }
    };
    void restoreSignInFlag();

    const restoreSession = async () => {
      try {
        const token = await keyValueStorage.getItem(GlobalVars.ACCES_TOKEN);
        // Set before the profile is read, so a failure with the profile still leaves the token
        // restored.
        if (token) setUserTokenState(token);
        const profile = await keyValueStorage.getItem(GlobalVars.USER_PROFILE);
        if (profile !== null) {
          const record = parseStoredProfile(profile);
          if (record) setUserState(record);
        }
      } catch (error) {
        console.log('AuthProvider: could not restore the session:', describe(error));
      }
    };
    void restoreSession();
    // Once per start, with the client the app was started with.
  }, []);

  // The country goes to the server once per run, and only for a session: a guest has none.
  const countryReported = useRef(false);
  useEffect(() => {
    if (!userToken || countryReported.current) return;
    // Marked before the request starts and not unmarked, so a later token change sends nothing
    // more, whatever the outcome.
    countryReported.current = true;
    void reportCountry(client);
  }, [client, userToken]);

  // Without this the sign-in flag would be lost at every restart.
  useEffect(() => {
    // Null must not be written, or the first render could overwrite the stored flag before it is
    // read. False is stored by `signOut`; `setIsAuth(false)` alone changes memory only.
    if (isAuth !== true) return;
    keyValueStorage
      .setItem(GlobalVars.IS_AUTH, JSON.stringify(true))
      .catch((error: unknown) =>
        console.log('AuthProvider: could not store the sign-in flag:', describe(error)),
      );
  }, [isAuth]);

  const signOut = useCallback(async () => {
    // What the page began for this session at start must not reach the next user.
    dropEarlyHomeStart();
    // Functions rather than started promises, so each step begins only when the loop reaches it.
    // The names complete the log text "could not …". `clearStore` is used because, unlike
    // `resetStore`, it does not refetch active queries.
    const steps: [string, () => Promise<unknown>][] = [
      ['remove the Google sign-in mark', () => keyValueStorage.removeItem(IS_AUTHENTICATED_KEY)],
      [
        'store the sign-in flag',
        () => keyValueStorage.setItem(GlobalVars.IS_AUTH, JSON.stringify(false)),
      ],
      ['clear the stored profile', () => keyValueStorage.setItem(GlobalVars.USER_PROFILE, '')],
      ['remove the token', () => keyValueStorage.removeItem(GlobalVars.ACCES_TOKEN)],
      // The next user must not see this user's cached replies, in memory or persisted.
      ['clear the GraphQL cache', () => client.clearStore()],
      ['purge the persisted cache', async () => getCachePersistor()?.purge()],
    ];
    for (const [name, step] of steps) {
      // Caught per step, so one failure does not keep the later steps from running.
      try {
        await step();
      } catch (error) {
        console.log(`signOut: could not ${name}:`, describe(error));
      }
    }
    dispatch(resetVideos());
    dispatch(resetGlobal());
    setUserTokenState(null);
    setUserState(null);
    setIsAuthState(false);
  }, [client, dispatch]);

  // Takes the id from storage, not from `user`, so the callback keeps its identity when the
  // profile changes. The fresh record goes to state only and is not stored.
  const refreshUser = useCallback(async () => {
    try {
      const stored = await keyValueStorage.getItem(GlobalVars.USER_PROFILE);
      const record = stored ? parseStoredProfile(stored) : null;
      if (!record?._id) return;
      const { data } = await client.query<{ GetUser: User | null }>({
        query: GET_USER,
        variables: { userId: record._id },
        fetchPolicy: 'network-only',
      });
      // A null `GetUser` keeps the current user. The spread gives a new object, so React renders
      // again even if the reply is the same reference.
      if (data?.GetUser) setUserState({ ...data.GetUser });
    } catch (error) {
      console.log('refreshUser:', describe(error));
    }
  }, [client]);

  const profile = useMemo<UserProfileValue>(
    () => ({ user, setUser, isAuth, setIsAuth, signOut, refreshUser }),
    [user, setUser, isAuth, setIsAuth, signOut, refreshUser],
  );
  const token = useMemo<UserTokenValue>(
    () => ({ userToken, setUserToken }),
    [userToken, setUserToken],
  );

  // Placed after all the hooks, since React needs them to run in the same order on every render.
  if (loading) return null;
  return (
    <DatabaseProvider>
      <UserProfile.Provider value={profile}>
        <UserToken.Provider value={token}>{children}</UserToken.Provider>
      </UserProfile.Provider>
    </DatabaseProvider>
  );
}

export default AuthProvider;
