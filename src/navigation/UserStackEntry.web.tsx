import { useEffect, useState, type ComponentType } from 'react';

type StackModule = { UserStack: ComponentType };

const RETRY_DELAYS_MS = [500, 2000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export type StackEntry = ComponentType & {
  /** Downloads and runs the stack's script ahead of its first showing; a failure is left to it. */
  preload: () => void;
};

/**
 * An entry that draws nothing until `importStack` has given the stack, then the stack; a
 * failed download is tried again. (Not React.lazy: a Suspense fallback holds the content back
 * for 300 ms once it is ready.)
 */
export function createStackEntry(importStack: () => Promise<StackModule>): StackEntry {
  let loaded: StackModule | null = null;
  let loading: Promise<StackModule> | null = null;

  async function loadWithRetries(): Promise<StackModule> {
    for (const delay of RETRY_DELAYS_MS) {
      try {
        return await importStack();
      } catch {
        await wait(delay);
      }
    }
    return importStack();
  }

  const load = (): Promise<StackModule> => {
    loading ??= loadWithRetries().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function StackEntry() {
    const [module, setModule] = useState(loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (module) return;
      let live = true;
      load().then(
        (done) => live && setModule(done),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [module]);
    // The same failure as a script missing from the bundle would be.
    if (failure) throw failure;
    if (!module) return null;
    return <module.UserStack />;
  }
  // A showing after a failed preload downloads again.
  StackEntry.preload = () => void load().catch(() => undefined);
  return StackEntry;
}

// In the browser the signed-in side (feeds, video, tabs) is a script of its own, so a visitor
// who is signed out never downloads or runs it.
export const UserStackEntry = createStackEntry(() => import('./UserStack'));

/** Starts the signed-in stack's download, for a start that will most likely show it. */
export const preloadUserStack = (): void => UserStackEntry.preload();
