/*
 * Runs the hook under fake timers and compares the times of taps with the times at which their
 * actions ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given times (ms from start); returns the times at which the action ran. */
  function tapAt(times: number[]): number[] {
    const { result } = renderHook(() => useDebounce());
    const ran: number[] = [];
    let now = 0;
    for (const at of times) {
      // Advances by the gap since the last tap, and timers due exactly at that time fire before
      // the tap. For taps at 0 and 2000, the second step is 2000 ms, so the block is already
      // lifted and the tap runs.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      result.current.debounce(() => ran.push(at));
    }
    return ran;
  }

  it.each([
    { taps: [0], ran: [0] },
    { taps: [0, 1999], ran: [0] },
    { taps: [0, 2000], ran: [0, 2000] },
    { taps: [0, 1500, 2100], ran: [0, 2100] },
    // The dropped tap at 1500 lifts the block at 3500, before the 2100 run's own 4100.
    { taps: [0, 1500, 2100, 3400], ran: [0, 2100] },
    { taps: [0, 1500, 2100, 3500], ran: [0, 2100, 3500] },
  ])('taps at $taps run at $ran', ({ taps, ran }) => {
    expect(tapAt(taps)).toEqual(ran);
  });

  it('keeps the same debounce across renders, and blocks per component', () => {
    jest.useFakeTimers();
    const a = renderHook(() => useDebounce());
    const b = renderHook(() => useDebounce());
    const first = a.result.current.debounce;
    a.rerender({});
    // Callers may list the function as an effect dependency, so its identity must survive a
    // render.
    expect(a.result.current.debounce).toBe(first);
    const ran: string[] = [];
    a.result.current.debounce(() => ran.push('a'));
    b.result.current.debounce(() => ran.push('b'));
    // Component a is still blocked by its first call, while b ran because each hook instance keeps
    // its own flag.
    a.result.current.debounce(() => ran.push('a again'));
    expect(ran).toEqual(['a', 'b']);
  });
});
