import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  baseUrl,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  dismissSurvey,
  launchBrowser,
  openPage,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/comments-${name}.png` });

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

/** Signs the demo user in from the intro slides, as a returning user does. */
async function signIn(browser: Browser) {
  const { page, errors } = await openPage(browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  await page.addInitScript(NAME_HELPER);
  await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByLabel('Next').click();
  await page.getByText('Login successful!').waitFor();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  // Home's survey card rises over the dialog; it goes first.
  await dismissSurvey(page);
  await dialogButton(page, 'OK').click();
  return { page, errors };
}

/** A button of the dialog in front. */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

/** The id of the Must Watch page at the top of the list. */
async function currentContentId(page: Page): Promise<string> {
  await page.locator('[data-testid^="feed-page-"]').first().waitFor();
  // The page in front once the list has settled on it: right after a scroll or a reload no
  // page may line up with the list's top yet.
  const shown = await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="feed-list-Must Watch"]');
      if (!el) return '';
      const top = el.getBoundingClientRect().top;
      const pages = Array.from(el.querySelectorAll('[data-testid^="feed-page-"]'));
      const front = pages.find((p) => Math.abs(p.getBoundingClientRect().top - top) < 2);
      return (front?.getAttribute('data-testid') ?? '').replace('feed-page-', '');
    },
    undefined,
    { timeout: 15000 },
  );
  const id = await shown.jsonValue();
  assert.ok(id, 'a feed page is shown');
  return id;
}

const pageOf = (page: Page, id: string) => page.getByTestId(`feed-page-${id}`);

/**
 * Reloads, then turns Home's pages until the content is in front. The backend's feed goes on
 * with contents it has not sent yet, so the content may come later in the list.
 */
async function reloadTo(page: Page, id: string) {
  await page.reload();
  await page.locator('[data-testid^="feed-page-"]').first().waitFor({ timeout: 30000 });
  await dismissSurvey(page);
  const list = page.getByTestId('feed-list-Must Watch');
  for (let index = 1; index <= 40; index += 1) {
    if ((await currentContentId(page)) === id) return;
    const height = await page
      .locator('[data-testid^="feed-page-"]')
      .first()
      .evaluate((el) => (el as HTMLElement).offsetHeight);
    // Later pages come with the list's fetch-more: wait until the next page exists.
    await page.waitForFunction(
      ({ wanted }) =>
        (document.querySelector('[data-testid="feed-list-Must Watch"]')?.scrollHeight ?? 0) >=
        wanted,
      { wanted: (index + 1) * height },
      { timeout: 15000 },
    );
    await list.evaluate((el, top) => {
      el.scrollTop = top;
    }, index * height);
    await page.waitForFunction(
      ({ top }) =>
        Math.abs(
          (document.querySelector('[data-testid="feed-list-Must Watch"]')?.scrollTop ?? -1) - top,
        ) < 2,
      { top: index * height },
    );
  }
  assert.fail(`Home did not show ${id} again after a reload`);
}

async function openComments(page: Page, id: string) {
  await pageOf(page, id).getByTestId('comment-button').click();
  await page.getByTestId('comment-sheet').waitFor();
  await page.getByTestId('comments-header').or(page.getByTestId('comments-empty')).waitFor();
}

/** The text of each comment row of the sheet, in order. */
const commentTexts = (page: Page) =>
  page.locator('[data-testid="comment-list"] [data-testid^="comment-text-"]').allInnerTexts();

describe('comments, share and report in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('comments with a tagged friend, likes the comment, copies the link and reports', async () => {
    const { page, errors } = await signIn(browser);
    const id = await currentContentId(page);

    await openComments(page, id);
    await expectNoSeriousViolations(page, 'comment sheet');
    await shot(page, '01-comments');

    const input = page.getByTestId('comment-input');
    await input.fill('nice @');
    await page.getByLabel('Tag a friend').click();
    await page.getByTestId('tag-list').waitFor();
    await page.getByTestId('tag-user-jon_o').waitFor();
    await shot(page, '02-tag-list');
    await expectNoSeriousViolations(page, 'friend picker');
    await page.getByTestId('tag-user-jon_o').click();
    assert.equal(await input.inputValue(), 'nice @ @jon_o');
    await page.getByTestId('tag-chip-jon_o').waitFor();
    await shot(page, '03-tagged');

    await page.getByRole('button', { name: 'Post' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="comment-text-"]')?.textContent === 'nice @ @jon_o',
      undefined,
      { timeout: 15000 },
    );
    assert.equal(await input.inputValue(), '');
    await shot(page, '04-posted');

    // After a reload the comment is still the first of the list.
    await reloadTo(page, id);
    await openComments(page, id);
    const texts = await commentTexts(page);
    assert.equal(texts[0], 'nice @ @jon_o');

    const firstRow = page
      .locator('[data-testid="comment-list"] [data-testid^="comment-cm"]')
      .first();
    const commentId = ((await firstRow.getAttribute('data-testid')) ?? '').replace('comment-', '');
    await page.getByTestId(`comment-like-${commentId}`).click();
    await page.getByTestId(`comment-likes-${commentId}`).waitFor();
    assert.equal(await page.getByTestId(`comment-likes-${commentId}`).innerText(), '1');
    await shot(page, '05-liked');

    // The like holds: the server has it.
    await page.keyboard.press('Escape');
    await page.getByTestId('comment-sheet').waitFor({ state: 'hidden' });
    await openComments(page, id);
    await page.getByTestId(`comment-likes-${commentId}`).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('comment-sheet').waitFor({ state: 'hidden' });

    await pageOf(page, id).getByLabel('Share').click();
    await page.getByTestId('share-sheet').waitFor();
    await expectNoSeriousViolations(page, 'share sheet');
    await shot(page, '06-share');
    await page.getByRole('button', { name: 'Copy link' }).click();
    await page.getByText('Copied', { exact: true }).waitFor();
    await shot(page, '07-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `https://quilmora.com/u/${encodeURIComponent(id)}`);
    await dialogButton(page, 'OK').click();

    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByTestId('report-sheet').waitFor();
    await expectNoSeriousViolations(page, 'report sheet');
    await page.getByTestId('report-message').fill('Not what the caption says');
    await shot(page, '08-report');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('report-sheet').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('report-problem').count(), 0);
    await page.getByTestId('share-sheet').waitFor();
    await shot(page, '09-reported');

    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
