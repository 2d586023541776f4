import { useMutation } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { UPDATE_USER } from '../../api/documents';
import type { Socials, User } from '../../api/documents/types';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { UserProfile } from '../../state/contexts';
import { mergeUpdatedUser } from './editRules';

export interface ProfileChanges {
  name?: string;
  bio?: string;
  username?: string;
  coverPicture?: string;
  profilePicture?: string;
  phone_number?: string;
  phone_country_code?: string;
  socials?: Socials;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The signed-in user as JSON in storage, read back at the next start. */
export async function storeSessionUser(user: User): Promise<void> {
  try {
    await keyValueStorage.setItem(GlobalVars.USER_PROFILE, JSON.stringify(user));
  } catch (error) {
    console.log('Could not store the profile:', describe(error));
  }
}

/**
 * Sends only the changed fields, then puts the reply over the session record and stores it.
 * A press while a save runs is ignored. Resolves with the new record, or null when nothing
 * was saved (the failure is logged).
 */
export function useSaveProfile() {
  const { user, setUser } = useContext(UserProfile);
  const current = useRef(user);
  useEffect(() => {
    current.current = user;
  }, [user]);
  const running = useRef(false);
  const [mutate, { loading }] = useMutation<{ UpdateUser: User | null }>(UPDATE_USER);

  const save = useCallback(
    async (changes: ProfileChanges): Promise<User | null> => {
      if (running.current) return null;
      running.current = true;
      try {
        const { data } = await mutate({ variables: changes });
        const merged = mergeUpdatedUser(current.current, data?.UpdateUser);
        if (!merged) {
          console.log('UpdateUser: the reply carried no record of this account');
          return null;
        }
        current.current = merged;
        setUser?.(merged);
        await storeSessionUser(merged);
        return merged;
      } catch (error) {
        console.log('UpdateUser:', describe(error));
        return null;
      } finally {
        running.current = false;
      }
    },
    [mutate, setUser],
  );

  return { save, saving: loading };
}
