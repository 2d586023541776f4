/*
 * Checks that `whenEarlyStepDone` ends when the page's early step settles, and otherwise at its
 * time limit. `begin` puts a start object with a chosen `settled` promise on `window`, and `ended`
 * tells whether the wait is over without itself waiting on a clock.
 */
import {
  EARLY_HOME_START,
  EARLY_STEP_WAIT_MS,
  whenEarlyStepDone,
  type EarlyHomeStart,
} from './earlyStartPage';

function begin(settled: Promise<void>): void {
  const start: EarlyHomeStart = {
    replies: [],
    settled,
    video: null,
    src: '',
    closed: false,
  };
  (window as unknown as Record<string, unknown>)[EARLY_HOME_START] = start;
}

/** Whether the wait has ended, after the promises queued so far have run. */
async function ended(wait: Promise<void>): Promise<boolean> {
  // Two turns are needed: in the first, the settled step resolves the wait; in the second, the
  // callback above sets `done`. After one turn the answer would still be false.
  let done = false;
  void wait.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe("the app's wait for the page's early step", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (window as unknown as Record<string, unknown>)[EARLY_HOME_START];
  });

  it('does not wait when the page began nothing', async () => {
    expect(await ended(whenEarlyStepDone())).toBe(true);
  });

  it('ends when the early step has set its video going', async () => {
    let settle = () => undefined as void;
    begin(new Promise<void>((done) => (settle = done)));
    const wait = whenEarlyStepDone();
    expect(await ended(wait)).toBe(false);
    settle();
    expect(await ended(wait)).toBe(true);
  });

  // A rejected step does not end the wait early: its handler does nothing, so the 100 ms timer
  // decides, as it does for a step that never settles.
  it.each([
    { step: 'whose reply never comes', settled: () => new Promise<void>(() => undefined) },
    { step: 'that failed outright', settled: () => Promise.reject(new Error('refused')) },
  ])('waits no longer than its bound for a step $step', async ({ settled }) => {
    const step = settled();
    step.catch(() => undefined);
    begin(step);
    const wait = whenEarlyStepDone();
    jest.advanceTimersByTime(EARLY_STEP_WAIT_MS - 1);
    expect(await ended(wait)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await ended(wait)).toBe(true);
  });
});
