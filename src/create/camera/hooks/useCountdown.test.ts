/*
 * Drives the self-timer hook on fake time and checks its two outputs together: the displayed state
 * and the promise that tells whether the time ran out. `startCounting` begins a countdown and
 * records how the promise settles, and `advance` moves the clock. The hook's result is a tuple,
 * read here by index: 0 starts, 1 is the state, 2 cancels.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `outcome` is an object so that the later `then` can write into what the caller already holds.
 * Its value stays undefined while the promise is pending, which sets "still running" apart from
 * false for "cancelled".
 */
function startCounting(seconds: number) {
  const hook = renderHook(() => useCountdown());
  const outcome = { value: undefined as boolean | undefined };
  act(() => {
    void hook.result.current[0](seconds).then((done) => {
      outcome.value = done;
    });
  });
  return { hook, outcome };
}

/**
 * The async `act` also lets promise callbacks run. That is why `advance(0)` is used after a cancel
 * or an unmount: no time passes, but the `then` gets its turn.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useCountdown', () => {
  it('is idle before it starts', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current[1]).toEqual({ count: 0, isCounting: false });
  });

  it.each([3, 5, 10])('counts %i seconds down and completes at the end', async (seconds) => {
    const { hook, outcome } = startCounting(seconds);
    const seen = [hook.result.current[1].count];
    // For 3 seconds the loop sees 2 and 1, giving 3, 2, 1 with the starting value. The last second
    // is left out because it ends the countdown.
    for (let left = seconds - 1; left >= 1; left -= 1) {
      await advance(1000);
      expect(hook.result.current[1].isCounting).toBe(true);
      seen.push(hook.result.current[1].count);
    }
    expect(seen).toEqual(Array.from({ length: seconds }, (_, i) => seconds - i));
    expect(outcome.value).toBeUndefined();
    await advance(1000);
    expect(hook.result.current[1].isCounting).toBe(false);
    expect(outcome.value).toBe(true);
  });

  it('a cancel ends the countdown without completing it and stops the ticks', async () => {
    const { hook, outcome } = startCounting(5);
    await advance(1000);
    act(() => hook.result.current[2]());
    await advance(0);
    expect(outcome.value).toBe(false);
    expect(hook.result.current[1].isCounting).toBe(false);
    const countAtCancel = hook.result.current[1].count;
    // Only four seconds were left at the cancel, so ten cover both the ticks and the original end.
    await advance(10_000);
    expect(hook.result.current[1].count).toBe(countAtCancel);
    expect(outcome.value).toBe(false);
  });

  it('leaving the screen clears every timer and never reports the time as up', async () => {
    // What the renderer itself leaves behind after the same steps.
    const idle = renderHook(() => useCountdown());
    await advance(1000);
    idle.unmount();
    // The baseline is taken from a hook that never counted, so timers belonging to the renderer
    // are not blamed on the countdown.
    const timersAtRest = jest.getTimerCount();
    const { hook, outcome } = startCounting(3);
    await advance(1000);
    hook.unmount();
    await advance(0);
    expect(outcome.value).toBe(false);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timersAtRest);
  });

  it('a new countdown replaces the running one', async () => {
    const hook = renderHook(() => useCountdown());
    const results: boolean[] = [];
    act(() => {
      void hook.result.current[0](10).then((done) => results.push(done));
    });
    await advance(1000);
    act(() => {
      void hook.result.current[0](3).then((done) => results.push(done));
    });
    expect(hook.result.current[1]).toEqual({ count: 3, isCounting: true });
    await advance(3000);
    // The order matters: starting anew first settles the running countdown with false, and only
    // the second one reaches true.
    expect(results).toEqual([false, true]);
    await advance(10_000);
    expect(results).toEqual([false, true]);
  });
});
