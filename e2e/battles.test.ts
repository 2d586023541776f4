import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { baseUrl, demoSignIn, launchBrowser, openPage, storeSession } from './harness';

const SHOTS = '/tmp';
const PLAY_TIMEOUT = 20000;

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

async function closeSurvey(page: Page) {
  const card = page.getByTestId('survey-card');
  await card.waitFor({ timeout: 1500 }).catch(() => undefined);
  if (await card.isVisible().catch(() => false)) {
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'hidden' });
  }
}

/** Signed in as the demo user, on Home's Battle tab. */
async function battleTab(browser: Browser, session?: Awaited<ReturnType<typeof demoSignIn>>) {
  const { page, errors } = await openPage(browser);
  await page.addInitScript(NAME_HELPER);
  await page.goto(baseUrl);
  await storeSession(page, session ?? (await demoSignIn()));
  await page.reload();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  await closeSurvey(page);
  await openBattleTab(page);
  return { page, errors };
}

async function openBattleTab(page: Page) {
  await page.getByTestId('home-tab-Battle').click();
  await page.getByTestId('feed-list-Battle').waitFor();
  await closeSurvey(page);
}

/** The battle cell at the top of the Battle feed. */
async function firstBattle(page: Page) {
  const cell = page
    .locator('[data-testid="feed-list-Battle"] [data-testid^="battle-cell-"]')
    .first();
  await cell.waitFor({ timeout: 30000 });
  return cell;
}

/** Waits until the video of side `index` of the first battle plays and the other side rests. */
async function waitForSidePlaying(page: Page, index: 0 | 1) {
  await page.waitForFunction(
    (wanted) => {
      const cell = document.querySelector(
        '[data-testid="feed-list-Battle"] [data-testid^="battle-cell-"]',
      );
      const video = (side: number) =>
        cell?.querySelector(`[data-testid="battle-side-${side}"] video`) as HTMLVideoElement | null;
      const mine = video(wanted);
      const other = video(1 - wanted);
      const all = Array.from(document.querySelectorAll('video'));
      return (
        !!mine &&
        !mine.paused &&
        mine.currentTime > 0 &&
        (!other || other.paused) &&
        all.filter((v) => !v.paused).length === 1
      );
    },
    index,
    { timeout: PLAY_TIMEOUT },
  );
}

describe('battles in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the split cell with both creators and plays the left side, then the right', async () => {
    const { page, errors } = await battleTab(browser);
    const cell = await firstBattle(page);
    const left = (await cell.getByTestId('side-chip-0').innerText()).trim();
    const right = (await cell.getByTestId('side-chip-1').innerText()).trim();
    assert.ok(left.length > 0 && right.length > 0);
    assert.notEqual(left, right);
    await cell.getByTestId('tap-to-vote').waitFor();

    await waitForSidePlaying(page, 0);
    await page.screenshot({ path: `${SHOTS}/battles-left.png` });
    await expectNoSeriousViolations(page, 'Home, Battle tab');
    // The left clip is two seconds long; at its end the right side takes over.
    await waitForSidePlaying(page, 1);
    await page.screenshot({ path: `${SHOTS}/battles-right.png` });
    await expectNoSeriousViolations(page, 'Home, Battle tab, second side');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('likes the battle at once and keeps the like after a reload', async () => {
    const session = await demoSignIn();
    const { page, errors } = await battleTab(browser, session);
    const cell = await firstBattle(page);
    const id = await cell.getAttribute('data-testid');
    const like = cell.getByTestId('battle-like-button');
    const count = async () => {
      const shown = page.getByTestId(id!).getByTestId('battle-like-count');
      return (await shown.count()) ? Number(await shown.innerText()) : 0;
    };
    const before = await count();
    const wasLiked = (await like.getAttribute('aria-label'))?.startsWith('Unlike') === true;
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('LikeContent'),
    );
    await like.click();
    const expected = wasLiked ? before - 1 : before + 1;
    assert.equal(await count(), expected);
    await saved;
    await page.screenshot({ path: `${SHOTS}/battles-liked.png` });

    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await closeSurvey(page);
    await openBattleTab(page);
    await page.getByTestId(id!).getByTestId('battle-like-button').waitFor();
    assert.equal(await count(), expected);
    assert.match(
      (await page.getByTestId(id!).getByTestId('battle-like-button').getAttribute('aria-label')) ??
        '',
      wasLiked ? /^Like battle\b/ : /^Unlike battle\b/,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
