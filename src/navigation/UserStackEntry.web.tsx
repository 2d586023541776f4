import { useEffect, useState } from 'react';

type UserStackModule = typeof import('./UserStack');

const RETRY_DELAYS_MS = [500, 2000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// In the browser the signed-in side (feeds, video, tabs) is a script of its own, so a visitor
// who is signed out never downloads or runs it. A failed download is tried again.
async function loadUserStack(): Promise<UserStackModule> {
  for (const delay of RETRY_DELAYS_MS) {
    try {
      return await import('./UserStack');
    } catch {
      await wait(delay);
    }
  }
  return import('./UserStack');
}

let loaded: UserStackModule | null = null;
let loading: Promise<UserStackModule> | null = null;

function load(): Promise<UserStackModule> {
  loading ??= loadUserStack().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The signed-in stack; nothing is drawn until its script has run, as before a stack is ready.
 * (Not React.lazy: a Suspense fallback holds the content back for 300 ms once it is ready.)
 */
export function UserStackEntry() {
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
