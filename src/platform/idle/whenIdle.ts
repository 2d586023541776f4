type IdleHandle = ReturnType<typeof setTimeout> | number;

/**
 * Runs `task` once the thread has a quiet moment (requestIdleCallback where the platform has it,
 * the next turn otherwise) and returns what cancels it. With `timeoutMs`, a thread that stays
 * busy runs it after that long all the same.
 */
export function whenIdle(task: () => void, timeoutMs?: number): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let handle: IdleHandle;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancelIdle = idle.cancelIdleCallback;
    handle = idle.requestIdleCallback(
      task,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdle(handle as number);
  }
  handle = setTimeout(task, 0);
  return () => clearTimeout(handle as ReturnType<typeof setTimeout>);
}
