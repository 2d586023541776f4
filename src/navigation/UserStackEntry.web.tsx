import { lazy, Suspense } from 'react';

const RETRY_DELAYS_MS = [500, 2000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// In the browser the signed-in side (feeds, video, tabs) is a script of its own, so a visitor
// who is signed out never downloads or runs it. A failed download is tried again.
async function loadUserStack() {
  for (const delay of RETRY_DELAYS_MS) {
    try {
      return await import('./UserStack');
    } catch {
      await wait(delay);
    }
  }
  return import('./UserStack');
}

const UserStack = lazy(() => loadUserStack().then(({ UserStack: stack }) => ({ default: stack })));

/** The signed-in stack; nothing is drawn until its script has run, as before a stack is ready. */
export function UserStackEntry() {
  return (
    <Suspense fallback={null}>
      <UserStack />
    </Suspense>
  );
}
