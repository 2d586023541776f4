// Discover and hashtag benchmark, on a development backend of its own with a hashtag of 300
// posts, in headless Chromium. Prints
// - suggestion requests per keystroke while a 12-letter query is typed at a steady pace
//   (goal: at most 0.25, one request a pause), and beside it, with the answers to older texts
//   held back so that they arrive last, how many of them were shown over a newer one
//   (goal: none);
// - on the hashtag page's grid of 300 tiles: video elements the grid created (goal: none) and
//   JS heap after scrolling through all 300 over heap after the first page, both after a
//   forced collection (goal: at most 1.2).
// Run alone: npx tsx scripts/benchSocial.ts (after npm run export:web); npm run bench runs it
// too. BENCH_SOCIAL_PORT picks the port.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../server/app';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDb } from '../server/db';
import { seedFeedWorld } from '../server/feedSeed';
import { seedHashtagWorld } from '../server/hashtagSeed';

const root = join(__dirname, '..');
const webDir = process.env.BENCH_WEB_DIR ?? join(root, 'dist');
const port = Number(process.env.BENCH_SOCIAL_PORT ?? 8095);
const GRID_POSTS = 300;
const GRID_TAG = 'benchgrid';
const QUERY = 'quilmorabatt';
/** A steady typist: a letter every 120 ms. */
const KEY_DELAY_MS = 120;
/** Answers to texts older than the newest come this much later. */
const LATE_BY_MS = 1500;
const WAIT_MS = 30000;

export interface SocialFigures {
  keystrokes: number;
  suggestionRequests: number;
  /** Requests sent while the typing was paused between words, answered late on purpose. */
  orderedRequests: number;
  staleShown: number;
  gridTiles: number;
  gridVideos: number;
  heapFirst: number;
  heapAll: number;
}

const operationOf = (body: string | null): { name?: string; search?: string } => {
  try {
    const parsed = JSON.parse(body ?? '{}') as {
      operationName?: string;
      variables?: { search?: string };
    };
    return { name: parsed.operationName, search: parsed.variables?.search };
  } catch {
    return {};
  }
};

async function signIn(page: Page, url: string) {
  const reply = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation L($email: String!, $password: String!) { LoginWithEmailPassword(email: $email, password: $password) { status json } }',
      variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    }),
  });
  const { data } = (await reply.json()) as {
    data: { LoginWithEmailPassword: { json: { token: string; user: object } } };
  };
  const { token, user } = data.LoginWithEmailPassword.json;
  await page.goto(url);
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('quilmora.secure:accessToken', token);
      localStorage.setItem('quilmora.secure:@userProfile', JSON.stringify(user));
      localStorage.setItem('@isAuth', 'true');
    },
    { token, user },
  );
  await page.reload();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: WAIT_MS });
  // Imported when needed: the harness reads the test URL once, when it first loads.
  const { dismissSurvey } = await import('../e2e/harness');
  await dismissSurvey(page);
}

async function openDiscover(page: Page) {
  await page.getByTestId('home-discover').click();
  await page.getByTestId('trending-hashtags').waitFor({ timeout: WAIT_MS });
}

const field = (page: Page) => page.getByPlaceholder('Search account & hashtag & topics');

/** Requests per keystroke while the query is typed at a steady pace. */
async function typingSteadily(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { name, search } = operationOf(request.postData());
    if (name === 'GetSearchSuggestions') sent.push(search ?? '');
  });
  await field(page).pressSequentially(QUERY, { delay: KEY_DELAY_MS });
  await page.getByTestId('search-suggestions').waitFor({ timeout: WAIT_MS });
  return { keystrokes: QUERY.length, requests: sent.length };
}

/**
 * Types three words with pauses, so that each pause asks for suggestions, and holds back every
 * answer but the last one's until after it: a shown answer for an older text is counted.
 */
async function lateAnswers(page: Page) {
  const words = ['lena', 'jon', 'diego'];
  const newest = words.at(-1)!;
  let requests = 0;
  await page.route('**/graphql', async (route) => {
    const { name, search } = operationOf(route.request().postData());
    if (name === 'GetSearchSuggestions' && search !== newest) {
      requests += 1;
      await new Promise((resolve) => setTimeout(resolve, LATE_BY_MS));
    }
    await route.continue();
  });
  for (const word of words) {
    await field(page).fill('');
    await field(page).pressSequentially(word, { delay: KEY_DELAY_MS });
    // A pause longer than the suggestions wait for.
    await page.waitForTimeout(600);
  }
  const list = page.getByTestId('search-suggestions');
  await list.getByText('Diego Ramos').waitFor({ timeout: WAIT_MS });
  let staleShown = 0;
  // Until every held answer has come back, any moment may show a stale one.
  const until = Date.now() + LATE_BY_MS * 2;
  while (Date.now() < until) {
    const shown = await list.innerText().catch(() => '');
    if (/Lena Kim|Jon Okafor/.test(shown)) staleShown += 1;
    await page.waitForTimeout(100);
  }
  await page.unroute('**/graphql');
  return { requests, staleShown };
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Opens the grid hashtag's page and scrolls its grid through every post. */
async function gridScroll(page: Page) {
  await field(page).fill(GRID_TAG);
  await field(page).press('Enter');
  await page.getByTestId('search-tab-hashtag').click();
  await page
    .getByTestId('search-list-hashtag')
    // A hashtag row is named by its title and the line under it.
    .getByRole('button', { name: new RegExp(`^#${GRID_TAG} `) })
    .click();
  await page.getByTestId('hashtag-record').waitFor({ timeout: WAIT_MS });
  await page.evaluate(() => {
    const w = window as unknown as { __videosAdded: number };
    w.__videosAdded = 0;
    const host = document.querySelector('[data-testid="hashtag-page"]');
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.tagName === 'VIDEO') w.__videosAdded += 1;
          w.__videosAdded += node.querySelectorAll('video').length;
        });
      }
    }).observe(host ?? document.body, { subtree: true, childList: true });
  });
  await page.getByTestId('tab-Laughs').click();
  const tiles = page.locator('[data-testid^="grid-tile-"]');
  await tiles.first().waitFor({ timeout: WAIT_MS });
  const heapFirst = await heapUsed(page);
  let count = await tiles.count();
  const deadline = Date.now() + 5 * 60 * 1000;
  while (count < GRID_POSTS) {
    if (Date.now() > deadline) throw new Error(`The grid stopped at ${count} tiles`);
    // A swipe on the page, as a user scrolls; again until the next page has come.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await page
      .waitForFunction(
        (before) => document.querySelectorAll('[data-testid^="grid-tile-"]').length !== before,
        count,
        { timeout: 1000 },
      )
      .catch(() => undefined);
    count = await page.evaluate(() => {
      const ids = Array.from(document.querySelectorAll('[data-testid^="grid-tile-"]')).map((t) =>
        t.getAttribute('data-testid'),
      );
      return Number(ids.at(-1)?.match(/(\d+)$/)?.[1] ?? 0);
    });
  }
  const heapAll = await heapUsed(page);
  const gridVideos = await page.evaluate(
    () =>
      (window as unknown as { __videosAdded: number }).__videosAdded +
      document.querySelectorAll('[data-testid="hashtag-page"] video').length,
  );
  return { tiles: count, gridVideos, heapFirst, heapAll };
}

/** Runs both measurements on a backend of its own; gives the lines to print. */
export async function benchSocial(browser: Browser): Promise<string[]> {
  const db = seedHashtagWorld(seedFeedWorld(seedDb(`http://localhost:${port}`)), {
    gridPosts: GRID_POSTS,
    gridTag: GRID_TAG,
  });
  for (const user of db.users.values()) user.how_hear_about_us ||= 'Friend';
  const backend = await startBackend({ port, webDir, db });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await signIn(page, backend.url);
    await openDiscover(page);
    const typing = await typingSteadily(page);
    const late = await lateAnswers(page);
    const grid = await gridScroll(page);
    return socialLines({
      keystrokes: typing.keystrokes,
      suggestionRequests: typing.requests,
      orderedRequests: late.requests,
      staleShown: late.staleShown,
      gridTiles: grid.tiles,
      gridVideos: grid.gridVideos,
      heapFirst: grid.heapFirst,
      heapAll: grid.heapAll,
    }).concat(errors.length ? [`  page errors: ${errors.join('; ')}`] : []);
  } finally {
    await context.close();
    await backend.close();
  }
}

export function socialLines(f: SocialFigures): string[] {
  return [
    '',
    'Discover and hashtag pages',
    `  suggestion requests per keystroke, ${f.keystrokes} letters typed steadily: ${(f.suggestionRequests / f.keystrokes).toFixed(3)} (goal ≤ 0.25; ${f.suggestionRequests} requests)`,
    `  older answers shown over a newer one: ${f.staleShown} of ${f.orderedRequests} answered late (goal: none)`,
    `  video elements created by a grid of ${f.gridTiles} tiles: ${f.gridVideos} (goal: none)`,
    `  JS heap after the whole grid / after its first page: ${(f.heapAll / f.heapFirst).toFixed(3)} (goal ≤ 1.20; ${(f.heapAll / 1e6).toFixed(1)} MB / ${(f.heapFirst / 1e6).toFixed(1)} MB)`,
  ];
}

if (require.main === module) {
  void (async () => {
    const { launchBrowser } = await import('../e2e/harness');
    const browser = await launchBrowser();
    try {
      (await benchSocial(browser)).forEach((line) => console.log(line));
    } finally {
      await browser.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
