/*
 * Runs the accessibility check on small pages written straight into a browser tab, so its verdicts
 * are tested without the app. The browser is shared, while each test opens its own tab and closes
 * that tab's context at its end. One test reads the text of the error thrown for two known faults;
 * the other shows what does not make the check throw.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { launchBrowser, openPage } from './harness';

/**
 * The language, title and main landmark are in place so that findings come from the body under
 * test, not from the frame around it.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`;

describe('the accessibility check', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('names each serious or critical violation with its element', async () => {
    const { page: tab } = await openPage(browser);
    await tab.setContent(
      page(
        '<div role="tab" id="lonely">Feed</div><a href="/wallet" id="icon"><svg width="10" height="10"></svg></a>',
      ),
    );
    // Both handlers go to one then call, so the failure raised when the check passes is not caught
    // by the second handler and mistaken for the expected error.
    const error = await expectNoSeriousViolations(tab, 'Bad page').then(
      () => assert.fail('the check passed a page with violations'),
      (thrown: unknown) => thrown as Error,
    );
    // Two findings: a tab with no parent of the required role, and a link whose only content is an
    // unnamed image.
    assert.match(error.message, /^Bad page: 2 serious or critical/);
    assert.match(error.message, /- aria-required-parent \(critical\)/);
    assert.match(error.message, /- link-name \(serious\)/);
    assert.match(error.message, /at #lonely\n\s+<div role="tab" id="lonely">Feed<\/div>/);
    assert.match(error.message, /at #icon\n/);
    // The page's markup does not hold this word, so it shows that axe's own explanation reached
    // the message.
    assert.match(error.message, /tablist/);
    await tab.context().close();
  });

  it('passes a page whose only findings are moderate, and leaves out what it is told to', async () => {
    const { page: tab } = await openPage(browser);
    // Content outside a landmark is a moderate finding.
    await tab.setContent(
      `<!doctype html><html lang="en"><head><title>Check</title></head><body><p>Loose</p><main><div id="third-party"><a href="/x"></a></div></main></body></html>`,
    );
    await expectNoSeriousViolations(tab, 'Moderate page', { exclude: ['#third-party'] });
    // The same page without the exclusion must fail, which proves that the exclusion, not the
    // page, made the line above pass.
    await assert.rejects(expectNoSeriousViolations(tab, 'Moderate page'), /link-name/);
    await tab.context().close();
  });
});
