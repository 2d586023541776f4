/*
 * Checks in a real browser what assistive technology meets when a sheet covers a screen, and how
 * rows of tabs report their chosen tab. Both tests share one browser, launched before them, and
 * open their own page with its own list of errors. The first stays signed out and counts buttons
 * in the accessibility tree; the second signs in and walks from the profile to the wallet. Both
 * end by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { baseUrl, launchBrowser, openPage, signInWithTheLogInSheet } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/covered-${name}.png` });

/** How many buttons of a name the page's accessibility tree holds, as a screen reader meets them. */
async function buttonsHeard(page: Page, name: string): Promise<number> {
  // The snapshot is text with one entry for an element, such as `button "Save"`. Splitting on that
  // entry gives one piece more than there are matches: two buttons cut the text into three pieces,
  // so 3 - 1 = 2, and no button gives 0. The closing quote keeps longer names that merely begin
  // with `name` out of the count.
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split(`button "${name}"`).length - 1;
}

/** Whether the focused element lies in the app's own screen, beneath every modal layer. */
const focusOnScreen = (page: Page) =>
  page.evaluate(() => !!document.getElementById('root')?.contains(document.activeElement));

/** The chosen tab of a row, as assistive technology reads it. */
const selectedTab = async (page: Page, names: RegExp) =>
  page.getByRole('tab', { name: names, selected: true }).textContent();

describe('a screen under a sheet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('is out of the accessibility tree and of the focus while the log-in sheet is open', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(baseUrl);
    const logIn = page.getByText('Log in', { exact: true });
    await logIn.waitFor({ timeout: 30000 });
    await logIn.click();
    await page.getByTestId('login-sheet').getByText('Continue with Email').waitFor();
    // The screen beneath offers the same button: only the sheet's is heard.
    assert.equal(await buttonsHeard(page, 'Continue with Email'), 1, 'with the sheet open');
    // Twelve presses are meant to outlast the sheet's own controls, so that focus has to wrap or
    // escape. Focus is read after each press, since a single step onto the covered screen would be
    // missed by one look at the end.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focusOnScreen(page), false, `focus beneath the sheet, Tab ${press + 1}`);
    }
    await shot(page, '01-login-sheet');
    await expectNoSeriousViolations(page, 'log-in sheet');

    await page.keyboard.press('Escape');
    await page.getByTestId('login-sheet').waitFor({ state: 'hidden' });
    // Closed, the screen is heard again.
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    assert.equal(await buttonsHeard(page, 'Continue with Email'), 1, 'after the sheet');
    assert.deepEqual(errors, []);
  });

  it('the app’s tab rows tell which tab is chosen', async () => {
    const { page, errors } = await openPage(browser);
    await signInWithTheLogInSheet(page);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-page').waitFor({ timeout: 30000 });
    // The anchored pattern limits the lookup to this row of tabs. It also makes the row prove that
    // one tab is selected: two selected matches make the locator fail, and none makes it time out.
    assert.equal(await selectedTab(page, /^(Battle|ReelDebate|Laughs|Hashtags)$/), 'Battle');
    await page.getByRole('tab', { name: 'Hashtags' }).click();
    assert.equal(await selectedTab(page, /^(Battle|ReelDebate|Laughs|Hashtags)$/), 'Hashtags');
    // Without `exact`, the name matches as a substring, and "Battle" would also fit chips such as
    // "Posted Battle" and "Battle invites".
    await page.getByRole('tab', { name: 'Battle', exact: true }).click();
    await page.getByTestId('profile-battles').waitFor();
    const chips = /^(Posted Battle|Battle invites|Battles I've joined|Invited to vote)$/;
    assert.equal(await selectedTab(page, chips), 'Posted Battle');
    await page.getByRole('tab', { name: 'Invited to vote' }).click();
    assert.equal(await selectedTab(page, chips), 'Invited to vote');
    await expectNoSeriousViolations(page, 'profile tabs');

    await page.getByTestId('tab-wallet').click();
    const pills = /^(Buy Stars|Upgrade Votes)$/;
    await page.getByRole('tab', { name: 'Upgrade Votes' }).waitFor({ timeout: 30000 });
    // Nothing has been pressed in this row yet, so this checks the tab chosen on arrival.
    assert.equal(await selectedTab(page, pills), 'Buy Stars');
    await page.getByRole('tab', { name: 'Upgrade Votes' }).click();
    assert.equal(await selectedTab(page, pills), 'Upgrade Votes');
    assert.deepEqual(errors, []);
  });
});
