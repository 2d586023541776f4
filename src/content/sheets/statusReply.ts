import type { Maybe, StatusResult } from '../../api/documents/types';

type Reply = Maybe<Pick<StatusResult, 'status' | 'message'>> | undefined;

/** A reply that did not do what was asked: status "false", or no reply at all. */
export function isRefused(reply: Reply): boolean {
  return !reply || reply.status === 'false' || reply.status === false;
}

/** The server's own words for a refusal, else `fallback`. */
export function refusalMessage(reply: Reply, fallback: string): string {
  const message = reply?.message?.trim();
  return message ? message : fallback;
}
