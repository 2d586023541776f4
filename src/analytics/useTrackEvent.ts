import { useCallback } from 'react';

import { analyticsClient } from './analyticsClient';

export type TrackPayload = Record<string, unknown>;

// Tokens, passwords and codes never go to analytics, wherever a caller nests them.
const SECRET_KEY = /token|password|otp|secret/i;

export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutSecrets) as T;
  if (!value || typeof value !== 'object' || value instanceof Date) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) clean[key] = withoutSecrets(inner);
  }
  return clean as T;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A sender of analytics events under `eventName`; it never throws to its caller. */
export function useTrackEvent(eventName: string): (payload?: TrackPayload) => void {
  return useCallback(
    (payload: TrackPayload = {}) => {
      try {
        const sent = analyticsClient.track(eventName, withoutSecrets(payload));
        if (sent instanceof Promise) {
          sent.catch((error: unknown) =>
            console.error(`Analytics: "${eventName}" was not sent:`, describe(error)),
          );
        }
      } catch (error) {
        console.error(`Analytics: "${eventName}" was not sent:`, describe(error));
      }
    },
    [eventName],
  );
}
