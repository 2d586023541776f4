import { useApolloClient } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { GET_USER } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { UserProfile } from '../../state/contexts';
import { acceptLoadedUser } from './profileFace';
import { withRouteFields } from './profileRoute';

export type RecordStatus = 'loading' | 'loaded' | 'failed';

export interface ProfileRecord {
  /** The record another user's profile shows: the route's fields until the server's arrive. */
  shown: User | null;
  status: RecordStatus;
  updateUser: (fields: Partial<User>) => void;
  reload: () => void;
  /** How many times the page asked again; what it shows below asks again with it. */
  attempt: number;
}

/**
 * Reads the profile's user from the network. The signed-in user's own record also refreshes the
 * session and the stored profile; anyone else's is only shown, and an empty reply changes nothing.
 */
export function useProfileRecord(params: unknown, isOther: boolean): ProfileRecord {
  const client = useApolloClient();
  const { user, setUser } = useContext(UserProfile);
  const own = useRef(user);
  useEffect(() => {
    own.current = user;
  }, [user]);
  const routeId = withRouteFields(null, params)?._id;
  const userId = routeId ?? user?._id;
  const [shown, setShown] = useState<User | null>(() => withRouteFields(null, params));
  const [status, setStatus] = useState<RecordStatus>('loading');
  const generation = useRef(0);

  // The route's fields go over the shown record again whenever the session changes.
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    if (isOther) setShown((now) => withRouteFields(now, params));
  }

  const fetchRecord = useCallback(() => {
    if (!userId) return;
    const run = ++generation.current;
    client
      .query<{ GetUser: User | null }>({
        query: GET_USER,
        variables: { userId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (run !== generation.current) return;
        const accepted = acceptLoadedUser(own.current, data?.GetUser);
        if (accepted.shown) setShown(accepted.shown);
        if (accepted.session) {
          setUser?.(accepted.session);
          keyValueStorage
            .setItem(GlobalVars.USER_PROFILE, JSON.stringify(accepted.session))
            .catch((error: unknown) => console.log('store profile', error));
        }
        setStatus('loaded');
      })
      .catch((error: unknown) => {
        if (run !== generation.current) return;
        console.log('Profile->GET_USER:', error);
        setStatus('failed');
      });
  }, [client, userId, setUser]);

  useEffect(() => {
    fetchRecord();
    return () => {
      generation.current += 1;
    };
  }, [fetchRecord]);

  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
    fetchRecord();
  }, [fetchRecord]);

  const updateUser = useCallback(
    (fields: Partial<User>) => setShown((now) => (now ? { ...now, ...fields } : now)),
    [],
  );
  return { shown, status: userId ? status : 'loaded', updateUser, reload, attempt };
}
