/*
 * Signs in through the app's own screens, by e-mail and through the development Google dialog, and
 * checks that a session outlives a reload while a wrong password leaves the user on the form. The
 * tests share one browser, but each starts with its own page from openSignedOut at the intro
 * slides and closes that page's context when it is done. Page errors are compared with an empty
 * list last, after the whole flow has run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { baseUrl, DEMO_EMAIL, DEMO_PASSWORD, launchBrowser, openPage } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/signin-${name}.png` });

/** The accessibility audit of the screen as it stands, then a screenshot of it at rest. */
async function look(page: Page, name: string, label: string) {
  await expectNoSeriousViolations(page, label);
  await shot(page, name);
}

/** Opens the app signed out, at the intro slides. */
async function openSignedOut(browser: Browser) {
  const session = await openPage(browser);
  await session.page.goto(baseUrl);
  await session.page.getByText('Get Started').waitFor({ timeout: 30000 });
  return session;
}

/**
 * Walks from the intro slides to a submitted form and returns without waiting for the answer, so
 * the caller must wait for the message it expects.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-sheet').waitFor();
  // The search stays inside the sheet because the sign-up start beneath it has its own "Continue
  // with Email", and a Playwright click fails when its locator matches two elements.
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByLabel('Next').click();
}

describe('signing in through the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('turns the intro slides by themselves', async () => {
    const { page, errors } = await openSignedOut(browser);
    await look(page, '01-slides', 'Intro slides');
    const dot = page.getByTestId('slide-dot-current');
    // Read after the audit, so a turn that happens during the audit can't be taken for the one
    // awaited below. The test gives no input here, so the label can change only by the app's own
    // doing.
    const first = await dot.getAttribute('aria-label');
    await page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="slide-dot-current"]')?.getAttribute('aria-label') !==
        label,
      first,
      { timeout: 10000 },
    );
    const list = page.getByTestId('slides-list');
    // The list is checked apart from the dot, since the label could change while the list stood
    // still. Offset 0 is the first slide, so anything above 0 shows that the list has scrolled.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="slides-list"]')?.scrollLeft ?? 0) > 0,
      undefined,
      { timeout: 10000 },
    );
    assert.ok(await list.isVisible());
    assert.deepEqual(errors, []);
    // Reached only when the checks above passed; after a failure, closing the browser in the after
    // hook ends the context instead.
    await page.context().close();
  });

  it('signs the demo account in from "Log in", and a reload keeps the session', async () => {
    const { page, errors } = await openSignedOut(browser);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('login-sheet').waitFor();
    await look(page, '02-login-sheet', 'Log-in sheet over the sign-up start');
    await page.getByTestId('login-sheet').getByText('Continue with Email').click();
    await page.getByPlaceholder('Email Address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await look(page, '03-email-sign-in', 'E-mail sign-in, filled in');
    await page.getByLabel('Next').click();
    await page.getByText('Login successful!').waitFor();
    await look(page, '04-signed-in', 'Signed in, the success message');
    // The survey card of Home may lie over the dialog: the keyboard reaches it all the same.
    await page.getByRole('button', { name: 'OK', exact: true }).press('Enter');
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    // A reload throws away everything held in memory, so the feed can come back only from a
    // session that was stored.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    // count() doesn't wait, so this means something only after the feed has appeared.
    assert.equal(await page.getByText('Get Started').count(), 0);
    await expectNoSeriousViolations(page, 'Home after a reload, signed in');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the message for a wrong password and stays', async () => {
    const { page, errors } = await openSignedOut(browser);
    await signInWith(page, DEMO_EMAIL, 'not-the-password');
    await page.getByText('Invalid email or password').waitFor();
    await look(page, '05-wrong-password', 'E-mail sign-in, wrong password message');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The form must still hold the typed address once the dialog is closed.
    assert.equal(await page.getByPlaceholder('Email Address').inputValue(), DEMO_EMAIL);
    assert.equal(await page.getByText('Login successful!').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs in with Google through the development stand-in', async () => {
    const { page, errors } = await openSignedOut(browser);
    await page.getByText('Get Started').click();
    await page.getByText('Sign up to Quilmora').waitFor();
    await look(page, '06-sign-up-start', 'Sign-up start');
    await page.getByText('Continue with Google').click();
    const standIn = page.getByRole('alertdialog', { name: 'Development Google sign-in' });
    await standIn.waitFor();
    await look(page, '07-google-stand-in', 'Google sign-in stand-in');
    // This path shows no success dialog to confirm: the feed follows directly.
    await standIn.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
