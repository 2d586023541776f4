import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { GET_USER } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { lookupName } from './tagging';

interface UserReply {
  GetUser: User | null;
}

/**
 * Looks up the user a tapped mention names. Gives null when nobody answers to it, or when the
 * mention names nobody: a lone "@" or an empty username is never sent, since the server takes an
 * empty username as the signed-in user. A failed request rejects.
 */
export function useMentionLookup(): (username: string | null | undefined) => Promise<User | null> {
  const client = useApolloClient();
  return useCallback(
    async (username) => {
      const name = lookupName(username);
      if (!name) return null;
      const { data } = await client.query<UserReply>({
        query: GET_USER,
        variables: { username: name },
      });
      const found = data?.GetUser;
      return found?._id ? found : null;
    },
    [client],
  );
}
