/*
 * Takes a throwaway account through its whole life: new photo and name, refused usernames, a
 * changed e-mail address, a phone number, and deletion. The setup creates the account through the
 * API, then signs in through the app as a user would. The tests share a single page and run in
 * order, each picking up on the screen and with the account data the one before left behind. Most
 * steps pair an action with a screenshot and an accessibility check. Errors gather over the whole
 * run and are checked at the end of the last test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  baseUrl,
  codeFor,
  createAccount,
  dismissSurvey,
  graphqlRequest,
  launchBrowser,
  openPage,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const PICTURE = join(__dirname, '..', 'assets', 'yoga.png');
const PASSWORD = 'throw#away1';
/**
 * Becomes part of both addresses, so a new run does not collide with accounts left over from
 * earlier ones.
 */
const stamp = Date.now();
// A throwaway account: the demo account keeps its name, address and life for the other tests.
const FIRST_EMAIL = `tess${stamp}@example.com`;
const NEW_EMAIL = `tess.new${stamp}@example.com`;

/**
 * The screenshot comes first, so there is a picture of the screen even when the accessibility
 * check throws.
 */
async function look(page: Page, name: string, label: string) {
  await page.screenshot({ path: `${SHOTS}/edit-profile-${name}.png` });
  await expectNoSeriousViolations(page, label);
}

/**
 * Screens further down the navigation stack can stay in the document while hidden. Keeping visible
 * matches avoids a locator that finds the same text twice and fails.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
/** A row of the editor or account menu, by its title. */
const row = (page: Page, title: string) =>
  page.getByTestId(`setting-${title}`).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the dialog to go before returning. Otherwise the next step could read the old dialog
 * as a new one, or press on something it still covers.
 */
async function pressInDialog(page: Page, name: string) {
  await dialog(page).getByRole('button', { name, exact: true }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * Needs the signed-out start screen. It stops after pressing Next without waiting for an outcome,
 * since callers expect different ones: the setup waits for a success message, the deletion test
 * for a refusal.
 */
async function signInThroughTheApp(page: Page, email: string, password: string) {
  await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-sheet').waitFor({ timeout: 30000 });
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByLabel('Next').click();
}

/** The avatar's picture address on the profile editor. */
const avatarSource = (page: Page) =>
  page.getByLabel('Change profile photo').locator('img').first().getAttribute('src');

describe('profile editing and the account pages, as a user tries them', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  before(async () => {
    await createAccount(FIRST_EMAIL, PASSWORD, 'tessthrow');
    // Answered before, so Home's survey card stays away from the pages over it.
    const login = await graphqlRequest<{ LoginWithEmailPassword: { json: { token: string } } }>(
      'mutation($e: String!, $p: String!) { LoginWithEmailPassword(email: $e, password: $p) { json } }',
      { e: FIRST_EMAIL, p: PASSWORD },
    );
    // Sent with the new account's own token, so the answer is stored for that user and not for
    // another.
    await graphqlRequest(
      'mutation { UpdateUser(how_hear_about_us: "A friend") { _id } }',
      {},
      `Bearer ${login.data?.LoginWithEmailPassword.json.token}`,
    );
    browser = await launchBrowser();
    ({ page, errors } = await openPage(browser));
    await signInThroughTheApp(page, FIRST_EMAIL, PASSWORD);
    await page.getByText('Login successful!').waitFor();
    // Sends the click event straight to the button, without the usual checks that it is visible,
    // still and uncovered, so an overlapping layer cannot hold it up.
    await page.getByRole('button', { name: 'OK', exact: true }).dispatchEvent('click');
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
  });
  after(() => browser.close());

  it('changes the profile photo from a file and the name, and both hold after a reload', async () => {
    await page.goto(`${baseUrl}/settings/profile`);
    await shown(page, 'Edit Profile').waitFor({ timeout: 30000 });
    await look(page, '01-edit-profile', 'Edit profile');

    // The wait starts before the press and is awaited after it. Started afterwards, it could miss
    // an event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'Change Photo').click();
    await (await chooser).setFiles(PICTURE);
    // Waits for a picture served from the uploads path, not merely for some picture: an image that
    // was there before, or a local preview, would not count as saved.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-label="Change profile photo"] img')).some(
          (img) => (img.getAttribute('src') ?? '').includes('/media/uploads/'),
        ),
      undefined,
      { timeout: 30000 },
    );
    // Kept for the comparison after the reload, which looks for this same address again.
    const picture = await avatarSource(page);
    assert.match(picture ?? '', /\/media\/uploads\//);
    await look(page, '02-photo-changed', 'Edit profile, new photo');

    await row(page, 'Name').click();
    const field = page.getByPlaceholder('Your name here').filter({ visible: true });
    await field.waitFor();
    await look(page, '03-edit-name', 'Name editor');
    // The hyphen is what gets this name refused. The editor stays open with its message, so the
    // next name goes into the same field.
    await field.fill('Tess-Anne');
    await shown(page, 'Save').click();
    await shown(page, 'Name must not contain special characters').waitFor();
    await look(page, '04-name-refused', 'Name editor, refused name');
    await field.fill('Tess Tester');
    await shown(page, 'Save').click();
    await row(page, 'Name').getByText('Tess Tester').waitFor();

    await page.reload();
    await shown(page, 'Edit Profile').waitFor({ timeout: 30000 });
    await row(page, 'Name').getByText('Tess Tester').waitFor();
    // `picture` is handed over as an argument because the function runs in the browser and cannot
    // see the test's variables. Matching the full address shows that this very upload was kept,
    // not just that the account has a photo.
    await page.waitForFunction(
      (src) =>
        Array.from(document.querySelectorAll('[aria-label="Change profile photo"] img')).some(
          (img) => img.getAttribute('src') === src,
        ),
      picture,
    );
    await look(page, '05-after-reload', 'Edit profile after a reload');
  });

  it('refuses a taken username and one with special characters', async () => {
    // Starts on the profile editor where the previous test ended.
    await row(page, 'Username').click();
    const field = page.getByPlaceholder('Your username here').filter({ visible: true });
    await field.waitFor();
    await look(page, '06-edit-username', 'Username editor');
    await field.fill('Maya');
    // The capital is lowered in the field itself, before anything is saved, so the taken name is
    // tried as "maya".
    assert.equal(await field.inputValue(), 'maya');
    await shown(page, 'Save').click();
    await dialog(page).getByText('Username is already taken, try another one').waitFor();
    await look(page, '07-username-taken', 'Username editor, taken name');
    await pressInDialog(page, 'OK');
    // The underscore counts as a special character here, so this name is refused for its form, not
    // for being taken.
    await field.fill('tess_t');
    await shown(page, 'Save').click();
    await dialog(page)
      .getByText('Your username is not valid. No special characters are acceptable.')
      .waitFor();
    await pressInDialog(page, 'OK');
    await shown(page, 'Cancel').click();
    // After Cancel the row must still begin with the original name, which shows that neither
    // refused attempt was stored. The pattern is open at the end, so the row may show more after
    // the name.
    await row(page, 'Username')
      .getByText(/^tessthrow/)
      .waitFor();
  });

  it('changes the e-mail address with the code sent to the current one', async () => {
    await page.goto(`${baseUrl}/settings/account`);
    await shown(page, 'Manage Account').waitFor({ timeout: 30000 });
    await look(page, '08-manage-account', 'Account page');
    await row(page, 'Email').click();
    await dialog(page).getByText('Change Email?').waitFor();
    await look(page, '09-change-email-alert', 'Change e-mail confirmation');
    await pressInDialog(page, 'Send Code');

    const code = page.getByPlaceholder('Enter your code').filter({ visible: true });
    await code.waitFor();
    await look(page, '10-verify-email', 'Verify e-mail');
    // The code is looked up for the current address: changing it requires proof that the user can
    // read the old mailbox.
    await code.fill(await codeFor(FIRST_EMAIL));
    await shown(page, 'Next').click();

    const address = page.getByPlaceholder('Enter your email address').filter({ visible: true });
    await address.waitFor();
    await look(page, '11-edit-email', 'New e-mail address');
    // Typed in capitals on purpose. The masked row and the sign-in below both use the lower-case
    // form, so they pass only if the address was normalised on the way.
    await address.fill(NEW_EMAIL.toUpperCase());
    await button(page, 'Send Code').click();

    await shown(page, 'Manage Account').waitFor();
    // Expected mask: first letter, stars, then the last character before the @ and the rest. With
    // a stamp of just 5, the local part "tess.new5" puts the @ at index 9, giving "t", 9 - 2 = 7
    // stars, and the tail from index 8, which starts "5@".
    const masked = `t${'*'.repeat(NEW_EMAIL.indexOf('@') - 2)}${NEW_EMAIL.slice(NEW_EMAIL.indexOf('@') - 1)}`;
    await row(page, 'Email').getByText(masked).waitFor();
    await look(page, '12-email-changed', 'Account page with the new address');
    // Signing in through the API tests the stored address itself, independent of what the page
    // displays. The status comes back as text, hence the comparison with 'true' as a string.
    const login = await graphqlRequest<{ LoginWithEmailPassword: { status: string } }>(
      'mutation($e: String!, $p: String!) { LoginWithEmailPassword(email: $e, password: $p) { status } }',
      { e: NEW_EMAIL, p: PASSWORD },
    );
    assert.equal(login.data?.LoginWithEmailPassword.status, 'true');
  });

  it('sets the phone number with a dial code from the picker, kept after a reload', async () => {
    await row(page, 'Phone').click();
    await shown(page, 'Add phone number').waitFor();
    const number = page.getByPlaceholder('Phone Number').filter({ visible: true });
    // Five digits, short of the minimum of seven. The number accepted later, 3055501, has exactly
    // seven and so sits on the limit.
    await number.fill('55501');
    await shown(page, 'Save').click();
    await dialog(page).getByText('Number must be at least 7 digits long').waitFor();
    await look(page, '12a-phone-refused', 'Phone number, too short');
    await pressInDialog(page, 'OK');
    // The button's name includes the current code, so finding it also checks that the picker
    // starts at +1.
    await button(page, 'Dial code +1').click();
    await page.getByPlaceholder('Search country').fill('germ');
    await look(page, '12b-dial-codes', 'Dial-code picker');
    await page.getByText('Germany').click();
    await number.fill('3055501');
    await shown(page, 'Save').click();
    await dialog(page).getByText('Number Updated successfully').waitFor();
    await pressInDialog(page, 'OK');
    await look(page, '12c-phone-saved', 'Phone number saved');
    await button(page, 'Back').click();
    // Dial code and number are joined without a separator: +49 and 3055501 become +493055501.
    await row(page, 'Phone').getByText('+493055501').waitFor();
    // A second look after the reload, when the row has to be filled from stored data and not from
    // what was just typed.
    await page.reload();
    await row(page, 'Phone').getByText('+493055501').waitFor({ timeout: 30000 });
  });

  it('deletes the account, which can then no longer sign in', async () => {
    await row(page, 'Delete Account').click();
    await shown(page, 'Account Deletion').waitFor();
    await look(page, '13-delete-first-step', 'Account deletion, first step');
    await button(page, 'Continue').click();
    const reason = page
      .getByPlaceholder('Please tell us more information why delete your account')
      .filter({ visible: true });
    await reason.fill('Only trying the app');
    await look(page, '14-delete-second-step', 'Account deletion, reason');
    // Deletion passes three gates: the first step, a reason, and this button, which still only
    // opens a confirmation. The account goes once Delete is pressed in that dialog.
    await button(page, 'Continue Deletion').click();
    await dialog(page).getByText('Delete Account?').waitFor();
    await pressInDialog(page, 'Delete');
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 30000 });
    await look(page, '15-signed-out', 'Signed out after the deletion');

    // Uses the address and password that signed in successfully after the e-mail change, so the
    // refusal comes from the deletion and not from wrong details. That makes this test depend on
    // the e-mail test having passed.
    await signInThroughTheApp(page, NEW_EMAIL, PASSWORD);
    await dialog(page).getByText('Invalid email or password').waitFor();
    await look(page, '16-sign-in-refused', 'Sign-in refused for the deleted account');
    // The list has been filling since the setup, because the tests share one page, so an error
    // from an earlier test also shows up here. Comparing messages makes a failure readable.
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
  });
});
