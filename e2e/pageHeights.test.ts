import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  baseUrl,
  createAccount,
  demoSignIn,
  dismissSurvey,
  graphqlRequest,
  launchBrowser,
  openPage,
  signInThroughTheApp,
  storeSession,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const WINDOW = { width: 390, height: 844 };

/** Opens an activity of the demo user and, from its details, the viewer of its content. */
async function openFromActivity(page: Page, activityId: string) {
  // Each test starts from Home, whatever the one before left open.
  await page.goto(baseUrl);
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  await dismissSurvey(page);
  await page.getByTestId('tab-wallet').click();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByTestId('activities-list').waitFor({ timeout: 30000 });
  await page.getByTestId(`activity-row-${activityId}`).click();
  await page.getByTestId('activity-content').click();
}

/** Where an element lies, in page pixels; null when it takes no room. */
async function box(locator: Locator) {
  await locator.waitFor({ timeout: 30000 });
  return locator.boundingBox();
}

/** Fails, naming the element, unless it lies wholly inside the window. */
async function assertInWindow(name: string, locator: Locator) {
  const found = await box(locator);
  assert.ok(found, `${name} takes no room`);
  const { x, y, width, height } = found;
  assert.ok(
    x >= 0 && y >= 0 && x + width <= WINDOW.width + 0.5 && y + height <= WINDOW.height + 0.5,
    `${name} lies at ${JSON.stringify(found)}, outside the ${WINDOW.width}×${WINDOW.height} window`,
  );
}

describe('full-screen pages in a browser window of 390 × 844', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    ({ page } = await openPage(browser));
    assert.deepEqual(page.viewportSize(), WINDOW);
    await signInThroughTheApp(page);
  });
  after(() => browser.close());

  it('the battle pager: its page, TAP TO VOTE and the side column lie inside the window', async () => {
    // The battle the demo user is invited to, watched by someone who has not voted on it: the
    // tests before this one may have voted on it as the demo user.
    const demo = await demoSignIn();
    const activities = await graphqlRequest<{
      GetUserAppNotification: { _id: string; content: { _id: string } | null }[];
    }>(
      'query { GetUserAppNotification(limit: 30, page: 0) { _id content { _id } } }',
      {},
      `Bearer ${demo.token}`,
    );
    const battleId = activities.data?.GetUserAppNotification.find((a) => a._id === 'n-act-06')
      ?.content?._id;
    assert.ok(battleId, 'the invitation names its battle');
    const stamp = Date.now();
    await createAccount(`heights-${stamp}@example.com`, DEMO_PASSWORD, `heights${stamp}`);
    const viewer = await demoSignIn(`heights-${stamp}@example.com`);
    const { page } = await openPage(browser);
    await page.goto(baseUrl);
    await storeSession(page, viewer);
    // A viewer who may still vote is taken from the battle's link to the battle pager.
    await page.goto(`${baseUrl}/battle/${battleId}`);
    const pager = page.getByTestId('battle-pager');
    const cell = pager.locator('[data-testid^="battle-page-"]').first();
    await cell.getByTestId('tap-to-vote').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${SHOTS}/page-heights-battle.png` });
    await assertInWindow('the battle page', cell);
    await assertInWindow('TAP TO VOTE', cell.getByTestId('tap-to-vote'));
    await assertInWindow('the playing side', cell.locator('[data-testid="battle-side-0"] video'));
    for (const id of [
      'battle-like-button',
      'votes-button',
      'battle-comment-button',
      'battle-share-button',
    ]) {
      await assertInWindow(id, cell.getByTestId(id));
    }
  });

  it('the content pager: its page and the side column lie inside the window', async () => {
    // A like on the demo user's own post, which is no battle.
    await openFromActivity(page, 'n-act-01');
    const pager = page.getByTestId('fullscreen-pager');
    const pageView = pager.locator('[data-testid^="fullscreen-page-"]').first();
    await pager.getByTestId('share-button').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${SHOTS}/page-heights-content.png` });
    await assertInWindow('the content page', pageView);
    await assertInWindow('the video', pager.locator('video').first());
    for (const id of ['add-against', 'comment-button', 'share-button']) {
      await assertInWindow(id, pager.getByTestId(id));
    }
  });
});
