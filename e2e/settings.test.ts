/*
 * Tries the wallet tab's activities and then the settings: a push preference, a problem report,
 * and signing out and in. All tests share one signed-in page and depend on their order. The
 * preference test ends on the settings menu, the report test starts from there and returns to it,
 * and the sign-out test presses "Logout" in the same menu. Run alone, the last two would not find
 * their starting screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { dismissSurvey, launchBrowser, openPage, signInThroughTheApp } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/** The accessibility audit of the screen as it stands, then a screenshot of it. */
async function look(page: Page, name: string, label: string) {
  await expectNoSeriousViolations(page, label);
  await page.screenshot({ path: `${SHOTS}/settings-${name}.png` });
}

/**
 * Can start from any screen that shows the tab bar. The survey is closed first because it may lie
 * over the tabs and catch the click.
 */
async function openSettings(page: Page) {
  await dismissSurvey(page);
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-menu').waitFor({ timeout: 30000 });
}

/**
 * Repeats the whole way from the profile tab, so it works both in mid-session and right after a
 * reload.
 */
async function openPreferences(page: Page) {
  await openSettings(page);
  await page.getByText('Push Notification', { exact: true }).first().click();
  await page.getByTestId('push-preferences').waitFor({ timeout: 30000 });
}

/**
 * Searches again at every use, so the same helper reads the switch before the click, after it, and
 * on the newly loaded page.
 */
const likes = (page: Page) => page.getByRole('switch', { name: 'Likes' });

describe('activities and settings, as a user tries them', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  before(async () => {
    browser = await launchBrowser();
    ({ page, errors } = await openPage(browser));
    await signInThroughTheApp(page);
  });
  after(() => browser.close());

  it('reads the activities in the wallet tab and opens one', async () => {
    await dismissSurvey(page);
    await page.getByTestId('tab-wallet').click();
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('activities-list').waitFor({ timeout: 30000 });
    // The rows are looked up by fixed ids, so the backend must hold these very activities for the
    // signed-in user.
    const comment = page.getByTestId('activity-row-n-act-02');
    await comment.waitFor();
    // The pattern uses [\s\S] because a dot does not match a line break, and the name and the
    // action may stand on different lines of the row.
    assert.match(await comment.innerText(), /@lenak[\s\S]*Commented on your post/);
    // Reads the raw text instead of the rendered one: the pattern asks for exactly two spaces
    // after the name, and rendered text may fold them into one.
    assert.match(
      (await page.getByTestId('activity-row-n-act-01').textContent()) ?? '',
      /@ravi {2}and 2 others[\s\S]*Liked your content/,
    );
    await look(page, '01-activities', 'Activities');

    await comment.click();
    await page.getByTestId('activity-notifiers').waitFor();
    // This check looks once and does not wait, so the wait for the notifiers has to come before
    // it.
    assert.ok(await page.getByText('comment', { exact: true }).isVisible());
    assert.ok(
      await page.getByTestId('activity-notifiers').getByText('@lenak', { exact: true }).isVisible(),
    );
    await look(page, '02-activity-details', 'Activity details');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('activities-list').waitFor();
  });

  it('flips a push preference and finds it kept after a reload', async () => {
    await openPreferences(page);
    await look(page, '03-push-preferences', 'Push preferences');
    // The starting state is read, not assumed, so the test works whether the switch is on or off
    // and can be run again on the same data.
    const before = await likes(page).isChecked();
    await likes(page).click();
    // Read once straight after the click, so the switch has to change on the screen without delay.
    assert.equal(await likes(page).isChecked(), !before);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('settings-menu').waitFor();
    await look(page, '04-settings', 'Settings');

    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await openPreferences(page);
    // The switch is built anew after the reload, so the flipped value must come from where the app
    // keeps it and not from the old screen.
    assert.equal(await likes(page).isChecked(), !before);
    // Goes back to the menu on purpose: the next test begins by clicking an entry there.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('settings-menu').waitFor();
  });

  it('reports a problem', async () => {
    await page.getByText('Report a Problem', { exact: true }).click();
    const field = page.getByLabel('Problem to report');
    await field.waitFor();
    await field.fill('The feed froze after I liked a video');
    await look(page, '05-report-problem', 'Report a problem');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Report sent successfully').waitFor();
    await look(page, '06-report-sent', 'Report sent');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The message must be closed before the check below, which counts at once and would not wait
    // for the form to go away.
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
    assert.equal(await field.count(), 0);
  });

  it('signs out from settings and signs in again', async () => {
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await look(page, '07-logout', 'Logout confirmation');
    // Searched inside the dialog, because the settings menu has a "Logout" of its own behind it.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 30000 });
    // A second start of the app shows that the session is really gone: if it were still stored,
    // the reload would bring the user back in.
    await page.reload();
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 30000 });

    await signInThroughTheApp(page, false);
    await page.getByTestId('tab-wallet').waitFor();
    // The list has been filling since the page was opened, so this one check covers page errors
    // from all the tests in the suite.
    assert.deepEqual(errors, []);
  });
});
