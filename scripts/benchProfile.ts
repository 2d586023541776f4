// Profile benchmark: the demo user's profile holding 300 posts of one card, in headless
// Chromium on a development backend of its own. Scrolls the grid to its end and prints
// - video elements the profile created (goal: none; the grid shows thumbnails);
// - the most post pages asked for at once (goal: 1);
// - JS heap at the end over heap after the first page, both after a forced collection
//   (goal: at most 1.2);
// - the share of frames dropped while the page scrolls with its collapsing header, over the
//   share on the same scroll with the header hidden, the CPU slowed four times, four readings
//   of each taken in turns (goal: at most 1.5, the header costs next to no frames).
// Run alone: npx tsx scripts/benchProfile.ts (after npm run export:web); npm run bench runs it
// too. BENCH_PROFILE_PORT picks the port.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../server/app';
import { addBulkProfileContents } from '../server/profileSeed';
import { seedDemoWorld } from '../server/world';
import { heapReader, openSignedIn, scrollUntilNoMorePages, signIn } from './benchComments';

export const BENCH_PROFILE_POSTS = 300;
const HEAP_GOAL = 1.2;
const port = Number(process.env.BENCH_PROFILE_PORT ?? 8096);
const SCROLL = '[data-testid="profile-scroll"]';
/** Frames of one scroll reading, a wheel step each. */
const FRAMES = 150;
/** Readings of each kind, taken in turns. */
const TURNS = 4;

const isPostPage = (body: string | null) =>
  !!body?.includes('"operationName":"GetContentBasedOnCard"');

/** Wheel steps for `FRAMES` frames; gives the share of frame gaps longer than 1.5 frames. */
async function droppedShare(page: Page, from: number): Promise<number> {
  await page.locator(SCROLL).evaluate((el, top) => {
    el.scrollTop = top;
  }, from);
  await page.locator(SCROLL).hover();
  const gaps = page.evaluate(
    (frames) =>
      new Promise<number[]>((done) => {
        const times: number[] = [];
        const tick = (t: number) => {
          times.push(t);
          if (times.length > frames) done(times.slice(1).map((x, i) => x - times[i]!));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    FRAMES,
  );
  for (let i = 0; i < FRAMES / 3; i += 1) {
    await page.mouse.wheel(0, i % 20 < 10 ? 60 : -60);
  }
  const all = await gaps;
  const frame = [...all].sort((a, b) => a - b)[Math.floor(all.length / 2)] ?? 16.7;
  return all.filter((gap) => gap > frame * 1.5).length / Math.max(1, all.length);
}

/** Runs the benchmark in `browser` and gives the lines to print. */
export async function benchProfile(browser: Browser, webDir: string): Promise<string[]> {
  const origin = `http://localhost:${port}`;
  const db = seedDemoWorld(origin);
  for (const user of db.users.values()) user.how_hear_about_us ||= 'Friend';
  const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  const laughs = db.cards.find((c) => c.card_type === 'laughs')!;
  for (const c of [...db.contents.values()]) {
    if (c.creator_id === maya._id && c.card_id === laughs._id) db.contents.delete(c._id);
  }
  addBulkProfileContents(db, 'maya', 'laughs', BENCH_PROFILE_POSTS);
  const backend = await startBackend({ port, webDir, db });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const session = await signIn(backend.url);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let inFlight = 0;
    let mostInFlight = 0;
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (!isPostPage(request.postData())) return;
      pagesAsked += 1;
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
    });
    const settled = (request: { postData: () => string | null }) => {
      if (isPostPage(request.postData())) inFlight -= 1;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await openSignedIn(page, backend.url, session);
    await page.getByTestId('tab-profile').click({ timeout: 30000 });
    await page.getByTestId('tab-Laughs').click({ timeout: 30000 });
    await page.locator('[data-testid^="grid-tile-"]').first().waitFor({ timeout: 30000 });
    const videos = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="profile-page"]')?.querySelectorAll('video')
            .length ?? 0,
      );
    let mostVideos = await videos();
    const cdp = await context.newCDPSession(page);
    const heap = heapReader(cdp);
    const early = await heap();
    const started = Date.now();
    await scrollUntilNoMorePages(
      page,
      SCROLL,
      isPostPage,
      () => page.waitForFunction(() => true),
      async () => {
        mostVideos = Math.max(mostVideos, await videos());
      },
    );
    const late = await heap();
    const tiles = await page.locator('[data-testid^="grid-tile-"]').count();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);

    // As on a mid-range phone: the CPU four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // In turns, so that a busy moment of the machine falls on both readings alike.
    let withHeader = 0;
    let plain = 0;
    const hide = (hidden: boolean) =>
      page.evaluate((on) => {
        let tag = document.getElementById('bench-hide-header');
        if (!tag) {
          tag = document.createElement('style');
          tag.id = 'bench-hide-header';
          document.head.appendChild(tag);
        }
        tag.textContent = on ? '[data-testid="profile-header"] { display: none; }' : '';
      }, hidden);
    for (let turn = 0; turn < TURNS; turn += 1) {
      await hide(false);
      withHeader += (await droppedShare(page, 0)) / TURNS;
      await hide(true);
      plain += (await droppedShare(page, 0)) / TURNS;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();
    const ratio = plain > 0 ? withHeader / plain : withHeader === 0 ? 1 : Infinity;
    return [
      `Profile benchmark: ${BENCH_PROFILE_POSTS} posts paged in ${seconds} s, ${pagesAsked} pages asked, ${tiles} tiles drawn at the end`,
      `  video elements the profile created: ${mostVideos} (goal: 0)`,
      `  post pages in flight at once, at most: ${mostInFlight} (goal: 1)`,
      `  JS heap at the end / after the first page: ${(late / early).toFixed(3)} (goal ≤ ${HEAP_GOAL.toFixed(2)}; ${(late / 1e6).toFixed(1)} MB / ${(early / 1e6).toFixed(1)} MB)`,
      `  dropped frames with the collapsing header / with the header hidden: ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'} (${(withHeader * 100).toFixed(1)} % / ${(plain * 100).toFixed(1)} %; goal ≤ 1.5)`,
      ...(errors.length ? [`  page errors: ${errors.join('; ')}`] : []),
    ];
  } finally {
    await context.close();
    await backend.close();
  }
}

if (require.main === module) {
  void (async () => {
    const { launchBrowser } = await import('../e2e/harness');
    const browser = await launchBrowser();
    try {
      const lines = await benchProfile(
        browser,
        process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'),
      );
      lines.forEach((line) => console.log(line));
    } finally {
      await browser.close();
    }
  })();
}
