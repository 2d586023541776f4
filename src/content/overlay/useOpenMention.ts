import { useCallback } from 'react';

import type { User } from '../../api/documents/types';
import { useMentionLookup } from '../mentions';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A tap on a caption's @-mention: looks the user up and hands them to `onFound` when there is
 * one; a failure is only logged.
 */
export function useOpenMention(onFound: (user: User) => void) {
  const lookUp = useMentionLookup();
  return useCallback(
    async (username: string) => {
      try {
        const mentioned = await lookUp(username);
        if (mentioned) onFound(mentioned);
      } catch (error) {
        console.log(`Could not open @${username}:`, describe(error));
      }
    },
    [lookUp, onFound],
  );
}
