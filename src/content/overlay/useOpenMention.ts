import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { GET_USER } from '../../api/documents';
import type { User } from '../../api/documents/types';

interface UserReply {
  GetUser: User | null;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A tap on a caption's @-mention: looks the user up and hands them to `onFound` when there is
 * one; a failure is only logged.
 */
export function useOpenMention(onFound: (user: User) => void) {
  const client = useApolloClient();
  return useCallback(
    async (username: string) => {
      try {
        const { data: reply } = await client.query<UserReply>({
          query: GET_USER,
          variables: { username },
        });
        const mentioned = reply?.GetUser;
        if (mentioned?._id) onFound(mentioned);
      } catch (error) {
        console.log(`Could not open @${username}:`, describe(error));
      }
    },
    [client, onFound],
  );
}
