/*
 * Holds back one GraphQL response to keep the Battle feed waiting, so that its loading animation
 * can be examined for as long as needed. A route handler lets the first battle request through and
 * keeps the second, while the test scrolls until that request is made. It then looks for drawn
 * pixels on the animation's canvas, releases the request and expects the loader to go. The promise
 * `holding` links the handler to the scrolling loop.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import {
  baseUrl,
  dismissSurvey,
  feedPageAtTop,
  launchBrowser,
  openPage,
  scrollFeedTo,
  signInWithTheLogInSheet,
  waitForFeedPages,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

describe('the battle feed while its next page loads', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('plays the loading animation over the battle until the page is in', async () => {
    const { page, errors } = await openPage(browser);
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The animation's player comes from the app's own origin, never from a CDN.
      if (url.origin !== new URL(baseUrl).origin && /\.wasm$|lottie/i.test(url.pathname)) {
        // Addresses are gathered here and compared at the end, where a failure belongs to the test
        // and lists them together.
        elsewhere.push(request.url());
      }
    });
    await signInWithTheLogInSheet(page);

    // The second page of battles is held until the animation has been seen.
    let battlePages = 0;
    // Serves as the request to release later and as the mark that one is already held: request 1
    // continues, request 2 is kept, and request 3 continues because this is no longer null.
    let held: Route | null = null;
    let seenHeld: () => void = () => undefined;
    // A promise runs its executor at once, so `seenHeld` is the real resolver before the route
    // below can call it.
    const holding = new Promise<void>((resolve) => (seenHeld = resolve));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('BattlesFeed')) battlePages += 1;
      if (body.includes('BattlesFeed') && battlePages >= 2 && !held) {
        held = route;
        seenHeld();
        // Returning without continuing or fulfilling the route leaves the request pending, which
        // keeps the feed in its loading state.
        return;
      }
      await route.continue();
    });

    await page.getByTestId('home-tab-Battle').click();
    await page.getByTestId('feed-list-Battle').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    // The loader of the first page must be gone, or the wait after the loop could find that one
    // instead.
    await page.getByTestId('lottie-loader').waitFor({ state: 'detached' });
    // Page after page towards the end of the first five, where the list asks for more.
    let asked = false;
    // A promise cannot be asked whether it has settled, so the loop reads this flag.
    void holding.then(() => (asked = true));
    let shown = await feedPageAtTop(page, 'Battle');
    // With `at` at 1 the loop waits for two pages and then scrolls to index 1. The limit of ten
    // ends the test with a clear message if the feed does not ask for more.
    for (let at = 1; !asked; at += 1) {
      assert.ok(at <= 10, 'the list asked for its next page');
      // Once the request is held no further page can arrive, so `holding` ends a wait that would
      // otherwise time out.
      await Promise.race([waitForFeedPages(page, at + 1, 'Battle'), holding]);
      if (asked) break;
      await scrollFeedTo(page, at, 'Battle');
      const before = shown;
      shown = await Promise.race([
        feedPageAtTop(page, 'Battle', before),
        holding.then(() => before),
      ]);
    }

    const loader = page.getByTestId('lottie-loader').first();
    await loader.waitFor();
    // The player has drawn: some of the animation's pink shows on its canvas.
    await page.waitForFunction(() => {
      const canvas = document.querySelector('[data-testid="lottie-loader"] canvas');
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return false;
      // A canvas that already has another kind of context gives null for "2d", so the pixels are
      // read from a copy.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      // Four bytes make a pixel: red, green, blue, alpha. An opaque 239, 37, 138 passes; white
      // fails on its green of 255, and an undrawn pixel on its alpha of 0.
      for (let at = 0; at < data.length; at += 4) {
        if (data[at + 3]! > 128 && data[at]! > 200 && data[at + 1]! < 100) return true;
      }
      return false;
    });
    await page.screenshot({ path: `${SHOTS}/battle-loader.png` });

    // The assignment happens inside a callback, which TypeScript's narrowing does not follow: it
    // still takes the variable for null here, hence the cast.
    await (held as Route | null)?.continue();
    await loader.waitFor({ state: 'detached' });
    assert.deepEqual(elsewhere, [], 'the player was fetched from another origin');
    assert.deepEqual(errors, []);
  });
});
