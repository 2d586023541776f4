/*
 * Drives the web build in a real browser against a running backend, checking what a signed-out
 * page draws and which Authorization header its GraphQL requests carry. The tests share one
 * browser, but each opens a page of its own and closes that page's context at the end. The header
 * test loads the app twice, before and after a session is stored, then sends a captured header in
 * a direct request to see which user it resolves to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  baseUrl,
  demoSignIn,
  graphqlRequest,
  launchBrowser,
  openPage,
  storeSession,
} from './harness';

describe('web build on the development backend', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('loads the app from the backend and renders it without errors', async () => {
    const { page, errors } = await openPage(browser);
    const response = await page.goto(baseUrl);
    assert.equal(response?.status(), 200);
    // The page itself shows a splash while the script loads; the app takes it away once it draws.
    assert.match(
      (await response?.text()) ?? '',
      /<div id="splash" role="status"[^>]*>Quilmora<\/div>/,
    );
    await page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0);
    // Signed out, the app starts on the intro slides.
    await page.getByTestId('slides-list').waitFor();
    await page.waitForFunction(() => !document.getElementById('splash'));
    // The page asked for the first slide's picture before the script ran: the same file it shows.
    const { preloaded, shown } = await page.evaluate(() => ({
      preloaded: Array.from(document.querySelectorAll('link[rel="preload"][as="image"]')).map(
        (link) => (link as HTMLLinkElement).href,
      ),
      shown: Array.from(
        document.querySelectorAll('[data-testid="slide-0"] [style*="background-image"]'),
      ).map(
        (node) =>
          /url\("?([^")]+)"?\)/.exec((node as HTMLElement).style.backgroundImage)?.[1] ?? '',
      ),
    }));
    assert.equal(preloaded.length, 1);
    // A style may hold a relative address while a link's href is already absolute, so the shown
    // ones are resolved against baseUrl first. With one preload, this also requires exactly one
    // background picture in the slide.
    assert.deepEqual(
      shown.map((url) => new URL(url, baseUrl).href),
      preloaded,
    );
    await expectNoSeriousViolations(page, 'Signed-out start');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('sends Authorization empty without a token, and the stored bearer once one is stored', async () => {
    const { page } = await openPage(browser);
    const graphqlRequests: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/graphql' && request.method() === 'POST') {
        graphqlRequests.push(request);
      }
    });

    const isGraphQL = (r: { url(): string }) => new URL(r.url()).pathname === '/graphql';
    // The wait is set up before the navigation, as a reply that came earlier would be missed.
    const firstReply = page.waitForResponse(isGraphQL);
    await page.goto(baseUrl);
    await firstReply;
    const signedOut = await Promise.all(graphqlRequests.map((r) => r.allHeaders()));
    assert.ok(signedOut.length > 0);
    // The header has to be present and empty: a request without it gives undefined, which strict
    // equality refuses.
    for (const headers of signedOut) assert.equal(headers.authorization, '');

    const session = await demoSignIn();
    await storeSession(page, session);
    // Emptied in place, because the request listener keeps pushing to this same array. Without
    // this, the signed-out requests would fail the bearer check below.
    graphqlRequests.length = 0;
    const nextReply = page.waitForResponse(isGraphQL);
    await page.reload();
    await nextReply;
    const signedIn = await Promise.all(graphqlRequests.map((r) => r.allHeaders()));
    assert.ok(signedIn.length > 0);
    for (const headers of signedIn) assert.equal(headers.authorization, `Bearer ${session.token}`);

    // The header the app sent is the one the backend resolves to that user.
    const who = await graphqlRequest<{ GetUser: { _id: string } | null }>(
      '{ GetUser { _id name } }',
      {},
      signedIn[0]!.authorization,
    );
    // An unresolved token gives a null GetUser, so the left side becomes undefined and the check
    // fails.
    assert.equal(who.data?.GetUser?._id, session.user._id);
    await page.context().close();
  });
});
