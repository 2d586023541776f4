import type { StatusResult } from '../../api/documents/types';

export const FOLLOWED_MESSAGE = 'User followed Successfully';

export type FollowOutcome =
  { kind: 'followed' } | { kind: 'unfollowed' } | { kind: 'failed'; message: string };

const isSuccess = (status: StatusResult['status']) => status === true || status === 'true';

/**
 * The follow toggle's result. The direction is read only from a successful reply; a refused one
 * (or no reply) leaves the button as it was and says why.
 */
export function followOutcome(
  reply: Pick<StatusResult, 'status' | 'message'> | null | undefined,
): FollowOutcome {
  if (!reply || !isSuccess(reply.status)) {
    const message = reply?.message?.trim();
    return { kind: 'failed', message: message || 'Could not update the follow. Please try again.' };
  }
  return reply.message === FOLLOWED_MESSAGE ? { kind: 'followed' } : { kind: 'unfollowed' };
}
