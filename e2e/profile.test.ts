/*
 * Checks the profile screens in a real browser, first the demo user's own and then another
 * creator's. One browser serves the suite, while each test opens and signs in a page of its own,
 * so neither depends on where the other stopped. The helpers expect a signed-in page: one goes to
 * the own profile, one walks the feed to somebody else's, and the followers sheet opens from
 * either. Expected counts come from the backend in the first test and from the count read before
 * the click in the second.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  demoSignIn,
  dismissSurvey,
  feedPageAtTop,
  graphqlRequest,
  launchBrowser,
  openPage,
  scrollFeedTo,
  signInWithTheLogInSheet,
  waitForFeedPages,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/profile-${name}.png` });

/**
 * Reads a count as the screen shows it: the text is trimmed, split at white space, and its first
 * piece turned into a number. A text of "12 Followers", on one line or two, gives 12. A shortened
 * figure such as "1.2K" would give NaN, so the comparisons only work while the count is written
 * out in plain digits.
 */
const count = async (page: Page, stat: 'Followers' | 'Following') => {
  const shown = await page.getByTestId(`stat-${stat}`).last().innerText();
  return Number(shown.trim().split(/\s+/)[0]);
};

/**
 * Takes the computed style, so it also reflects opacity that comes from a class or from a running
 * animation. It reads once and does not wait, which suits a header at rest; the scroll steps poll
 * instead.
 */
const namesOpacity = (page: Page) =>
  page
    .getByTestId('profile-header-names')
    .last()
    .evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Waits for a tab as well as the page, so that the caller finds the tabs row drawn and not just
 * its container.
 */
async function openOwnProfile(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-page').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Laughs').waitFor();
}

/** From Home: opens the profile of the first creator on the feed who is not the demo user. */
async function openCreatorFromFeed(page: Page): Promise<string> {
  // Earlier browser tests post as the demo user: her new posts can fill the first pages.
  await dismissSurvey(page);
  // Holds the test id of the post at the top. It is handed back to the helper on the next round,
  // and is empty on the first, when no post has been looked at yet.
  let shown = '';
  // The limit turns a feed full of the demo user's posts into a clear error after 20 posts instead
  // of an endless loop.
  for (let tries = 0; tries < 20; tries += 1) {
    shown = await feedPageAtTop(page, 'Must Watch', shown);
    const avatar = page.getByTestId(shown).getByTestId('creator-avatar');
    await avatar.waitFor({ timeout: 30000 });
    const name = (await avatar.getAttribute('aria-label')) ?? '';
    // A missing label becomes an empty name and is passed over like the demo user's own, because
    // the caller later looks for a heading with the returned name.
    if (name && name !== 'Maya Lopez') {
      await avatar.click();
      await page.getByTestId('profile-follow').waitFor({ timeout: 30000 });
      return name;
    }
    // The demo user's own post: on to the next one.
    await waitForFeedPages(page, tries + 2);
    // The wait above uses a number one higher than this scroll: on the first round it waits with 2
    // and then scrolls to 1.
    await scrollFeedTo(page, tries + 1);
  }
  throw new Error('No other creator on the first feed pages');
}

/** Opens the follow sheet from the "Followers" count and waits for its rows or its empty text. */
async function openFollowers(page: Page) {
  await page.getByTestId('stat-Followers').click();
  await page.getByTestId('follow-sheet').waitFor();
  // Accepts rows or the empty text, whichever is there, since a user without followers has no row
  // to wait for. The first match is enough, and it keeps the locator to a single element when
  // there are many rows.
  await page
    .locator('[data-testid^="follow-row-"], [data-testid="follow-list-empty"]')
    .first()
    .waitFor();
}

describe('profiles', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows the own profile with counts, tabs and tiles, and collapses the header on scroll', async () => {
    const { page, errors } = await openPage(browser);
    await signInWithTheLogInSheet(page);
    await openOwnProfile(page);
    // The counts are the backend's own for the demo user.
    const { token, user } = await demoSignIn();
    const held = await graphqlRequest<{ GetUser: { followers: number; following: number } }>(
      'query U($id: String) { GetUser(user_id: $id) { followers following } }',
      { id: user._id },
      `Bearer ${token}`,
    );
    // Fails with the whole answer as its message, so an error from the backend can be read in the
    // test output. It also narrows the type for the two comparisons below.
    assert.ok(held.data?.GetUser, JSON.stringify(held));
    assert.equal(await count(page, 'Followers'), held.data.GetUser.followers);
    assert.equal(await count(page, 'Following'), held.data.GetUser.following);
    for (const tab of ['Battle', 'ReelDebate', 'Laughs', 'Hashtags']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    await page.getByText('Edit Profile').waitFor();
    await page.getByTestId('refer-a-friend').waitFor();
    assert.equal(await namesOpacity(page), 0);
    await shot(page, '01-own');
    await expectNoSeriousViolations(page, 'own profile');

    await page.getByTestId('tab-Laughs').click();
    await page.getByTestId('content-grid').waitFor({ timeout: 30000 });
    assert.ok((await page.locator('[data-testid^="grid-tile-"]').count()) > 0);
    await page.getByTestId('tab-ReelDebate').click();
    await page.getByTestId('content-grid').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-Hashtags').click();
    await page.getByTestId('profile-hashtags').waitFor({ timeout: 30000 });
    await expectNoSeriousViolations(page, 'own profile, hashtags');

    await page.getByTestId('tab-Laughs').click();
    await page.getByTestId('content-grid').waitFor({ timeout: 30000 });
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the
    // scrolling area first.
    await page.getByTestId('profile-scroll').hover();
    await page.mouse.wheel(0, 400);
    // Polls inside the page until the names are fully opaque. A single read right after the wheel
    // could catch the opacity somewhere between 0 and 1.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="profile-header-names"]')!).opacity,
        ) === 1,
    );
    await shot(page, '02-collapsed');

    // Goes back further than the 400 scrolled down; the scroll stops at the top, so the surplus
    // does no harm and the header is sure to be fully open.
    await page.mouse.wheel(0, -1000);
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="profile-header-names"]')!).opacity,
        ) === 0,
    );
    await openFollowers(page);
    await shot(page, '03-followers');
    await expectNoSeriousViolations(page, 'followers sheet');
    await page.getByRole('tab', { name: /Followings/ }).click();
    await page
      .locator('[data-testid^="follow-row-"], [data-testid="follow-list-empty"]')
      .first()
      .waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('follow-sheet').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  it('opens another user from the feed, follows, and the count holds after a reload', async () => {
    const { page, errors } = await openPage(browser);
    await signInWithTheLogInSheet(page);
    const name = await openCreatorFromFeed(page);
    await page.getByRole('heading', { name }).waitFor();
    await page.getByLabel('Back').waitFor();
    await page.getByLabel('Share this profile').waitFor();
    assert.equal(await page.getByText('Edit Profile').count(), 0);
    await shot(page, '04-other');
    await expectNoSeriousViolations(page, 'another profile');

    await dismissSurvey(page);
    const button = page.getByTestId('profile-follow').getByRole('button').first();
    const before = await count(page, 'Followers');
    // Looks for the longer word, because "Follow" is also part of "Following" and would match in
    // both states.
    const wasFollowing = (await button.innerText()).includes('Following');
    await button.click();
    if (wasFollowing) {
      // An unfollow asks first.
      await page.getByRole('button', { name: 'Unfollow' }).click();
    }
    // The test works from either starting state: 12 followers become 13 after a follow, or 11 when
    // the demo user already followed this creator. Inside this test the names before and after are
    // these numbers, not the hooks imported at the top.
    const after = wasFollowing ? before - 1 : before + 1;
    // The count is named by what it shows, as a screen reader reads it.
    await page
      .getByRole('button', { name: `${after} Followers`, exact: true })
      .first()
      .waitFor();
    await button.filter({ hasText: wasFollowing ? 'Follow' : 'Following' }).waitFor();
    await shot(page, '05-followed');

    // The address names this profile by its id: the reload opens it again.
    await page.reload();
    await dismissSurvey(page);
    await page.getByRole('heading', { name }).first().waitFor({ timeout: 30000 });
    await page.getByTestId('profile-follow').waitFor({ timeout: 30000 });
    // After the reload the page has lost its memory of the click, so an equal count means the
    // change was kept outside the page.
    assert.equal(await count(page, 'Followers'), after);
    assert.ok(
      (await page.getByTestId('profile-follow').getByRole('button').first().innerText()).includes(
        wasFollowing ? 'Follow' : 'Following',
      ),
    );

    // The other user's followers, in the sheet.
    await openFollowers(page);
    await expectNoSeriousViolations(page, 'another user’s followers');
    await page.keyboard.press('Escape');
    assert.deepEqual(errors, []);
  });
});
