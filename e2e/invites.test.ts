/*
 * Runs two scenarios on one page signed in as the default demo user: sending battle invitations,
 * and editing a post. Setup signs in once and fills the shared page, error list, token and user;
 * the second scenario opens Home again itself, wherever the first one ended. Each drives the app's
 * screens first and then asks the backend over GraphQL whether the change was stored. Both create
 * real posts there, and uploading sets the pace, so the waits hang on the invite button or on the
 * server's reply.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  baseUrl,
  demoSignIn,
  dismissSurvey,
  graphqlRequest,
  launchBrowser,
  openPage,
  signInWithTheLogInSheet,
} from './harness';
import { MERGE_TIMEOUT, pickFromGallery, pickHashtagAndCategory } from './postingSteps';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
// One short clip from the demo media: a single untrimmed clip is uploaded as it is.
const CLIP = join(__dirname, '..', 'server', 'media', 'side1.mp4');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/invites-${name}.png` });

/** Create tab, a card, the clip from disk, a caption, a hashtag and a category. */
async function fillPost(page: Page, card: string, caption: string) {
  await pickFromGallery(page, card, [CLIP]);
  await page.getByTestId('caption-input').fill(caption);
  // The tag takes the last five digits of the millisecond clock: one ending in 12345 gives
  // `inv12345`, one ending in 00042 gives `inv42`. Tags can repeat after 100 seconds.
  await pickHashtagAndCategory(page, `inv${Date.now() % 100000}`);
}

/**
 * Waits until the button no longer reports itself disabled. A missing button passes too, so the
 * invite screen must be up first, and the long limit leaves the upload time to finish.
 */
const inviteEnabled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="invites-invite"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: MERGE_TIMEOUT },
  );

const panel = (page: Page, role: string) => page.getByTestId(`panel-${role}`);
const picker = (page: Page) => page.getByTestId('invite-users');

/**
 * Picks one person for a role: opens the picker from that role's panel, adds the row and returns.
 * `select` is the panel button's label, which differs by role.
 */
async function addFollower(page: Page, role: string, select: string, name: string) {
  await panel(page, role).getByRole('button', { name: select }).click();
  await picker(page).getByText(name, { exact: true }).waitFor();
  await picker(page)
    .locator('[data-testid^="invite-row-"]', { hasText: name })
    .getByRole('button', { name: 'Add' })
    .click();
  await shot(page, `picker-${role}`);
  await picker(page).getByTestId('invite-users-back').click();
  // The roles share one picker id, so it must be gone before the next role opens its own.
  await picker(page).waitFor({ state: 'detached' });
  await panel(page, role).getByText(name).waitFor();
}

/** A new visit of the Must Watch tab asks for its feed again. */
async function revisitMustWatch(page: Page) {
  // The tab may already be open, so it is left for Battle first to make the return a new visit.
  // Each switch can raise the survey, which is closed before the next click.
  for (const tab of ['Battle', 'Must Watch']) {
    await dismissSurvey(page);
    await page.getByTestId(`home-tab-${tab}`).click();
    await page.getByTestId(`feed-list-${tab}`).waitFor({ timeout: 30000 });
  }
  await dismissSurvey(page);
}

describe('battle invitations and editing a post in the browser build', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  let maya: { _id: string; qm_pin?: string };
  let token: string;
  before(async () => {
    browser = await launchBrowser();
    ({ page, errors } = await openPage(browser));
    // The copied link is read back with the page's clipboard API, which can be refused without
    // this grant for the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });
    // Separate from the page's own sign-in below: it gives the token for the test's direct queries
    // and the user record that the link is checked against.
    const session = await demoSignIn();
    token = session.token;
    maya = session.user as typeof maya;
    await signInWithTheLogInSheet(page);
  });
  after(() => browser.close());

  it('posts a battle, picks an opponent and a judge, invites a phone contact, and sends them', async () => {
    await fillPost(page, 'Battle Challenge', 'Invite them all');
    await page.getByTestId('details-post').click();
    await page.getByText('Pick your Judges').waitFor();
    await shot(page, '01-uploading');
    await expectNoSeriousViolations(page, 'AddBattleInvites while uploading');
    // The invite screen opens while the clip is still uploading; the button unlocks later, so the
    // second set of checks sees a different state.
    await inviteEnabled(page);
    await shot(page, '02-posted');
    await expectNoSeriousViolations(page, 'AddBattleInvites');

    await addFollower(page, 'opponent', 'Select your opponent', 'Jon Okafor');
    await addFollower(page, 'judge', 'Select your Judges', 'Lena Kim');

    await panel(page, 'friend').getByRole('button', { name: 'Select a Friend' }).click();
    // Kept as a locator, which searches anew at each use: the same row is pressed here and later
    // found with its button changed to Invited.
    const ann = picker(page).locator('[data-testid^="invite-row-"]', {
      hasText: "Ann O'Neil & Co",
    });
    await ann.waitFor();
    await shot(page, '03-picker');
    await expectNoSeriousViolations(page, 'Invite picker');
    await ann.getByRole('button', { name: 'Invite' }).click();
    await page.getByText('Invite user on social').waitFor();
    await shot(page, '04-share');
    await expectNoSeriousViolations(page, 'Invite share sheet');
    await page.getByRole('button', { name: 'Copy link' }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copied,
      /^Hey Ann O'Neil & Co, join Quilmora and vote for me in my battle content as a friend Here's the link: /,
    );
    // The sheet says the link was copied; its dialog is answered first.
    const copiedDialog = page.getByRole('alertdialog');
    await copiedDialog.waitFor();
    await shot(page, '05-copied');
    await copiedDialog.getByRole('button').last().click();
    await page.getByTestId('dialog-backdrop').waitFor({ state: 'detached' });
    await page.getByTestId('share-close').click();
    await page.getByText('Invite user on social').waitFor({ state: 'detached' });
    // The picker is in front again and marks the contact invited.
    await ann.getByRole('button', { name: 'Invited' }).waitFor();
    await picker(page).getByTestId('invite-users-back').click();
    await panel(page, 'friend').getByText("Ann O'Neil & Co").waitFor();
    await shot(page, '06-chosen');

    await page.getByTestId('invites-invite').click();
    await page.getByText('Pick your Judges').waitFor({ state: 'detached' });
    await shot(page, '07-after-invite');
    assert.ok(!(await page.getByText('Pick your Judges').isVisible()));

    // The server holds the opponent and the judge; the contact travels only in the link.
    const link = new URL(copied.split(' ').at(-1)!);
    // The message ends with the link, so its last space-separated piece parses as the URL; the
    // path carries the inviter's pin and the query says who invites, in which role.
    assert.equal(link.pathname, `/refer/${maya.qm_pin}`);
    assert.equal(link.searchParams.get('battle_inviter_id'), maya._id);
    assert.equal(link.searchParams.get('battle_role'), 'friend');
    // The test learns the new battle's id from the link alone, so the query below also proves that
    // the link points at the post just made.
    const battleId = link.searchParams.get('battle_id')!;
    const reply = await graphqlRequest<{
      GetContentById: {
        caption: string;
        battle_metadata: { opponents: { name: string }[]; judges: { name: string }[] };
      };
    }>(
      'query B($id: String) { GetContentById(content_id: $id) { caption battle_metadata { opponents { name } judges { name } } } }',
      { id: battleId },
      `Bearer ${token}`,
    );
    assert.equal(reply.data?.GetContentById.caption, 'Invite them all');
    assert.deepEqual(reply.data?.GetContentById.battle_metadata.opponents, [
      { name: 'Jon Okafor' },
    ]);
    assert.deepEqual(reply.data?.GetContentById.battle_metadata.judges, [{ name: 'Lena Kim' }]);

    // The invite link opens that battle in the browser build.
    await page.goto(`${baseUrl}${link.pathname}${link.search}`);
    await page.waitForURL(new RegExp(`/battle/${battleId}`), { timeout: 30000 });
    await page
      .getByTestId(/^battle-result/)
      .first()
      .waitFor({ timeout: 30000 });
    await shot(page, '07-invite-link');
    await expectNoSeriousViolations(page, 'Battle opened by an invite link');
    assert.deepEqual(errors, []);
  });

  it('edits the caption of a post, and the feed shows the new one', async () => {
    await page.goto(baseUrl);
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    await fillPost(page, 'Laughs', 'Before the edit');
    // One untrimmed clip goes up as it is, so the upload card may come and go at once: wait
    // for the post itself.
    const published = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('CreateContent'),
      { timeout: MERGE_TIMEOUT },
    );
    await page.getByTestId('details-post').click();
    await page.getByTestId('tab-home').click();
    await published;
    // A card that has not appeared yet also counts as hidden, so this wait means something only
    // after `published`.
    await page.getByTestId('home-upload-card').waitFor({ state: 'hidden', timeout: MERGE_TIMEOUT });
    await shot(page, '08-posted');
    // A new visit of the tab asks for the feed again: the new post comes first.
    await revisitMustWatch(page);
    const first = page
      .getByTestId('feed-list-Must Watch')
      .locator('[data-testid^="feed-page-"]')
      .first();
    // Makes sure the new post leads the feed before its id is read; otherwise a different post
    // would be edited.
    await first.getByText(/Before the edit/).waitFor();
    const postId = (await first.getAttribute('data-testid'))!.replace('feed-page-', '');

    await page.goto(`${baseUrl}/edit/${postId}`);
    await page.getByText('Edit Content').waitFor({ timeout: 30000 });
    // The link opens the editor above Home, whose survey may rise over it.
    await dismissSurvey(page);
    const field = page.getByLabel('Caption');
    // The stored caption must have arrived before the field is filled, or it could overwrite the
    // new text.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Caption"]') as HTMLTextAreaElement | null)?.value ===
        'Before the edit',
    );
    await shot(page, '08-edit');
    await expectNoSeriousViolations(page, 'EditContent');
    await field.fill('After the edit, with new words');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Edit Content').waitFor({ state: 'detached' });
    const saved = await graphqlRequest<{ GetContentCaption: string }>(
      'query C($id: String!) { GetContentCaption(content_id: $id) }',
      { id: postId },
    );
    assert.equal(saved.data?.GetContentCaption, 'After the edit, with new words');
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    // Opened again, the app asks for the feed afresh: the post leads it with its new caption.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    await shot(page, '09-feed');
    await page
      .getByTestId(`feed-page-${postId}`)
      .getByText(/After the edit, with new words/)
      .waitFor({ timeout: 30000 });
    await shot(page, '09-edited');
    await expectNoSeriousViolations(page, 'Home after the edit');
    // The list is filled from setup on and not emptied between tests, so an error from the first
    // scenario fails this one too.
    assert.deepEqual(errors, []);
  });
});
