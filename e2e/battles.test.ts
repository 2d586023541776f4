/*
 * Exercises battles in three ways: the two sides playing in turn, a like that outlasts a reload,
 * and a vote followed through to its insights. The first two tests begin from a ready session and
 * land on the Battle tab through `battleTab`; the third signs in through the app's own screens.
 * Tests that reload keep the battle's test id, since the first cell of the feed need not be the
 * same one afterwards. The tests share a browser and a backend, so what an earlier one did on the
 * server can affect a later one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  baseUrl,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoSignIn,
  dismissSurvey,
  launchBrowser,
  openHomeAs,
  openPage,
  surveyCard,
} from './harness';

const SHOTS = '/tmp';
/**
 * Covers loading and starting a clip and, for the second side, the playing time of the first.
 */
const PLAY_TIMEOUT = 20000;

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

/** Signed in as the demo user, on Home's Battle tab. */
async function battleTab(browser: Browser, session?: Awaited<ReturnType<typeof demoSignIn>>) {
  const { page, errors } = await openPage(browser);
  // Init scripts run on navigations that come after they are added, so this must precede the
  // opening of Home. Without the helper, a named function inside a page script would fail on an
  // undefined `__name`.
  await page.addInitScript(NAME_HELPER);
  // A caller that needs the session itself passes one in; otherwise a new sign-in is made.
  await openHomeAs(page, session ?? (await demoSignIn()));
  await openBattleTab(page);
  return { page, errors };
}

async function openBattleTab(page: Page) {
  await page.getByTestId('home-tab-Battle').click();
  await page.getByTestId('feed-list-Battle').waitFor();
  await dismissSurvey(page);
}

/** The battle cell at the top of the Battle feed. */
async function firstBattle(page: Page) {
  // Picks by position, not by battle: after a reload the same locator may resolve to another
  // battle.
  const cell = page
    .locator('[data-testid="feed-list-Battle"] [data-testid^="battle-cell-"]')
    .first();
  await cell.waitFor({ timeout: 30000 });
  return cell;
}

/** Waits until the video of side `index` of the first battle plays and the other side rests. */
async function waitForSidePlaying(page: Page, index: 0 | 1) {
  // The function is run in the page again and again until it returns true. It cannot see variables
  // of this file, so the side is handed over as an argument.
  await page.waitForFunction(
    (wanted) => {
      const cell = document.querySelector(
        '[data-testid="feed-list-Battle"] [data-testid^="battle-cell-"]',
      );
      const video = (side: number) =>
        cell?.querySelector(`[data-testid="battle-side-${side}"] video`) as HTMLVideoElement | null;
      const mine = video(wanted);
      // Turns one side into the other: 1 - 0 is 1 and 1 - 1 is 0.
      const other = video(1 - wanted);
      const all = Array.from(document.querySelectorAll('video'));
      // A video stops being paused as soon as play is called, before a frame has come, so its time
      // must have moved as well. The other side may have no video element yet, which counts as
      // resting. The final count over the whole document rules out a neighbouring cell playing at
      // the same time.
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

/** Signs the demo user in the way a person does: Log in, e-mail and password. */
async function signInThroughTheApp(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByLabel('Next').click();
  await page.getByText('Login successful!').waitFor();
  // The survey card rises over the dialog: answer it first, then the dialog takes the key.
  await answerSurvey(page);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.press('Enter');
  // The dialog must have left the page before the caller starts clicking on the feed.
  await ok.waitFor({ state: 'detached' });
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
}

/** Answers the card that asks a new session how it heard of the app, when it shows. */
async function answerSurvey(page: Page) {
  const card = await surveyCard(page);
  // No card means there is nothing to answer, and the sign-in goes on.
  if (!card) return;
  await card.getByText('Select here').click();
  await page.getByText('TikTok', { exact: true }).click();
  await card.getByText('Continue').click();
  await card.waitFor({ state: 'hidden' });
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
    // Two equal names would mean that one creator was drawn on both sides.
    assert.notEqual(left, right);
    await cell.getByTestId('tap-to-vote').waitFor();

    await waitForSidePlaying(page, 0);
    await page.screenshot({ path: `${SHOTS}/battles-left.png` });
    // The clip plays on during this check, so the wait for the second side may begin before or
    // after the change; it holds in both cases.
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
    // The id names this battle, so the checks after the reload look at the one that was liked.
    const id = await cell.getAttribute('data-testid');
    const like = cell.getByTestId('battle-like-button');
    // With no count element on show the number is taken as 0. The cell is found by id at each
    // call, so the function serves both before and after the reload.
    const count = async () => {
      const shown = page.getByTestId(id!).getByTestId('battle-like-count');
      return (await shown.count()) ? Number(await shown.innerText()) : 0;
    };
    const before = await count();
    // The label names what a press would do, so "Unlike" means the battle is liked already. A
    // missing label gives undefined, which the comparison turns into false.
    const wasLiked = (await like.getAttribute('aria-label'))?.startsWith('Unlike') === true;
    // The wait is set up before the click, because a quick response could otherwise arrive
    // unnoticed. It is not awaited yet, so the count can be read first.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('LikeContent'),
    );
    await like.click();
    // The test works from either state: a count of 4 becomes 5 when the battle was not liked, and
    // 3 when it was.
    const expected = wasLiked ? before - 1 : before + 1;
    // Read before the response is awaited, since the number should change without waiting for the
    // server.
    assert.equal(await count(), expected);
    // Reloading earlier could cut the request off and lose the like.
    await saved;
    await page.screenshot({ path: `${SHOTS}/battles-liked.png` });

    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    await openBattleTab(page);
    // The count function does not wait and would report 0 for a cell not yet drawn, so the button
    // is awaited first.
    await page.getByTestId(id!).getByTestId('battle-like-button').waitFor();
    assert.equal(await count(), expected);
    // The label must now offer the opposite action. The anchor and the capital letter keep "Unlike
    // battle" from matching the pattern for "Like battle".
    assert.match(
      (await page.getByTestId(id!).getByTestId('battle-like-button').getAttribute('aria-label')) ??
        '',
      wasLiked ? /^Like battle\b/ : /^Unlike battle\b/,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('votes through the countdown, shows the result and its insights, and the vote holds', async () => {
    const { page, errors } = await openPage(browser);
    await page.addInitScript(NAME_HELPER);
    await signInThroughTheApp(page);
    // The feeds of this backend remember what they sent the demo user in the tests before;
    // the app's start asks them to begin again.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await openBattleTab(page);
    // The first battle of the feed is open to the demo user's vote.
    const cell = await firstBattle(page);
    // Kept because the first cell may be a different battle once the vote is cast and the feed has
    // loaded again.
    const id = (await cell.getAttribute('data-testid'))!;
    await cell.getByTestId('tap-to-vote').click();

    await page.getByText('Your vote is worth').waitFor();
    await page.getByText('1pt').waitFor();
    await expectNoSeriousViolations(page, 'vote sheet');
    await page.screenshot({ path: `${SHOTS}/battles-vote-sheet.png` });

    const halves = page.getByRole('button', { name: /^Vote for / });
    assert.equal(await halves.count(), 2);
    // The other voter chose the second side too: it leads, and the is-winning modal follows.
    await halves.nth(1).click();
    await page.getByText('Submitting your vote in').waitFor();
    // Seen here while the countdown still runs; the screenshot below has to be taken before it
    // ends.
    await page.getByText('3s').waitFor();
    await page.screenshot({ path: `${SHOTS}/battles-vote-countdown.png` });

    const result = page.getByTestId('battle-result');
    await result.waitFor({ timeout: 15000 });
    // Takes texts that are a percentage and nothing else, one for each side.
    const shares = await result.getByText(/^\d+%$/).allTextContents();
    assert.equal(shares.length, 2);
    // Guards against sides rounded separately: 40% and 60% pass, 41% and 60% do not.
    assert.equal(
      shares.reduce((sum, text) => sum + Number(text.replace('%', '')), 0),
      100,
    );
    // The modal comes up after the result itself, so it gets a wait of its own before the check
    // that covers both.
    await page.getByTestId('battle-is-winning-modal').waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, 'result with its modal');
    await page.screenshot({ path: `${SHOTS}/battles-result-modal.png` });

    await page.getByRole('button', { name: 'Continue Viewing Insights' }).click();
    // The check that follows is of the bare result, so the modal must be out of the way.
    await page.getByTestId('battle-is-winning-modal').waitFor({ state: 'hidden' });
    await expectNoSeriousViolations(page, 'result');
    await page.screenshot({ path: `${SHOTS}/battles-result.png` });

    await page.getByRole('button', { name: 'More Insights' }).click();
    const insights = page.getByTestId('battle-insights');
    await insights.getByText('View Insights').waitFor();
    await insights.getByText('Public Votes').waitFor();
    // The cards are counted at once, without waiting, so the texts above stand in as the sign that
    // the insights are in.
    assert.ok((await insights.locator('[data-testid^="voter-card-"]').count()) >= 2);
    await expectNoSeriousViolations(page, 'insights');
    await page.screenshot({ path: `${SHOTS}/battles-insights.png` });

    // The first step back closes the insights and the second the result, which uncovers the feed.
    await insights.getByTestId('page-back').click();
    await result.getByTestId('page-back').click();
    await page.getByTestId(id).waitFor();
    // The cell has been awaited just above, so zero means that the invitation to vote is gone and
    // not that the battle is missing.
    assert.equal(await page.getByTestId(id).getByTestId('tap-to-vote').count(), 0);

    // A fresh start of the app shows whether the vote was stored or merely remembered by the open
    // page.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await openBattleTab(page);
    await page.getByTestId(id).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId(id).getByTestId('tap-to-vote').count(), 0);
    await page.screenshot({ path: `${SHOTS}/battles-voted-after-reload.png` });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
