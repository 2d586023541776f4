import { useCallback } from 'react';

import { useTrackEvent } from '../../analytics/useTrackEvent';

/** Sends "profile_updated": the changed values with the time, and again at the top level. */
export function useProfileUpdatedEvent() {
  const track = useTrackEvent('profile_updated');
  return useCallback(
    (changed: Record<string, unknown>) =>
      track({
        event: 'profile_updated',
        properties: { time: new Date().toISOString(), ...changed },
        ...changed,
      }),
    [track],
  );
}
