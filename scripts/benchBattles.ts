// Battle feed benchmark: scrolls the Battle feed of the web build through 100 battles in
// headless Chromium on a development backend of its own, and prints
// - the most video sources loaded at once (goal: at most 4, the visible battle's two sides and
//   the next battle's first side),
// - the most videos playing at once (goal: exactly 1) and the battles whose first side did not
//   start,
// - JS heap after 100 battles over heap after 10, both after a forced collection (goal: at most
//   1.1),
// - the hand-over from the left side's end to the right side's first frame, over one frame
//   interval of the clip (the median of several battles).
// Run alone: npx tsx scripts/benchBattles.ts (after npm run export:web). BENCH_BATTLES_PORT
// picks the port (default: one that is free), BENCH_WEB_DIR another exported build.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../server/app';
import { seedBattleWorld } from '../server/battleSeed';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDb } from '../server/db';
import { seedFeedWorld } from '../server/feedSeed';

const root = join(__dirname, '..');
const webDir = process.env.BENCH_WEB_DIR ?? join(root, 'dist');
const BATTLES = Number(process.env.BENCH_BATTLES_COUNT ?? 100);
const HEAP_EARLY = 10;
const PLAY_TIMEOUT_MS = 8000;
/** Battles (by index) on which the hand-over is timed. */
const HANDOVER_AT = [2, 21, 42, 63, 84];
/** The demo clips run at 24 frames a second. */
const FRAME_MS = 1000 / 24;
const LIST = '[data-testid="feed-list-Battle"]';

interface Probe {
  sources: number;
  maxSources: number;
  maxPlaying: number;
  handovers: { endedAt: number; cell: string; frameAt: number | null }[];
}

// Runs in the page before its own scripts: counts video elements that hold a source and those
// playing, and times each battle's hand-over from its side 0's end to side 1's first frame.
function installProbes() {
  const w = window as unknown as { __battles: Probe };
  w.__battles = { sources: 0, maxSources: 0, maxPlaying: 0, handovers: [] };
  const probe = w.__battles;
  const recount = () => {
    let withSource = 0;
    document.querySelectorAll('video').forEach((video) => {
      if (video.getAttribute('src')) withSource += 1;
    });
    probe.sources = withSource;
    probe.maxSources = Math.max(probe.maxSources, withSource);
  };
  new MutationObserver(recount).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });
  const sideOf = (video: Element) => ({
    side: video.closest('[data-testid^="battle-side-"]')?.getAttribute('data-testid') ?? '',
    cell: video.closest('[data-testid^="battle-cell-"]')?.getAttribute('data-testid') ?? '',
  });
  document.addEventListener(
    'playing',
    (event) => {
      const playing = Array.from(document.querySelectorAll('video')).filter((v) => !v.paused);
      probe.maxPlaying = Math.max(probe.maxPlaying, playing.length);
      const video = event.target as HTMLVideoElement;
      const { side, cell } = sideOf(video);
      const open = probe.handovers.find((h) => h.cell === cell && h.frameAt === null);
      if (side !== 'battle-side-1' || !open) return;
      // Frame callbacks, where headless Chromium runs them; animation frames stand in otherwise.
      const onFrame = (now: number) => {
        if (open.frameAt !== null) return;
        if (video.currentTime > 0) open.frameAt = now;
        else video.requestVideoFrameCallback(onFrame);
      };
      const onAnimationFrame = (now: number) => {
        if (open.frameAt !== null) return;
        if (video.currentTime > 0) open.frameAt = now;
        else requestAnimationFrame(onAnimationFrame);
      };
      video.requestVideoFrameCallback(onFrame);
      requestAnimationFrame(onAnimationFrame);
    },
    true,
  );
  document.addEventListener(
    'ended',
    (event) => {
      const { side, cell } = sideOf(event.target as Element);
      if (side === 'battle-side-0')
        probe.handovers.push({ endedAt: performance.now(), cell, frameAt: null });
    },
    true,
  );
}

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** BENCH_BATTLES_PORT, or a port nobody listens on now. */
function benchPort(): Promise<number> {
  if (process.env.BENCH_BATTLES_PORT)
    return Promise.resolve(Number(process.env.BENCH_BATTLES_PORT));
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function signIn(url: string) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation Login($email: String!, $password: String!) { LoginWithEmailPassword(email: $email, password: $password) { status json } }',
      variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    }),
  });
  const reply = (await response.json()) as {
    data?: { LoginWithEmailPassword?: { status: string; json: { token: string; user: object } } };
  };
  const result = reply.data?.LoginWithEmailPassword;
  if (result?.status !== 'true') throw new Error('Demo sign-in failed on the battle backend');
  return result.json;
}

/** The battle cell whose top is at the list's top. */
const shownCell = (page: Page) =>
  page.evaluate((list) => {
    const listEl = document.querySelector(list)!;
    const top = listEl.getBoundingClientRect().top;
    const cell = Array.from(listEl.querySelectorAll('[data-testid^="feed-page-"]')).find(
      (p) => Math.abs(p.getBoundingClientRect().top - top) < 2,
    );
    return cell?.querySelector('[data-testid^="battle-cell-"]')?.getAttribute('data-testid') ?? '';
  }, LIST);

/** Waits for the shown battle's side `side` to play; false when it did not within the time. */
const sidePlays = (page: Page, cell: string, side: 0 | 1, timeout = PLAY_TIMEOUT_MS) =>
  page
    .waitForFunction(
      ({ cell: id, side: s }) => {
        const video = document.querySelector(
          `[data-testid="${id}"] [data-testid="battle-side-${s}"] video`,
        ) as HTMLVideoElement | null;
        return !!video && !video.paused && video.currentTime > 0;
      },
      { cell, side },
      { timeout },
    )
    .then(() => true)
    .catch(() => false);

/** Scrolls the Battle feed through 100 battles and prints its figures. */
export async function benchBattles(browser: Browser): Promise<void> {
  const port = await benchPort();
  const db = seedBattleWorld(seedFeedWorld(seedDb(`http://localhost:${port}`)), {
    battles: BATTLES + 10,
  });
  for (const user of db.users.values()) user.how_hear_about_us ||= 'Friend';
  const backend = await startBackend({ port, webDir, db });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const session = await signIn(backend.url);
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(
      ({ token, user }) => {
        localStorage.setItem('quilmora.secure:accessToken', token);
        localStorage.setItem('quilmora.secure:@userProfile', JSON.stringify(user));
        localStorage.setItem('@isAuth', 'true');
      },
      { token: session.token, user: session.user },
    );
    await page.addInitScript(installProbes);
    await page.goto(backend.url);
    await page.getByTestId('home-tab-Battle').click({ timeout: 30000 });
    const list = page.locator(LIST);
    await list.waitFor();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const pageLength = await page
      .locator(`${LIST} [data-testid^="feed-page-"]`)
      .first()
      .evaluate((el) => (el as HTMLElement).offsetHeight);

    let heapEarly = 0;
    let notPlaying = 0;
    const started = Date.now();
    let seen = 0;
    let otherPages = 0;
    for (let index = 0; seen < BATTLES; index += 1) {
      if (index > 0) {
        // Later pages come with fetch-more; a nudge of a pixel stands in for a resting finger.
        await list.evaluate(
          (el, wanted) =>
            new Promise<void>((done, fail) => {
              const deadline = Date.now() + 30000;
              let nudgedAt = Date.now();
              const tick = () => {
                if (el.scrollHeight >= wanted) done();
                else if (Date.now() > deadline) fail(new Error(`stopped at ${el.scrollHeight}px`));
                else {
                  if (Date.now() - nudgedAt > 3000) {
                    nudgedAt = Date.now();
                    el.scrollTop -= 1;
                    setTimeout(() => (el.scrollTop += 1), 50);
                  }
                  setTimeout(tick, 50);
                }
              };
              tick();
            }),
          (index + 1) * pageLength,
        );
        await list.evaluate((el, top) => {
          el.scrollTop = top;
        }, index * pageLength);
      }
      await page.waitForFunction(
        ({ list: l, top }) => {
          const el = document.querySelector(l)!;
          const first = el.querySelector('[data-testid^="feed-page-"]') as HTMLElement | null;
          return !!first && Math.abs(el.scrollTop - top) < 2;
        },
        { list: LIST, top: index * pageLength },
      );
      const cell = await shownCell(page);
      // The feed's own pages between battles (trending users) have no video.
      if (!cell) {
        otherPages += 1;
        continue;
      }
      seen += 1;
      if (!(await sidePlays(page, cell, 0))) notPlaying += 1;
      else if (HANDOVER_AT.includes(seen)) await sidePlays(page, cell, 1, 15000);
      if (seen === HEAP_EARLY) heapEarly = await heap();
    }
    const heapLate = await heap();
    const probe = await page.evaluate(() => (window as unknown as { __battles: Probe }).__battles);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const handovers = probe.handovers
      .filter((h) => h.frameAt !== null)
      .map((h) => h.frameAt! - h.endedAt);
    const handover = median(handovers);

    console.log('');
    console.log(
      `Battle feed benchmark: ${BATTLES} battles (and ${otherPages} other pages) in ${seconds} s (${browser.version()})`,
    );
    console.log(
      `  video sources loaded at once: max ${probe.maxSources} (goal ≤ 4): ratio ${(probe.maxSources / 4).toFixed(2)}`,
    );
    console.log(
      `  videos playing at once: max ${probe.maxPlaying} (goal 1): ratio ${probe.maxPlaying.toFixed(2)}; battles whose first side did not start within ${PLAY_TIMEOUT_MS} ms: ${notPlaying}`,
    );
    console.log(
      `  JS heap after ${BATTLES} / after ${HEAP_EARLY} battles: ${(heapLate / heapEarly).toFixed(3)} (goal ≤ 1.10; ${(heapLate / 1e6).toFixed(1)} MB / ${(heapEarly / 1e6).toFixed(1)} MB)`,
    );
    console.log(
      `  hand-over, left side's end to the right side's first frame, over one frame (${FRAME_MS.toFixed(1)} ms): ${(handover / FRAME_MS).toFixed(2)} (median ${handover.toFixed(0)} ms of ${handovers.length} battles)`,
    );
  } finally {
    await context.close();
    await backend.close();
  }
}

if (require.main === module) {
  (async () => {
    if (!existsSync(join(webDir, 'index.html'))) throw new Error('Run npm run export:web first.');
    const { launchBrowser } = await import('../e2e/harness');
    const browser = await launchBrowser();
    try {
      await benchBattles(browser);
    } finally {
      await browser.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
