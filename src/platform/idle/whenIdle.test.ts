/*
 * Checks both ways a task can be scheduled: through the platform's idle callback, replaced here by
 * a hand-driven queue, and through a zero-delay timer where there is none. The tests change
 * globals, which are put back after each one.
 */
import { whenIdle } from './whenIdle';

/**
 * Both members are optional so that a test may delete them.
 */
type Idle = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

describe('whenIdle', () => {
  const idle = globalThis as Idle;
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    // Where the platform had none, this leaves the property undefined, which the scheduler treats
    // as absent.
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  /** A platform idle queue that runs its tasks when told, remembering what each was asked. */
  function idleQueue() {
    const queued = new Map<number, { run: () => void; options?: { timeout: number } }>();
    let next = 1;
    idle.requestIdleCallback = (run, options) => {
      queued.set(next, { run, options });
      return next++;
    };
    idle.cancelIdleCallback = (handle) => queued.delete(handle);
    return {
      queued,
      // Runs whatever is still queued without removing it, so a second flush would run the same
      // tasks again.
      flush: () => [...queued.values()].forEach(({ run }) => run()),
    };
  }

  it.each([
    ['without a timeout', undefined, undefined],
    ['with a timeout', 1000, { timeout: 1000 }],
  ])('waits for the platform idle callback, %s', (_, timeoutMs, options) => {
    const queue = idleQueue();
    const task = jest.fn();
    whenIdle(task, timeoutMs);
    expect(task).not.toHaveBeenCalled();
    expect([...queue.queued.values()][0]?.options).toEqual(options);
    queue.flush();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not run a task cancelled before the quiet moment', () => {
    const queue = idleQueue();
    const task = jest.fn();
    // The trailing call cancels at once, taking the task out of the queue before the flush.
    whenIdle(task, 1000)();
    queue.flush();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs on the next turn where the platform has no idle callback, unless cancelled', () => {
    jest.useFakeTimers();
    // With both callbacks gone the timer path is taken, where the 1000 has no effect: the task is
    // due on the next turn, not a second later.
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
    const [kept, cancelled] = [jest.fn(), jest.fn()];
    whenIdle(kept, 1000);
    whenIdle(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
