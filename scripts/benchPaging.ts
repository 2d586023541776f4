// Paging on a slower phone: with Chromium's CPU slowed four times, turns the pages of the Must
// Watch feed one at a time and records, over all the turns,
// - long tasks (over 50 ms, from the page's PerformanceObserver): count, total and longest
//   (goal: none over 100 ms),
// - the gaps between animation frames: 95th percentile (goal: at most 33 ms).
// Each turn waits until the list rests on the new page and that page's video plays.
import type { Page } from 'playwright-core';

export const PAGING_TURNS = 20;
/** A mid-range phone's speed against this machine's. */
export const PAGING_SLOWDOWN = 4;
const TURN_TIMEOUT_MS = 20000;
/** Pixels a second: a quick swipe covers a page in about a quarter of a second. */
const SWIPE_SPEED = 3000;
const LIST = '[data-testid="feed-list-Must Watch"]';

export interface PagingFigures {
  turns: number;
  /** Turns that did not settle within the time allowed. */
  unsettled: number;
  longTasks: { count: number; totalMs: number; longestMs: number };
  frames: number;
  frameGapP95Ms: number;
  /** The share of the gaps that span more than one frame. */
  droppedShare: number;
  seconds: number;
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(share * sorted.length)));
  return sorted[rank - 1]!;
}

/** A gap longer than this spans at least two frames of a 60 Hz display. */
export const ONE_FRAME_MS = 1000 / 60 + 4;

/** The share of `gaps` that span more than one frame. */
export function droppedShare(gaps: readonly number[]): number {
  if (gaps.length === 0) return NaN;
  return gaps.filter((gap) => gap > ONE_FRAME_MS).length / gaps.length;
}

/** Gaps between consecutive frame times. */
export function frameGaps(times: readonly number[]): number[] {
  return times.slice(1).map((time, at) => time - times[at]!);
}

interface PageRecording {
  frames: number[];
  longTasks: number[];
}

// Runs in the page: records frame times and long tasks until asked for them.
function startRecording() {
  const w = window as unknown as { __paging: PageRecording & { stop: () => void } };
  const recording: PageRecording = { frames: [], longTasks: [] };
  let running = true;
  const onFrame = (now: number) => {
    if (!running) return;
    recording.frames.push(now);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) recording.longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const stop = () => {
    running = false;
    observer.takeRecords().forEach((entry) => recording.longTasks.push(entry.duration));
    observer.disconnect();
  };
  w.__paging = { ...recording, stop };
}

// Runs in the page: whether the list rests at `top` and the page there plays (or has no video,
// as the battle cell's stand-in).
function turnSettled({ list, top }: { list: string; top: number }): boolean {
  const listEl = document.querySelector(list);
  if (!listEl || Math.abs(listEl.scrollTop - top) > 1) return false;
  const listTop = listEl.getBoundingClientRect().top;
  const shown = Array.from(listEl.querySelectorAll('[data-testid^="feed-page-"]')).find(
    (cell) => Math.abs(cell.getBoundingClientRect().top - listTop) < 2,
  );
  if (!shown) return false;
  const video = shown.querySelector('video');
  if (!video) return true;
  return !video.paused && video.currentTime > 0;
}

/**
 * Turns `PAGING_TURNS` pages of the Must Watch feed on a Home page that is already signed in
 * and shows its first video, at `PAGING_SLOWDOWN` times the CPU time.
 */
export async function benchPaging(page: Page): Promise<PagingFigures> {
  const list = page.locator(LIST);
  await list.waitFor();
  const pageLength = await page
    .locator('[data-testid^="feed-page-"]')
    .first()
    .evaluate((el) => (el as HTMLElement).offsetHeight);
  const box = (await list.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PAGING_SLOWDOWN });
  let unsettled = 0;
  const started = Date.now();
  await page.evaluate(startRecording);
  try {
    for (let index = 1; index <= PAGING_TURNS; index += 1) {
      const top = index * pageLength;
      // Later pages arrive with fetch-more.
      await page.waitForFunction(
        ({ selector, wanted }) => (document.querySelector(selector)?.scrollHeight ?? 0) >= wanted,
        { selector: LIST, wanted: top + pageLength },
        { timeout: TURN_TIMEOUT_MS, polling: 50 },
      );
      // A wheel swipe of one page, as the browser's own input; the list snaps to the page.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: -pageLength,
        speed: SWIPE_SPEED,
        gestureSourceType: 'mouse',
      });
      // Checked every 50 ms rather than in every frame, so that the check costs no frames.
      const settled = await page
        .waitForFunction(
          turnSettled,
          { list: LIST, top },
          { timeout: TURN_TIMEOUT_MS, polling: 50 },
        )
        .then(() => true)
        .catch(() => false);
      if (!settled) unsettled += 1;
    }
    // What the last turn left to do still counts: wait until the page is idle.
    await page.evaluate(
      () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })),
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const recording = await page.evaluate(() => {
    const w = window as unknown as { __paging: PageRecording & { stop: () => void } };
    w.__paging.stop();
    return { frames: w.__paging.frames, longTasks: w.__paging.longTasks };
  });
  await cdp.detach();
  return {
    turns: PAGING_TURNS,
    unsettled,
    longTasks: {
      count: recording.longTasks.length,
      totalMs: recording.longTasks.reduce((sum, ms) => sum + ms, 0),
      longestMs: Math.max(0, ...recording.longTasks),
    },
    frames: recording.frames.length,
    frameGapP95Ms: percentile(frameGaps(recording.frames), 0.95),
    droppedShare: droppedShare(frameGaps(recording.frames)),
    seconds: (Date.now() - started) / 1000,
  };
}

/** The figures as the bench prints them. */
export function pagingLines(figures: PagingFigures): string[] {
  const { longTasks } = figures;
  const lines = [
    `  paging at ${PAGING_SLOWDOWN}× CPU slowdown, ${figures.turns} Must Watch page turns in ${figures.seconds.toFixed(1)} s:`,
    `    long tasks: ${longTasks.count}, ${longTasks.totalMs.toFixed(0)} ms in all, longest ${longTasks.longestMs.toFixed(0)} ms (goal: none over 100 ms)`,
    `    frame gap, 95th percentile: ${figures.frameGapP95Ms.toFixed(1)} ms over ${figures.frames} frames (goal ≤ 33 ms); ${(figures.droppedShare * 100).toFixed(1)}% of the gaps span more than one frame`,
  ];
  if (figures.unsettled)
    lines.push(`    turns that did not settle within ${TURN_TIMEOUT_MS} ms: ${figures.unsettled}`);
  return lines;
}
