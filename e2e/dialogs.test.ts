/*
 * Bundles a small fixture app in memory, loads it into an empty page and tests its dialogs by
 * mouse, keyboard and accessibility tree. The browser and the bundle are made once and shared,
 * while a new page and error list are set up before each test. Tests open a dialog with `ask`,
 * find it with `dialog`, and read the outcome from the fixture's running list of answers. That
 * list grows within a test, so later expectations include the earlier answers.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { launchBrowser, openPage } from './harness';

const root = join(__dirname, '..');

/** The fixture as the web build would resolve it: react-native-web, web files first. */
async function bundleFixture(): Promise<string> {
  // With `write: false` the result stays in memory instead of going to disk, and the `iife` format
  // lets it run as a plain script tag. The order of `resolveExtensions` decides which file wins:
  // where `x.web.tsx` and `x.tsx` both exist, an import of `./x` takes the web one.
  const result = await build({
    entryPoints: [join(__dirname, 'fixtures', 'dialogsFixture.tsx')],
    absWorkingDir: root,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"development"', __DEV__: 'true' },
    logLevel: 'silent',
  });
  // One entry point without a separate source map or stylesheet gives a single output, so the
  // first file is the script.
  return result.outputFiles[0]!.text;
}

describe('dialogs in the browser', () => {
  let browser: Browser;
  let bundle: string;
  let page: Page;
  let errors: Error[];

  before(async () => {
    // Neither job needs the other, so they run side by side; if one fails, the hook fails and no
    // test gets a half-made setup.
    [browser, bundle] = await Promise.all([launchBrowser(), bundleFixture()]);
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // The outer parentheses are required: without them the line would start a block, not an
    // assignment to the two outer variables.
    ({ page, errors } = await openPage(browser));
    // The document goes in before the script tag, so the `root` element already exists when the
    // bundle runs.
    await page.setContent(
      '<!doctype html><html lang="en"><head><title>Dialogs</title></head><body><div id="root"></div></body></html>',
    );
    await page.addScriptTag({ content: bundle });
  });

  const ask = (label: string) => page.getByRole('button', { name: label, exact: true }).click();
  const dialog = (name: string) => page.getByRole('alertdialog', { name });
  // The pattern is anchored at both ends because the list grows: after two cancellations it reads
  // "cancel,cancel", which a loose match for "cancel" would accept too early. `text` goes into the
  // pattern unescaped, so it has to be free of special pattern characters.
  const answers = (text: string) =>
    page
      .getByTestId('answers')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .waitFor();
  // Polls inside the page, because focus may move a moment after the key press. The name is passed
  // as an argument since the function runs in the browser, where the test's variables do not
  // exist.
  const focused = (name: string) =>
    page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      name,
    );

  // Closing step for a test whose dialogs have been answered. The count is taken at once, without
  // waiting, so a dialog still open here fails the test.
  async function done() {
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  }

  it('answers a confirmation with Cancel, then with Delete', async () => {
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await ask('Delete video');
    const confirm = dialog('Delete video?');
    // The description is found by following the id the dialog itself names, which proves the link
    // and not just that the text is on the page. The attribute form of the selector also accepts
    // ids with characters that `#id` would need escaped, such as colons.
    const describedBy = await confirm.getAttribute('aria-describedby');
    assert.equal(await page.locator(`[id="${describedBy}"]`).textContent(), 'It cannot be undone.');
    assert.equal(await confirm.getAttribute('aria-modal'), 'true');
    const buttons = confirm.getByRole('button');
    assert.deepEqual(await buttons.allTextContents(), ['Cancel', 'Delete']);
    await expectNoSeriousViolations(page, 'Dialogs fixture, a confirmation open');

    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    await answers('cancel');

    await ask('Delete video');
    await dialog('Delete video?').getByRole('button', { name: 'Delete' }).click();
    await answers('cancel,delete');
    await done();
  });

  it('takes focus, keeps Tab among its buttons and answers from the keyboard', async () => {
    await ask('Upload');
    await dialog('Upload failed').waitFor();
    // With two buttons, the steps show focus wrapping both ways: Later to Retry, Retry back to
    // Later, then backwards from Later to Retry. Waiting for focus after each key keeps the next
    // one from being sent too early.
    await focused('Later');
    await page.keyboard.press('Tab');
    await focused('Retry');
    await page.keyboard.press('Tab');
    await focused('Later');
    await page.keyboard.press('Shift+Tab');
    await focused('Retry');
    await page.keyboard.press('Enter');
    await answers('retry');
    // Focus goes back to what opened the dialog.
    await focused('Upload');
    await done();
  });

  it('closes on Escape or a press beside it only when it has a cancel button', async () => {
    await ask('Delete video');
    await dialog('Delete video?').waitFor();
    await page.keyboard.press('Escape');
    await answers('cancel');

    await ask('Delete video');
    await dialog('Delete video?').waitFor();
    // A point close to the page's top left corner, chosen to fall beside the dialog.
    await page.mouse.click(5, 5);
    await answers('cancel,cancel');

    await ask('Upload');
    const upload = dialog('Upload failed');
    await upload.waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Still there to be answered: neither closed it.
    await upload.getByRole('button', { name: 'Later' }).click();
    await answers('cancel,cancel,later');
    await done();
  });

  it('shows one dialog at a time, the next once the first is answered', async () => {
    await ask('Two notices');
    await dialog('First notice').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 1);

    await page.getByRole('button', { name: 'Next' }).click();
    const second = dialog('Second notice');
    // The second notice adds nothing to the list, so the answers still read exactly "first" after
    // it closes.
    await second.getByRole('button', { name: 'OK' }).click();
    await second.waitFor({ state: 'detached' });
    await answers('first');
    await done();
  });

  it('keeps its layer a named dialog while a sheet opened after it covers it', async () => {
    await ask('Notice, then a sheet');
    await dialog('Saved').waitFor();
    await page.getByText('A short survey').waitFor();
    // The covered layer keeps aria-modal; without its role that is a critical finding.
    await expectNoSeriousViolations(page, 'A dialog under a sheet');
    // `done` is not used here because it expects the dialogs to be answered, and this test leaves
    // its layers open. Closing the browser afterwards disposes of the page.
    assert.deepEqual(errors, []);
  });
});
