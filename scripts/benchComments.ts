// Comment sheet benchmark: opens the comments of Home's first content, which holds 500 more,
// in headless Chromium on a development backend of its own, scrolls the sheet's list page after
// page to its end and prints the JS heap after the whole scroll over the heap after the first
// page, both after a forced collection (goal: at most 1.2), with the pages asked for.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startBackend } from '../server/app';
import { addBulkComments, seedComments } from '../server/commentSeed';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDb } from '../server/db';
import { seedFeedWorld } from '../server/feedSeed';

export const BENCH_COMMENTS = 500;
const GOAL = 1.2;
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

/** Runs the benchmark in `browser` and gives the lines to print. */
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
    page.on('request', (request) => {
      if (isCommentPage(request.postData())) pagesAsked += 1;
    });
    await openSignedIn(page, backend.url, session);
    await page.locator('[data-testid^="feed-page-"]').first().waitFor({ timeout: 30000 });
    const id = await frontContent(page);
    addBulkComments(db, id, BENCH_COMMENTS);

    await page.getByTestId(`feed-page-${id}`).getByTestId('comment-button').click();
    await page.locator(`${LIST} [data-testid^="comment-cm"]`).first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    const heap = heapReader(cdp);
    const early = await heap();
    await saveSnapshot(cdp, 'first-page');
    const started = Date.now();

    await scrollUntilNoMorePages(page, LIST, isCommentPage, () =>
      // Its rows are in once the footer's spinner has gone.
      page
        .locator(`${LIST} [data-testid="comments-more"]`)
        .waitFor({ state: 'detached', timeout: 15000 })
        .catch(() => undefined),
    );
    const late = await heap();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    await saveSnapshot(cdp, 'whole-scroll');
    await page.close();
    return [
      `Comment sheet benchmark: ${BENCH_COMMENTS} comments paged in ${seconds} s, ${pagesAsked} pages asked`,
      `  JS heap after the whole scroll / after the first page: ${(late / early).toFixed(3)} (goal ≤ ${GOAL.toFixed(2)}; ${(late / 1e6).toFixed(1)} MB / ${(early / 1e6).toFixed(1)} MB)`,
      ...(errors.length ? [`  page errors: ${errors.join('; ')}`] : []),
    ];
  } finally {
    await context.close();
    await backend.close();
  }
}
