/*
 * Follows one vote from the e-mail sign-in to a reloaded feed, in a single test because each
 * screen is reached from the one before. The vote sheet, countdown, result, modal and insights are
 * each awaited, photographed and checked for accessibility. The id of the battle's feed page is
 * read at the start and used again after the vote and after the reload, so the closing checks
 * concern the same battle.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { baseUrl, DEMO_EMAIL, DEMO_PASSWORD, launchBrowser, openPage } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
/**
 * The numbers in the names keep the pictures in the order of the walk when the folder is sorted.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/battle-vote-${name}.png` });

async function signInThroughTheApp(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByLabel('Next').click();
  await page.getByText('Login successful!').waitFor();
  // The key goes to the focused button, so this does not depend on a free spot to click.
  await page.getByRole('button', { name: 'OK' }).press('Enter');
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  // A backdrop still fading out would take the clicks meant for the feed.
  await page.getByTestId('dialog-backdrop').waitFor({ state: 'detached' });
}

/** Answers the survey card that asks a new session how it heard of the app, when it shows. */
async function answerSurvey(page: Page) {
  const card = page.getByTestId('survey-card');
  // No card within ten seconds is a normal outcome, so the timeout is swallowed and the visibility
  // test below decides.
  await card.waitFor({ timeout: 10000 }).catch(() => undefined);
  if (!(await card.isVisible().catch(() => false))) return;
  await card.getByText('Select here').click();
  await page.getByText('TikTok', { exact: true }).click();
  await card.getByText('Continue').click();
  await card.waitFor({ state: 'hidden' });
}

async function openBattleTab(page: Page): Promise<Locator> {
  await page.getByTestId('home-tab-Battle').click();
  const list = page.getByTestId('feed-list-Battle');
  await list.waitFor({ timeout: 30000 });
  return list;
}

/** The test id of the Battle feed page whose top is at the list's top. */
async function visiblePage(list: Locator): Promise<string> {
  // The function runs inside the page, where positions can be read together. With the list's top
  // at 88, a page at 89.5 counts as shown and one at 90 does not. When none fits the result is an
  // empty string, which the caller's match on the id rejects.
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const pages = Array.from(element.querySelectorAll('[data-testid^="feed-page-"]'));
    const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().top - top) < 2);
    return shown?.getAttribute('data-testid') ?? '';
  });
}

describe('casting a vote in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('votes through the countdown, shows the result and its insights, and the vote stays cast', async () => {
    const { page, errors } = await openPage(browser);
    await signInThroughTheApp(page);
    await answerSurvey(page);
    const list = await openBattleTab(page);

    // The first battle of the feed is open to the demo user's vote.
    const pageId = await visiblePage(list);
    assert.match(pageId, /^feed-page-/);
    // A locator is looked up afresh at each use, so this one still finds the battle after the list
    // is redrawn and after the reload.
    const cell = page.getByTestId(pageId);
    await cell.getByText('TAP TO VOTE').waitFor({ timeout: 30000 });
    await shot(page, '00-battle-feed');
    await cell.getByText('TAP TO VOTE').click();

    await page.getByText('Your vote is worth').waitFor();
    await page.getByText('1pt').waitFor();
    await shot(page, '01-vote-sheet');
    await expectNoSeriousViolations(page, 'vote sheet');

    const halves = page.getByRole('button', { name: /^Vote for / });
    assert.equal(await halves.count(), 2);
    await halves.first().click();
    await page.getByText('Submitting your vote in').waitFor();
    // The countdown moves on by itself, so this wait comes before the screenshot and the slower
    // accessibility run.
    await page.getByText('3s').waitFor();
    await shot(page, '02-countdown');
    await expectNoSeriousViolations(page, 'vote countdown');

    const result = page.getByTestId('battle-result');
    // The time allowed has to cover the rest of the countdown as well as the sending of the vote.
    await result.waitFor({ timeout: 15000 });
    // The pattern spans the whole text, so a percentage inside a longer sentence is not counted as
    // a share.
    const shares = await result.getByText(/^\d+%$/).allTextContents();
    assert.equal(shares.length, 2);
    // The shares must agree after rounding: 67% and 33% pass, while 12.5 and 87.5 each rounded up
    // would show 13% and 88%, a sum of 101.
    assert.equal(
      shares.reduce((sum, text) => sum + Number(text.replace('%', '')), 0),
      100,
    );
    await page.getByTestId('battle-is-winning-modal').waitFor({ timeout: 10000 });
    await shot(page, '03-result-modal');
    await expectNoSeriousViolations(page, 'result with its modal');

    await page.getByRole('button', { name: 'Continue Viewing Insights' }).click();
    // The modal has to be gone before the next picture and check, which are about the result
    // beneath it.
    await page.getByTestId('battle-is-winning-modal').waitFor({ state: 'hidden' });
    await shot(page, '04-result');
    await expectNoSeriousViolations(page, 'result');

    await page.getByRole('button', { name: 'More Insights' }).click();
    const insights = page.getByTestId('battle-insights');
    await insights.waitFor();
    await insights.getByText('View Insights').waitFor();
    await insights.getByText('Public Votes').waitFor();
    // Counting does not wait for elements, so the headings above are awaited first.
    assert.ok((await insights.locator('[data-testid^="voter-card-"]').count()) >= 2);
    await shot(page, '05-insights');
    await expectNoSeriousViolations(page, 'insights');

    // Insights lie over the result and the result over the feed, so it takes two steps back to
    // return.
    await insights.getByTestId('page-back').click();
    await result.waitFor();
    await result.getByTestId('page-back').click();
    await list.waitFor();
    await cell.waitFor();
    // A count of zero would also hold for a cell that is not there, which is why the cell is
    // awaited first.
    assert.equal(await cell.getByText('TAP TO VOTE').count(), 0);
    await shot(page, '06-feed-after-vote');

    // Reloading drops what the app held in memory, so the vote must come back from where it was
    // stored.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await openBattleTab(page);
    await cell.waitFor({ timeout: 30000 });
    assert.equal(await cell.getByText('TAP TO VOTE').count(), 0);
    await shot(page, '07-feed-after-reload');

    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
