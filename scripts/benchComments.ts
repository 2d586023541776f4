// Comment sheet benchmark: opens the comments of Home's first content, which holds 500 more,
// in headless Chromium on a development backend of its own, scrolls the sheet's list page after
// page to its end and prints how long each page took from the end coming into view to its first
// row drawn (95th percentile, goal: at most 300 ms), whether each page was asked once, and the
// JS heap after the whole scroll over the heap after the first page, both after a forced
// collection (goal: at most 1.15).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startBackend } from '../server/app';
import { addBulkComments, seedComments } from '../server/commentSeed';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDb } from '../server/db';
import { seedFeedWorld } from '../server/feedSeed';

export const BENCH_COMMENTS = 500;
const GOAL = 1.15;
const PAGE_GOAL_MS = 300;
const port = Number(process.env.BENCH_COMMENTS_PORT ?? 8095);
const LIST = '[data-testid="comment-list"]';
// A folder for heap snapshots taken after each reading, to compare what the scroll retains.
const SNAPSHOTS = process.env.BENCH_COMMENTS_SNAPSHOTS;

async function saveSnapshot(cdp: CDPSession, name: string) {
  if (!SNAPSHOTS) return;
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(join(SNAPSHOTS, `${name}.heapsnapshot`), chunks.join(''));
}

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

export async function signIn(url: string) {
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
    data?: { LoginWithEmailPassword?: { json?: { token: string; user: object } } };
  };
  const session = reply.data?.LoginWithEmailPassword?.json;
  if (!session) throw new Error(`Bench sign-in failed: ${JSON.stringify(reply)}`);
  return session;
}

/** Opens the app at `url` signed in as `session`, the way a finished sign-in leaves it. */
export async function openSignedIn(
  page: Page,
  url: string,
  session: { token: string; user: object },
) {
  await page.addInitScript(NAME_HELPER);
  await page.goto(url);
  await page.evaluate(({ token, user }) => {
    localStorage.setItem('quilmora.secure:accessToken', token);
    localStorage.setItem('quilmora.secure:@userProfile', JSON.stringify(user));
    localStorage.setItem('@isAuth', 'true');
  }, session);
  await page.reload();
}

/** The JS heap in use after a forced collection. */
export function heapReader(cdp: CDPSession): () => Promise<number> {
  return async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
}

const isCommentPage = (body: string | null) => !!body?.includes('"operationName":"GetComments"');

/** The id of the Home page in front. */
function frontContent(page: Page): Promise<string> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="feed-list-Must Watch"]')!;
    const top = list.getBoundingClientRect().top;
    const pages = Array.from(list.querySelectorAll('[data-testid^="feed-page-"]'));
    const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().top - top) < 2);
    return (shown?.getAttribute('data-testid') ?? '').replace('feed-page-', '');
  });
}

/**
 * Scrolls `scroller` to its end again and again until three scrolls in a row ask for no further
 * page (or four minutes pass); `afterPage` waits for an asked page to be drawn, `eachTurn` measures.
 */
export async function scrollUntilNoMorePages(
  page: Page,
  scroller: string,
  isPage: (body: string | null) => boolean,
  afterPage: () => Promise<unknown>,
  eachTurn: () => Promise<void> = async () => undefined,
): Promise<void> {
  const started = Date.now();
  let quiet = 0;
  while (quiet < 3 && Date.now() - started < 240000) {
    const asked = page
      .waitForRequest((request) => isPage(request.postData()), { timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    await page.locator(scroller).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    if (await asked) {
      quiet = 0;
      await afterPage();
    } else {
      quiet += 1;
    }
    await eachTurn();
  }
}

const pageNumber = (body: string | null) =>
  Number((JSON.parse(body ?? '{}') as { variables?: { page?: number } }).variables?.page ?? -1);

/** The `share` quantile of `values` (nearest rank); 0 for none. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

/**
 * Watches, on every frame, for the row `__endWatch.id` (the list's last comment) to be drawn with
 * its bottom inside the list's view, and notes when it first is: the end has come into view.
 */
function watchListEnd(list: string) {
  const w = window as unknown as { __endWatch: { id: string; at: number | null } };
  w.__endWatch = { id: '', at: null };
  const tick = (now: number) => {
    const watch = w.__endWatch;
    if (watch.id && watch.at === null) {
      const view = document.querySelector(list)?.getBoundingClientRect();
      const row = document.querySelector(`[data-testid="comment-${watch.id}"]`);
      const bottom = row?.getBoundingClientRect().bottom;
      if (view && bottom !== undefined && bottom <= view.bottom + 1) watch.at = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

type CommentReply = { data?: { GetComments?: ({ _id?: string } | null)[] | null } } | null;

/**
 * Scrolls the comment list to its end again and again until three scrolls in a row neither ask
 * for a further page nor make the list longer, and gives, for each page asked, the time from the list's last row coming into
 * view to the first row of the next page drawn, on the page's own clock (0 for a page asked
 * and drawn before the end was in view).
 */
async function scrollCommentPages(page: Page, firstLast: string): Promise<number[]> {
  const waits: number[] = [];
  const started = Date.now();
  let quiet = 0;
  let lastId = firstLast;
  await page.evaluate(watchListEnd, LIST);
  await page.evaluate((id) => {
    (window as unknown as { __endWatch: { id: string; at: number | null } }).__endWatch = {
      id,
      at: null,
    };
  }, lastId);
  while (quiet < 3 && Date.now() - started < 240000) {
    const asked = page
      .waitForRequest((request) => isCommentPage(request.postData()), { timeout: 2000 })
      .catch(() => null);
    const height = await page.locator(LIST).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    const request = await asked;
    if (!request) {
      // Rows still being drawn below push the end on: only a list that stopped growing is done.
      const grown = (await page.locator(LIST).evaluate((el) => el.scrollHeight)) > height;
      quiet = grown ? 0 : quiet + 1;
      continue;
    }
    quiet = 0;
    const reply = (await (await request.response())?.json().catch(() => null)) as CommentReply;
    const ids = (reply?.data?.GetComments ?? []).flatMap((comment) =>
      comment?._id ? [comment._id] : [],
    );
    // A page of comments already shown draws nothing new: the next one follows at once.
    if (ids.length === 0) continue;
    const drawnAt = await page
      .waitForFunction(
        (testId) => (document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : 0),
        `comment-${ids[0]}`,
        { polling: 'raf', timeout: 15000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const endAt = await page.evaluate(
      (id) => {
        const w = window as unknown as { __endWatch: { id: string; at: number | null } };
        const at = w.__endWatch.at;
        w.__endWatch = { id, at: null };
        return at;
      },
      ids[ids.length - 1]!,
    );
    lastId = ids[ids.length - 1]!;
    if (drawnAt !== null) waits.push(endAt === null ? 0 : Math.max(0, drawnAt - endAt));
    // Its rows are in once the footer's spinner has gone.
    await page
      .locator(`${LIST} [data-testid="comments-more"]`)
      .waitFor({ state: 'detached', timeout: 15000 })
      .catch(() => undefined);
  }
  return waits;
}

/** Runs the benchmark in `browser` and gives the lines to print. */
export async function benchComments(browser: Browser, webDir: string): Promise<string[]> {
  const origin = `http://localhost:${port}`;
  const db = seedComments(seedFeedWorld(seedDb(origin)));
  for (const user of db.users.values()) user.how_hear_about_us ||= 'Friend';
  const backend = await startBackend({ port, webDir, db });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const session = await signIn(backend.url);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let pagesAsked = 0;
    const pagesByNumber = new Map<number, number>();
    page.on('request', (request) => {
      const body = request.postData();
      if (!isCommentPage(body)) return;
      pagesAsked += 1;
      const number = pageNumber(body);
      pagesByNumber.set(number, (pagesByNumber.get(number) ?? 0) + 1);
    });
    await openSignedIn(page, backend.url, session);
    await page.locator('[data-testid^="feed-page-"]').first().waitFor({ timeout: 30000 });
    const id = await frontContent(page);
    addBulkComments(db, id, BENCH_COMMENTS);

    await page.getByTestId(`feed-page-${id}`).getByTestId('comment-button').click();
    await page.locator(`${LIST} [data-testid^="comment-cm"]`).first().waitFor({ timeout: 30000 });
    // Before the first heap reading: the first evaluation in the page's own world brings
    // Playwright's helper script (some 0.3 MB) into the heap, which is not the app's.
    const firstLast = await page
      .locator(`${LIST} [data-testid^="comment-cm"]`)
      .last()
      .evaluate((row) => (row.getAttribute('data-testid') ?? '').replace('comment-', ''));
    const cdp = await context.newCDPSession(page);
    const heap = heapReader(cdp);
    const early = await heap();
    await saveSnapshot(cdp, 'first-page');
    const started = Date.now();
    const waits = await scrollCommentPages(page, firstLast);
    const askedTwice = [...pagesByNumber.entries()].filter(([, times]) => times > 1);
    const late = await heap();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    await saveSnapshot(cdp, 'whole-scroll');
    await page.close();
    return [
      `Comment sheet benchmark: ${BENCH_COMMENTS} comments paged in ${seconds} s, ${pagesAsked} pages asked for ${pagesByNumber.size} (goal: each once${askedTwice.length ? `; asked again: ${askedTwice.map(([n, times]) => `${n} ×${times}`).join(', ')}` : ''})`,
      `  end in view to the next page's first row drawn, 95th percentile: ${percentile(waits, 0.95).toFixed(0)} ms (goal ≤ ${PAGE_GOAL_MS} ms; median ${percentile(waits, 0.5).toFixed(0)} ms, longest ${Math.max(0, ...waits).toFixed(0)} ms over ${waits.length} pages)`,
      `  JS heap after the whole scroll / after the first page: ${(late / early).toFixed(3)} (goal ≤ ${GOAL.toFixed(2)}; ${(late / 1e6).toFixed(1)} MB / ${(early / 1e6).toFixed(1)} MB)`,
      ...(errors.length ? [`  page errors: ${errors.join('; ')}`] : []),
    ];
  } finally {
    await context.close();
    await backend.close();
  }
}
