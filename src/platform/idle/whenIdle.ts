type IdleHandle = ReturnType<typeof setTimeout> | number;

/**
 * Runs `task` once the thread has a quiet moment (requestIdleCallback where the platform has it,
 * the next turn otherwise) and returns what cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let handle: IdleHandle;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancelIdle = idle.cancelIdleCallback;
    handle = idle.requestIdleCallback(task);
    return () => cancelIdle(handle as number);
  }
  handle = setTimeout(task, 0);
  return () => clearTimeout(handle as ReturnType<typeof setTimeout>);
}
