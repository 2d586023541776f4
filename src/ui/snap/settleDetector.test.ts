/*
 * Plays short scripts of scrolls, touches and waits against the detector and counts how often it
 * settles. Fake timers stand in for the clock, so the tests can probe the exact edge of the quiet
 * time.
 */
import { createSettleDetector, SETTLE_QUIET_MS } from './settleDetector';

/**
 * A number moves the fake clock on by that many milliseconds.
 */
type Step = 'scroll' | 'hold' | 'release' | number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settled-scroll detector', () => {
  // Each scroll restarts the 150 ms wait. With a finger down, the timer may run out but keeps the
  // scroll pending; the release then starts a full new wait, so 149 ms after it nothing has
  // settled and at 150 ms it has.
  it.each<[string, Step[], number]>([
    ['one scroll, then quiet', ['scroll', SETTLE_QUIET_MS], 1],
    ['not yet quiet long enough', ['scroll', SETTLE_QUIET_MS - 1], 0],
    ['scrolls keep coming', ['scroll', 100, 'scroll', 100, 'scroll', 100], 0],
    ['a burst settles once', ['scroll', 50, 'scroll', 50, 'scroll', SETTLE_QUIET_MS], 1],
    ['a finger holds it still', ['hold', 'scroll', SETTLE_QUIET_MS * 4], 0],
    ['lifting the finger settles after a quiet while', ['hold', 'scroll', 500, 'release', 149], 0],
    ['… and then it does', ['hold', 'scroll', 500, 'release', SETTLE_QUIET_MS], 1],
    ['a touch without a scroll settles nothing', ['hold', 'release', SETTLE_QUIET_MS * 2], 0],
    ['two scrolls apart settle twice', ['scroll', 200, 'scroll', 200], 2],
  ])('%s: settles %i time(s)', (_name, steps, times) => {
    const settled = jest.fn();
    const detector = createSettleDetector(settled);
    for (const step of steps) {
      if (step === 'scroll') detector.scrolled();
      else if (step === 'hold') detector.hold();
      else if (step === 'release') detector.release();
      else jest.advanceTimersByTime(step);
    }
    expect(settled).toHaveBeenCalledTimes(times);
  });

  it('stops', () => {
    const settled = jest.fn();
    const detector = createSettleDetector(settled);
    detector.scrolled();
    detector.stop();
    jest.advanceTimersByTime(SETTLE_QUIET_MS * 2);
    expect(settled).not.toHaveBeenCalled();
  });
});
