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
export const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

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
    await page.addInitScript(NAME_HELPER);
    await page.goto(backend.url);
    await page.evaluate(({ token, user }) => {
      localStorage.setItem('quilmora.secure:accessToken', token);
      localStorage.setItem('quilmora.secure:@userProfile', JSON.stringify(user));
      localStorage.setItem('@isAuth', 'true');
    }, session);
    await page.reload();
    await page.locator('[data-testid^="feed-page-"]').first().waitFor({ timeout: 30000 });
    const id = await frontContent(page);
    addBulkComments(db, id, BENCH_COMMENTS);

    await page.getByTestId(`feed-page-${id}`).getByTestId('comment-button').click();
    await page.locator(`${LIST} [data-testid^="comment-cm"]`).first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const early = await heap();
    await saveSnapshot(cdp, 'first-page');
    const started = Date.now();

    // To the end of the list, again and again, until the list asks for no further page.
    let quiet = 0;
    while (quiet < 3 && Date.now() - started < 240000) {
      const asked = page
        .waitForRequest((request) => isCommentPage(request.postData()), { timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      await page.locator(LIST).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      if (await asked) {
        quiet = 0;
        // Its rows are in once the footer's spinner has gone.
        await page
          .locator(`${LIST} [data-testid="comments-more"]`)
          .waitFor({ state: 'detached', timeout: 15000 })
          .catch(() => undefined);
      } else {
        quiet += 1;
      }
    }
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
