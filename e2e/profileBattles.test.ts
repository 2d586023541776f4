/*
 * Walks the battles section of the demo user's profile: the filters first, then the life of a
 * draft from saving to deletion. Both tests share one page, signed in once before them, and run in
 * the order written. Drafts are made through the posting steps, found again by the prefix of their
 * test ids, and followed by those ids through reopening, deletion and a reload. The list of page
 * errors is shared too, so the check at the end of the second test also covers the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  clipOnDisk,
  dismissSurvey,
  launchBrowser,
  openPage,
  signInWithTheLogInSheet,
} from './harness';
import { saveDraft } from './postingSteps';

/**
 * The folder for screenshots can be set from the environment; without the variable they go to
 * /tmp.
 */
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/profile-battles-${name}.png` });

// The demo user's own battle that waits for an opponent (server/profileBattleSeed.ts).
const POSTED_BATTLE = 'cprofbattle001';

/** The profile tab, on its battles. */
async function openProfileBattles(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-page').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Battle').click();
  await page.getByTestId('profile-battles').waitFor();
}

/**
 * The label is part of the test id, so it has to be written just as the id has it, spaces and
 * capitals included: "Invited to vote" looks for "battle-filter-Invited to vote".
 */
async function chooseFilter(page: Page, label: string) {
  await page.getByTestId(`battle-filter-${label}`).click();
}

/**
 * A locator holds no elements; it searches the page again at every use. The same helper therefore
 * serves before and after the deletion and the reload.
 */
const draftCells = (page: Page) => page.locator('[data-testid^="battle-draft-"]');

/** A long press, as a finger held on the cell. */
const longPress = (page: Page, testId: string) => page.getByTestId(testId).click({ delay: 900 });

describe('the profile battles section in the browser build', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  let clip: string;
  before(async () => {
    browser = await launchBrowser();
    clip = clipOnDisk('battle clip.mp4');
    // Assigns to the variables declared above, so the tests can reach them. The outer parentheses
    // are needed, as a line that starts with a brace would be read as a block.
    ({ page, errors } = await openPage(browser));
    await signInWithTheLogInSheet(page);
  });
  after(() => browser.close());

  it('"Posted Battle" shows the demo user\'s battle, and the other lists their own', async () => {
    await openProfileBattles(page);
    await page.getByTestId(`battle-cell-${POSTED_BATTLE}`).waitFor({ timeout: 30000 });
    await shot(page, '01-posted');
    await expectNoSeriousViolations(page, 'Profile: Posted Battle');
    await chooseFilter(page, 'Invited to vote');
    await page.getByText('As a Judge').waitFor();
    await page.getByText('3pts').waitFor();
    await shot(page, '02-invited-to-vote');
    await expectNoSeriousViolations(page, 'Profile: Invited to vote');
    assert.deepEqual(errors, []);
  });

  it('saves battle drafts, reopens one, deletes another, and it stays gone after a reload', async () => {
    await saveDraft(page, 'Battle Challenge', clip, 'Draft to keep');
    await saveDraft(page, 'Battle Challenge', clip, 'Draft to drop');
    await openProfileBattles(page);
    await chooseFilter(page, 'Draft');
    await page.getByTestId('battle-drafts').waitFor();
    // The count is taken at once, without waiting for cells, hence the wait for the container
    // before it. It expects exactly two, so the account must have no battle drafts before this
    // test.
    assert.equal(await draftCells(page).count(), 2);
    await shot(page, '03-drafts');
    await expectNoSeriousViolations(page, 'Profile: Draft');

    const ids = await draftCells(page).evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('data-testid')!),
    );
    // Takes the cells in page order and expects the draft saved first to come first. The caption
    // check after reopening confirms it: if the order were turned round, the test would stop there
    // and not delete the wrong draft.
    const [keep, drop] = ids as [string, string];

    // Reopened on the battle details screen with its caption.
    await page.getByTestId(keep).click();
    await page.getByTestId('details-thumbnail').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('caption-input').inputValue(), 'Draft to keep');
    // The pickers' lists load after the screen opens.
    for (const loading of ['hashtags-loading', 'categories-loading']) {
      // Waiting for "detached" also succeeds at once when the element is already gone, so a list
      // that loads quickly does not hang the test.
      await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 30000 });
    }
    await shot(page, '04-reopened');
    await expectNoSeriousViolations(page, 'Reopened battle draft');
    await page.getByTestId('details-back').click();
    // The profile starts afresh on every visit, at "Posted Battle".
    await openProfileBattles(page);
    await chooseFilter(page, 'Draft');
    await page.getByTestId('battle-drafts').waitFor();

    // The press lasts 900 ms. A plain click on a cell reopens the draft, as above, while holding
    // it brings up the delete choice.
    await longPress(page, drop);
    await page.getByText('Delete content').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await shot(page, '05-delete-confirm');
    await expectNoSeriousViolations(page, 'Delete draft confirmation');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // The cell must be gone before the reload, which could otherwise cut the deletion short.
    await page.getByTestId(drop).waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    await openProfileBattles(page);
    await chooseFilter(page, 'Draft');
    await page.getByTestId('battle-drafts').waitFor();
    // Compares the whole list of ids, not just its length, so it proves both that the deleted
    // draft stayed away and that the other one survived.
    assert.deepEqual(
      await draftCells(page).evaluateAll((cells) =>
        cells.map((cell) => cell.getAttribute('data-testid')),
      ),
      [keep],
    );
    await shot(page, '06-after-reload');
    assert.deepEqual(errors, []);
  });
});
