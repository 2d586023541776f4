/*
 * Breaks the network or a single video on purpose and checks what Home tells the user and how it
 * recovers. Requests are intercepted at the page: the first suite aborts the API calls until a
 * shared switch is flipped, the second rewrites one reply so that its video cannot be played. The
 * interception is set up before the signed-in app loads, so the first feed request already meets
 * it. Tests open separate pages and close them when done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  demoSignIn,
  dismissSurvey,
  launchBrowser,
  openHomeAs,
  openPage,
  storeSession,
} from './harness';

const SHOTS = '/tmp';

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

/** A signed-in page whose /graphql requests fail while `network.down` is true. */
async function signedInWithFailingApi(browser: Browser) {
  const { page, errors } = await openPage(browser);
  // Runs again on every navigation, before the page's own scripts, so the helper is still there
  // after the reload below.
  await page.addInitScript(NAME_HELPER);
  // An object and not a plain boolean, because the test and the route handler must share it. The
  // handler reads `down` at each request, so a change by the test takes effect from the next one.
  const network = { down: true };
  await page.route('**/graphql', (route) =>
    network.down ? route.abort('connectionrefused') : route.continue(),
  );
  // The first load puts the page on the app's origin, the session is then stored there, and the
  // reload starts the app with it. The sign-in itself is not made through this page, so the
  // failing route does not stop it.
  await page.goto(baseUrl);
  await storeSession(page, await demoSignIn());
  await page.reload();
  return { page, errors, network };
}

async function expectFeedShown(page: Page) {
  const feed = page.getByTestId('feed-list-Must Watch');
  await feed.waitFor({ timeout: 30000 });
  // An empty list would already satisfy the wait above, so this one asks for at least one feed
  // page. The error text is counted after that, once the feed has replaced it.
  await feed.locator('[data-testid^="feed-page-"]').first().waitFor();
  assert.equal(await page.getByText("Couldn't load the feed").count(), 0);
}

describe('Home when the network fails', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('says the feed could not load, not that it is empty, and loads it on Try again', async () => {
    const { page, errors, network } = await signedInWithFailingApi(browser);
    await page.getByText("Couldn't load the feed").waitFor({ timeout: 30000 });
    // The count does not wait, so it comes after the error text has appeared. Checked earlier, it
    // could pass simply because nothing was drawn yet.
    assert.equal(await page.getByText('No videos yet').count(), 0);
    await dismissSurvey(page);
    await page.screenshot({ path: `${SHOTS}/failures-home-error.png` });

    // The switch is flipped before the press; otherwise the retry would be aborted like the first
    // request.
    network.down = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectFeedShown(page);
    await page.screenshot({ path: `${SHOTS}/failures-home-recovered.png` });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('loads the feed by itself when the browser comes back online', async () => {
    const { page, errors, network } = await signedInWithFailingApi(browser);
    await page.getByText("Couldn't load the feed").waitFor({ timeout: 30000 });
    // Lifted first, as the route would go on aborting requests even with the browser online. Going
    // offline and back then makes the browser announce its return, and the feed has to load from
    // that alone, with no press on Try again.
    network.down = false;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expectFeedShown(page);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('a video the browser cannot play', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows "Unable to load the video" and raises no uncaught error', async () => {
    const { page, errors } = await openPage(browser);
    await page.addInitScript(NAME_HELPER);
    const unplayable = `${baseUrl}/not-a-video.txt`;
    // Answers with success, so the failure lies in the content, which cannot be decoded, and not
    // in a missing file.
    await page.route('**/not-a-video.txt', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'not a video' }),
    );
    // The first Must Watch item comes with a source that is not a video.
    await page.route('**/graphql', async (route) => {
      // Other API calls go through untouched; just the request that mentions this query is
      // rewritten.
      if (!route.request().postData()?.includes('MustWatchContents')) return route.continue();
      // Makes the real request and edits its reply, so the rest of the feed stays as the server
      // sent it.
      const response = await route.fetch();
      const reply = (await response.json()) as {
        data?: { MustWatchContents?: { content_url?: string | null }[] | null };
      };
      const first = reply.data?.MustWatchContents?.[0];
      // With a null or empty list there is nothing to change, and the reply passes on as it came.
      if (first) first.content_url = unplayable;
      // Passing `response` keeps the original status and headers, while `json` replaces the body.
      return route.fulfill({ response, json: reply });
    });
    // Opened after both routes are in place, since the feed is requested as soon as Home loads.
    await openHomeAs(page, await demoSignIn());
    await page.getByText('Unable to load the video').first().waitFor({ timeout: 20000 });
    // The refused play() comes back with the failed load, before the notice is drawn; a frame
    // later any uncaught rejection has been reported.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await page.screenshot({ path: `${SHOTS}/failures-unplayable-video.png` });
    assert.deepEqual(
      errors.map((error) => error.message),
      [],
    );
    await page.context().close();
  });
});
