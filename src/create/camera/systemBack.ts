import { createContext, useContext, useEffect, useEffectEvent } from 'react';

/** Answers the system back; true when it was taken care of here and the screen stays. */
export type SystemBackHandler = () => boolean;

/** Where the camera screen's host hands the system back on. */
export interface SystemBackSlot {
  /** Takes the back until the returned release is called. */
  hold(handler: SystemBackHandler): () => void;
  /** Gives the back to its holder; false when nothing holds it. */
  handle(): boolean;
}

export function createSystemBackSlot(): SystemBackSlot {
  let holder: SystemBackHandler | null = null;
  return {
    hold(handler) {
      holder = handler;
      return () => {
        if (holder === handler) holder = null;
      };
    },
    handle: () => holder?.() ?? false,
  };
}

export const SystemBackContext = createContext<SystemBackSlot | null>(null);

/** Gives the system back to `handler` while mounted under a host; without one it does nothing. */
export function useSystemBack(handler: SystemBackHandler): void {
  const slot = useContext(SystemBackContext);
  const handle = useEffectEvent(handler);
  useEffect(() => slot?.hold(() => handle()), [slot]);
}
