/*
 * Checks that the last tab of the profile, "Draft", can be reached on narrow screens where the
 * tabs row is wider than the window. The same test is registered once per width, each run in a
 * browser context of its own with its own sign-in and a newly saved draft. It scrolls the row with
 * a sideways wheel, clicks the tab where it then lies, and returns to the first tab.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { clipOnDisk, launchBrowser, signInWithTheLogInSheet } from './harness';
import { saveDraft } from './postingSteps';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/** Whether the whole of an element lies inside the window, left to right. */
const wholeInWindow = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // An element that is missing or has no width counts as not in the window. As an example
    // without padding, the fifth tab of 90 spans 360 to 450: at 320 px it is wholly outside, and
    // at 390 px it is cut off, so both widths give false.
    return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, testId);

describe('the profile tabs on a phone', () => {
  let browser: Browser;
  let clip: string;
  before(async () => {
    browser = await launchBrowser();
    clip = clipOnDisk('draft clip.mp4');
  });
  after(() => browser.close());

  for (const width of [320, 390]) {
    it(`reach "Draft" at ${width} px with a swipe of the tabs row`, async () => {
      const context = await browser.newContext({ viewport: { width, height: 800 } });
      const page = await context.newPage();
      const errors: Error[] = [];
      // The listener is added before the first navigation, so errors thrown while the app starts
      // are caught as well.
      page.on('pageerror', (error) => errors.push(error));
      await signInWithTheLogInSheet(page);
      // Saved first so that the Draft tab has at least one tile to show at the end.
      await saveDraft(page, 'Laughs', clip, 'For a narrow phone');

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-page').waitFor({ timeout: 30000 });
      await page.getByTestId('tab-Draft').waitFor();
      // Five tabs of 90 do not fit here: the last one starts out of sight.
      assert.equal(await wholeInWindow(page, 'tab-Draft'), false);
      for (const tab of ['Battle', 'ReelDebate', 'Laughs', 'Hashtags']) {
        // Being visible here means having a size and not being hidden by style. Playwright does
        // not look at the window's edges for this, so a tab that is scrolled out of sight would
        // pass too.
        assert.ok(await page.getByTestId(`tab-${tab}`).isVisible());
      }

      // A sideways wheel over the row, as a trackpad or a swipe moves it.
      const row = await page.getByTestId('profile-tabs').boundingBox();
      // The box is null when the row is not shown, and the pointer could not be placed without it.
      assert.ok(row);
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.mouse.wheel(300, 0);
      // The wheel call returns before the scrolling is done, so the position is polled. The
      // function runs inside the page and cannot call the helper above, which lives in the test
      // process.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="tab-Draft"]')?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      });
      // The row moved, not the page around it.
      const moved = await page.getByTestId('profile-tabs').evaluate((row) => row.scrollLeft);
      assert.ok(moved > 0, `the row scrolled by ${moved}`);

      const draft = await page.getByTestId('tab-Draft').boundingBox();
      assert.ok(draft);
      // Clicks at coordinates measured after the swipe. A click through the locator would scroll
      // the tab into view by itself and hide a row that had not moved far enough.
      await page.mouse.click(draft.x + draft.width / 2, draft.y + draft.height / 2);
      await page.getByTestId('drafts-grid').waitFor();
      assert.ok((await page.locator('[data-testid^="draft-"]').count()) > 0);
      await page.getByRole('tab', { name: 'Draft', selected: true }).waitFor();
      await page.screenshot({ path: `${SHOTS}/profile-tabs-${width}.png` });
      await expectNoSeriousViolations(page, `profile Draft tab at ${width} px`);

      // Back to the first tab: the row brings it into sight again.
      await page.mouse.wheel(-300, 0);
      await page.getByTestId('tab-Battle').click();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="tab-Battle"]')?.getBoundingClientRect();
        return !!box && box.left >= 0;
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
