/*
 * Follows one signed-in user through Discover: finding a person from suggestions, opening a
 * hashtag from the search results, following it, and unfollowing it again. The helpers reach the
 * hashtag page the same way before and after a reload, so the second visit shows whether the
 * follow was kept. The follower count read before the first press is the reference for the later
 * counts. The test starts from an unfollowed hashtag and returns it to that state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { dismissSurvey, launchBrowser, openPage, signInWithTheLogInSheet } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/discover-${name}.png` });

async function openDiscover(page: Page) {
  // Has to start on Home, where the button is; the trending list marks Discover as ready to use.
  await page.getByTestId('home-discover').click();
  await page.getByTestId('trending-hashtags').waitFor({ timeout: 30000 });
}

const searchField = (page: Page) => page.getByPlaceholder('Search account & hashtag & topics');

/** From Discover: searches `text`, picks the Hashtags tab and opens `#text`. */
async function openHashtagFromResults(page: Page, text: string) {
  // `fill` replaces whatever the field held, so an earlier search does not leak into this one. For
  // "freestyle", the row is then found by a name starting "#freestyle started by @", which keeps
  // out longer tags such as "#freestyle2".
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await page.getByTestId('search-tab-hashtag').click();
  const list = page.getByTestId('search-list-hashtag');
  await list.waitFor();
  // A row is named by its title and the line under it.
  await list.getByRole('button', { name: new RegExp(`^#${text} started by @`) }).click();
  await page.getByTestId('hashtag-record').waitFor({ timeout: 30000 });
}

const followers = async (page: Page) => {
  // The text holds the number and its label, with a space or a line break between them. Splitting
  // on whitespace and taking the first piece turns "12 Followers" into 12. The count must be plain
  // digits: a shortened form such as "1.2K" would become NaN.
  const shown = await page.getByTestId('stat-Followers').innerText();
  return Number(shown.trim().split(/\s+/)[0]);
};

const followButton = (page: Page) => page.getByTestId('hashtag-follow').getByRole('button');

describe('discover and hashtag pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('finds a person by name, opens a hashtag from the results, and a follow holds after a reload', async () => {
    const { page, errors } = await openPage(browser);
    await signInWithTheLogInSheet(page);

    await openDiscover(page);
    await page.getByTestId('discover-banners').waitFor();
    await shot(page, '01-home');
    await expectNoSeriousViolations(page, 'Discover');

    // Suggestions come while typing; a pick opens the person's profile.
    await searchField(page).pressSequentially('Lena', { delay: 60 });
    // Only the suggestion list is searched for the name, so the same name elsewhere on the page
    // cannot satisfy the wait.
    const suggestions = page.getByTestId('search-suggestions');
    await suggestions.getByText('Lena Kim').waitFor();
    await shot(page, '02-suggestions');
    await expectNoSeriousViolations(page, 'Discover suggestions');
    await suggestions.getByRole('button', { name: 'Lena Kim' }).click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByRole('heading', { name: 'Lena Kim' }).waitFor();
    await expectNoSeriousViolations(page, 'Lena Kim’s profile');
    await page.goBack();
    await searchField(page).waitFor();

    // Emptying the field brings the trending list back, which gives the hashtag search a known
    // starting point.
    await searchField(page).fill('');
    await page.getByTestId('trending-hashtags').waitFor();
    await openHashtagFromResults(page, 'freestyle');
    await shot(page, '03-hashtag');
    await expectNoSeriousViolations(page, 'Hashtag page');

    // Read before the press, because the checks below are relative: a count of 12 must become 13,
    // still be 13 after the reload, and end at 12.
    const before = await followers(page);
    assert.equal(await followButton(page).innerText(), 'Follow');
    await followButton(page).click();
    await page.getByTestId('hashtag-follow').getByText('Following').waitFor();
    await page
      .getByTestId('stat-Followers')
      .getByText(String(before + 1))
      .waitFor();
    await shot(page, '04-followed');

    // The reload drops the state held in the page, so the button and count seen next have to be
    // loaded afresh. It lands on Home, hence the walk through Discover again.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    await openDiscover(page);
    await openHashtagFromResults(page, 'freestyle');
    await page.getByTestId('hashtag-follow').getByText('Following').waitFor();
    assert.equal(await followers(page), before + 1);

    // Unfollowing asks first, then leaves the count as it was.
    await followButton(page).click();
    await page.getByRole('button', { name: 'Unfollow' }).waitFor();
    await shot(page, '05-unfollow-sheet');
    await expectNoSeriousViolations(page, 'Unfollow sheet');
    await page.getByRole('button', { name: 'Unfollow' }).click();
    // `exact` matters here: a loose match for "Follow" would also fit "Following" and pass before
    // the unfollow had taken effect.
    await page.getByTestId('hashtag-follow').getByText('Follow', { exact: true }).waitFor();
    // Besides checking the count, ending unfollowed lets the next run find the button reading
    // "Follow", as this test requires at its start.
    await page.getByTestId('stat-Followers').getByText(String(before)).waitFor();

    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
