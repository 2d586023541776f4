/*
 * Reads the camera permission on mount, requests it if it is not granted, and reports one of three
 * states to the screen. Errors count as denied, so the screen does not stay on "checking".
 */
import { useCallback, useEffect, useState } from 'react';

import { camera } from '../../platform/camera';

export type PermissionView = 'checking' | 'granted' | 'denied';

/** The camera and microphone permission: asked for once when it is not yet decided. */
export function useCameraPermission(): { status: PermissionView; retry: () => void } {
  const [status, setStatus] = useState<PermissionView>('checking');
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    (async () => {
      let answer = await camera.getPermission();
      if (answer !== 'granted') answer = await camera.requestPermission();
      if (live) setStatus(answer === 'granted' ? 'granted' : 'denied');
    })().catch((error: unknown) => {
      console.log('Camera permission could not be read:', error);
      if (live) setStatus('denied');
    });
    return () => {
      live = false;
    };
  }, [round]);

  const retry = useCallback(() => {
    setStatus('checking');
    // Changing the round reruns the effect, and its cleanup silences any answer still pending from
    // the previous one.
    setRound((r) => r + 1);
  }, []);
  return { status, retry };
}
