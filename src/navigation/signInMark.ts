import { keyValueStorage } from '../api/storage';
import { IS_AUTHENTICATED_KEY } from '../state/session';

/** The stored Google sign-in mark; '' when there is none. */
export async function readSignInMark(): Promise<string> {
  return (await keyValueStorage.getItem(IS_AUTHENTICATED_KEY)) ?? '';
}

interface PrimedMark {
  read: Promise<string>;
  /** Set once the read has given a value. */
  value?: string;
}

let primed: PrimedMark | null = null;

/**
 * Starts reading the mark at start, before the root navigation is shown, so that its first
 * render has it at hand instead of waiting for a read of its own.
 */
export function primeSignInMark(): Promise<string> {
  const read = readSignInMark();
  const entry: PrimedMark = { read };
  primed = entry;
  read.then(
    (value) => {
      entry.value = value;
    },
    // The root navigation reports the failure when it takes the read.
    () => undefined,
  );
  return read;
}

/** The read started at start, once: a later showing reads the mark again. */
export function takePrimedSignInMark(): PrimedMark | null {
  const taken = primed;
  primed = null;
  return taken;
}
