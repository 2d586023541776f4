/*
 * Follows two ways into an account: resetting a forgotten password by e-mailed code, and moving
 * from a guest session to a full account through the guest modal. Each test opens its own page and
 * closes that page's context at the end, so no session passes from one to the other. Accounts and
 * guests are prepared outside the page, then the screens are walked as a user would, with an audit
 * and a screenshot at the main stops. The codes are fetched by a helper once the screen that asks
 * for them is up.
 */
import assert from 'node:assert/strict';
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
  storeSession,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** A screenshot to look at, and the accessibility audit of the screen as it stands. */
async function look(page: Page, name: string, label: string) {
  // The audit waits for animations to end, so the picture shows the screen at rest.
  await expectNoSeriousViolations(page, label);
  await shot(page, name);
}
/**
 * Playwright refuses to act on a locator that matches several elements. The filter leaves out the
 * ones that are in the page but hidden, such as a button of the same label on a screen that is not
 * showing.
 */
const visible = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

describe('password reset and the guest modal', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('forgot password → code → new password → signs in with it', async () => {
    // A fresh account, so the demo account keeps its password for the other tests.
    const email = `reset${Date.now()}@example.com`;
    // Only used to create the account. The sign-in at the end uses the new password, which differs
    // from this one, so it could not succeed on the old value.
    const password = 'first#pass1';
    await createAccount(email, password, 'resetter');

    const { page, errors } = await openPage(browser);
    await page.goto(baseUrl);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('login-sheet').getByText('Continue with Email').click();
    await page.getByText('Forgot Password?').waitFor();
    await look(page, 'reset-00-sign-in', 'E-mail sign-in');
    await page.getByText('Forgot Password?').click();
    await page.getByText('What’s your email?').filter({ visible: true }).waitFor();
    await look(page, 'reset-00b-forgot', 'Forgot password, empty');
    await page.getByPlaceholder('Email Address').filter({ visible: true }).fill(email);
    await look(page, 'reset-01-address', 'Forgot password, address filled in');
    await visible(page, 'Next').click();
    await page.getByText('Enter a 6-digit code').waitFor();
    // Fetched only after the code screen has appeared, since the code is asked for by the press on
    // "Next" before it.
    const code = await codeFor(email);
    // Spreads the code into its characters and fills one field for each. The positions count from
    // 0 and the labels from 1, so a code starting with 4 puts "4" into "Digit 1".
    for (const [i, digit] of [...code].entries())
      await page.getByLabel(`Digit ${i + 1}`).fill(digit);
    await look(page, 'reset-01b-code', 'Forgot password, code step');
    await visible(page, 'Next').click();
    await page.getByPlaceholder('Confirm Password').waitFor();
    // Without the exact match, "Password" would also find the "Confirm Password" field, because
    // placeholders are matched by part of their text.
    await page
      .getByPlaceholder('Password', { exact: true })
      .filter({ visible: true })
      .fill('second#pass2');
    await page.getByPlaceholder('Confirm Password').fill('second#pass2');
    await look(page, 'reset-02-new-password', 'Forgot password, new password');
    await visible(page, 'Next').click();
    await page.getByText('Password updated successfully!').waitFor();
    await look(page, 'reset-03-updated', 'Forgot password, updated message');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The reset does not sign the user in: closing the message leads back to the sign-in form,
    // where the address and the new password are entered by hand.
    await page.getByText('Sign In', { exact: true }).filter({ visible: true }).waitFor();
    await look(page, 'reset-04-sign-in', 'E-mail sign-in after the reset');
    await page.getByPlaceholder('Email Address').filter({ visible: true }).fill(email);
    await page
      .getByPlaceholder('Password', { exact: true })
      .filter({ visible: true })
      .fill('second#pass2');
    await visible(page, 'Next').click();
    await page.getByText('Login successful!').waitFor();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a guest who likes a content meets the guest modal, and signs in by code from it', async () => {
    const temp = await graphqlRequest<{
      CreateTempUser: { _id: string; auth_token: string; account_type: string };
    }>(
      'mutation { CreateTempUser(phone_country_code: "+1", phone_number: "5550100", username: "guest", gender: "female", interests: ["Food"]) { _id auth_token account_type } }',
    );
    // If the backend refuses the guest, there is no data and the test stops here with a type
    // error, before any page is opened.
    const guest = temp.data!.CreateTempUser;
    const { page, errors } = await openPage(browser);
    await page.goto(baseUrl);
    // Browser storage belongs to an origin, so the page has to be on the app's address before the
    // session is put there. The reload that follows lets the app start with that session, as a
    // returning guest would.
    await storeSession(page, {
      token: guest.auth_token,
      user: { _id: guest._id, username: 'guest', account_type: guest.account_type },
    });
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    // The feed can hold many like buttons; the first one that is visible is enough to meet the
    // modal.
    await page.getByTestId('like-button').filter({ visible: true }).first().click();
    await page.getByText('Welcome to Quilmora').waitFor();
    await look(page, 'guest-01-modal', 'Guest modal');

    await page.getByTestId('guest-modal').getByText('Continue with Email').click();
    await page.getByPlaceholder('Enter your email address').waitFor();
    await look(page, 'guest-01b-email', 'Code sign-in, e-mail step');
    await page.getByPlaceholder('Enter your email address').fill('maya@quilmora.dev');
    await page.getByText('Send Code').click();
    await page.getByPlaceholder('Enter your code').waitFor();
    // The code is awaited inside the call, so the field is filled only when it has arrived.
    await page.getByPlaceholder('Enter your code').fill(await codeFor('maya@quilmora.dev'));
    await look(page, 'guest-02-code', 'Code sign-in, code step');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Welcome to Quilmora').waitFor({ state: 'detached' });
    await page.getByTestId('feed-list-Must Watch').waitFor();
    // Looks at the stored profile itself, because the feed is shown to guests as well and would
    // not prove that the account has changed.
    const stored = await page.evaluate(() => localStorage.getItem('quilmora.secure:@userProfile'));
    // When nothing is stored, the empty text fails the match, so a lost session is reported as a
    // failed check.
    assert.match(stored ?? '', /"account_type":"full"/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
