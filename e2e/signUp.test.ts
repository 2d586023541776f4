/*
 * Walks one new account through the whole sign-up, then asks the server what it stored. Each step
 * follows the same order: wait for the step's own text, fill it in, audit and photograph it, press
 * the visible Next. The steps depend on each other, so the first that fails ends the test. After a
 * reload has shown that the session lasts, a direct GraphQL login with the same address and
 * password returns the user, whose fields are compared with what was typed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { baseUrl, codeFor, launchBrowser, openPage } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
/**
 * Resolved from this folder, so the test finds the picture whatever directory it is started from.
 */
const PICTURE = join(__dirname, '..', 'assets', 'yoga.png');

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/signup-${name}.png` });

/** A screenshot to look at, and the accessibility audit of the screen as it stands. */
async function look(page: Page, name: string, label: string) {
  // The audit waits for animations to end, so the picture shows the screen at rest.
  await expectNoSeriousViolations(page, label);
  await shot(page, name);
}

// The stack keeps the earlier steps in the page, hidden.
const next = (page: Page) => page.getByLabel('Next').filter({ visible: true }).click();

describe('signing up through the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a new address goes through every step to Home and stays signed in', async () => {
    // The time in the address keeps runs apart: an account left by an earlier run would not be a
    // new address.
    const email = `new${Date.now()}@example.com`;
    const { page, errors } = await openPage(browser);
    await page.goto(baseUrl);
    await page.getByText('Get Started').click();
    await page.getByText('Sign up to Quilmora').waitFor();
    await look(page, '00-start', 'Sign-up start');
    await page.getByText('Continue with Email').click();

    await page.getByPlaceholder('Email Address').fill(email);
    await look(page, '01-email', 'Sign-up, e-mail step');
    await next(page);
    await page.getByText('Enter a 6-digit code').waitFor();
    // Read only once the code step shows, which is after the address has been submitted.
    const code = await codeFor(email);
    // The labels count from 1 and entries() from 0: for a code such as 482913, the 4 goes into
    // "Digit 1" and the 3 into "Digit 6".
    for (const [i, digit] of [...code].entries()) {
      await page.getByLabel(`Digit ${i + 1}`).fill(digit);
    }
    await look(page, '02-code', 'Sign-up, code step');
    // Each digit sits in the middle of its box.
    assert.equal(
      await page.getByLabel('Digit 1').evaluate((box) => getComputedStyle(box).textAlign),
      'center',
    );
    await next(page);

    await page.getByText('Can we get your number?').waitFor();
    await page.getByLabel('Dial code +1').click();
    await page.getByPlaceholder('Search country').waitFor();
    await look(page, '03a-country-picker', 'Sign-up, country picker');
    // Part of a name in lower case must be enough to find the country.
    await page.getByPlaceholder('Search country').fill('germ');
    await page.getByText('Germany').click();
    await page.getByPlaceholder('Phone Number').fill('(030) 555-0100');
    // The field drops the brackets, space and hyphen but keeps the leading zero: "(030) 555-0100"
    // becomes "0305550100".
    assert.equal(await page.getByPlaceholder('Phone Number').inputValue(), '0305550100');
    await look(page, '03-phone', 'Sign-up, phone step');
    await next(page);

    await page.getByText('Haai! What should we call you?').waitFor();
    await page.getByPlaceholder('Add your nickname').fill('newbie');
    await look(page, '03b-nickname', 'Sign-up, nickname step');
    await next(page);

    await page.getByText('Your birthday?').waitFor();
    // The boxes are numbered straight through from 1 to 8, day first, so the pattern accepts any
    // of the three letters and lets the number choose. In 15031990 the 5 goes into box 2 and the 3
    // into box 4.
    for (const [i, digit] of [...'15031990'].entries()) {
      await page.getByLabel(new RegExp(`^Birthday [DMY] ${i + 1}$`)).fill(digit);
    }
    await look(page, '04-birthday', 'Sign-up, birthday step');
    assert.equal(
      await page.getByLabel('Birthday D 1').evaluate((box) => getComputedStyle(box).textAlign),
      'center',
    );
    await next(page);

    await page.getByText('What’s your gender?').waitFor();
    // Without the exact match "Male" would also find "Female", since text is otherwise matched as
    // a substring in any case.
    await page.getByText('Male', { exact: true }).click();
    await look(page, '04b-gender', 'Sign-up, gender step');
    await next(page);

    await page.getByText('Pick your interest').waitFor();
    await page.getByLabel('Gaming').click();
    await page.getByLabel('Art & Design').click();
    await look(page, '05-interests', 'Sign-up, interests step');
    await next(page);

    await page.getByText('Create a password').waitFor();
    await page.getByPlaceholder('Password').fill('battle#2027');
    await look(page, '06-password', 'Sign-up, password step');
    await next(page);

    await page.getByText('Add a profile photo').waitFor();
    await look(page, '07a-picture-empty', 'Sign-up, picture step');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Choose a profile picture').click();
    await (await chooser).setFiles(PICTURE);
    // Several Next buttons are in the page at once. A button inside a step that isn't displayed
    // has no offsetParent, so this waits for one that is displayed and no longer disabled, which
    // takes until the picture is accepted.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-label="Next"]')).some(
          (button) =>
            (button as HTMLElement).offsetParent && button.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: 15000 },
    );
    await look(page, '07-picture', 'Sign-up, picture chosen');
    await next(page);

    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await shot(page, '08-home');
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Get Started').count(), 0);

    // Goes past the app to the server, so the checks below read the stored account and not the
    // app's own copy. It also proves that the password was saved as typed.
    const login = await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation($e: String!, $p: String!) { LoginWithEmailPassword(email: $e, password: $p) { status json } }',
        variables: { e: email, p: 'battle#2027' },
      }),
    });
    const reply = (await login.json()) as {
      data: { LoginWithEmailPassword: { status: string; json: { user: Record<string, string> } } };
    };
    // The status comes as a string, not a boolean.
    assert.equal(reply.data.LoginWithEmailPassword.status, 'true');
    // A missing picture becomes an empty string, which fails the match like any other value that
    // isn't a web address.
    assert.match(reply.data.LoginWithEmailPassword.json.user.profile_picture ?? '', /^http/);
    assert.equal(reply.data.LoginWithEmailPassword.json.user.phone_country_code, '+49');
    // Typed day first as 15031990, stored year first.
    assert.equal(reply.data.LoginWithEmailPassword.json.user.DOB, '1990-03-15');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
