// Steps of the posting road that several browser tests walk.
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  dismissSurvey,
  graphqlRequest,
  openPage,
} from './harness';

// Merging in WebAssembly takes its time on a busy machine; the test waits on what it sees.
export const MERGE_TIMEOUT = Number(process.env.E2E_MERGE_TIMEOUT ?? 240000);

export async function signIn(browser: Browser) {
  const session = await openPage(browser);
  const { page } = session;
  await page.goto(baseUrl);
  await page.getByText('Get Started').waitFor({ timeout: 30000 });
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByLabel('Next').click();
  await page.getByText('Login successful!').waitFor();
  // Answer what the start shows, top first: the survey may open over the sign-in's dialog.
  const dialog = page.getByRole('alertdialog');
  const survey = page.getByTestId('survey-card');
  for (let shown = 0; shown < 8; shown += 1) {
    await Promise.race([
      dialog.waitFor({ timeout: 2000 }),
      survey.waitFor({ timeout: 2000 }),
    ]).catch(() => undefined);
    if (await survey.isVisible().catch(() => false)) {
      await page.keyboard.press('Escape');
      await survey.waitFor({ state: 'hidden' });
    } else if (await dialog.isVisible().catch(() => false)) {
      const title = await dialog.getAttribute('aria-labelledby');
      await dialog.getByRole('button').last().press('Enter');
      // The next dialog, if any, is a new element: wait until this one's title is gone, or
      // until the survey opens over it (the next round closes the survey first).
      if (title) {
        await Promise.race([
          page.locator(`[id="${title}"]`).waitFor({ state: 'detached' }),
          survey.waitFor(),
        ]);
      }
    } else {
      break;
    }
  }
  await page.getByTestId('dialog-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  await dismissSurvey(page);
  return session;
}

/** Opens a feed tab of Home: a new visit of a tab asks for its feed again. */
export async function openFeed(page: Page, type: string) {
  await page.getByTestId(`home-tab-${type}`).click();
  await page.getByTestId(`feed-list-${type}`).waitFor({ timeout: 30000 });
  await dismissSurvey(page);
}

export async function pickHashtagAndCategory(page: Page, hashtag: string) {
  await page.getByTestId('claim-hashtag-input').fill(hashtag);
  await page.getByTestId('hashtag-add').click();
  await page.getByTestId(`hashtag-chip-${hashtag}`).waitFor();
  await page.getByTestId('category-chip-Music').click();
}

export async function waitForUploadToEnd(page: Page, shot?: (name: string) => Promise<unknown>) {
  await page.getByTestId('home-upload-card').waitFor({ state: 'hidden', timeout: MERGE_TIMEOUT });
  await shot?.('upload-ended');
  assert.equal(await page.getByText('Upload failed').count(), 0, 'the upload failed');
}

/** The id of the Laughs card, the card the posting tests post to. */
export async function laughsCard(): Promise<string | undefined> {
  const cards = await graphqlRequest<{ GetCards: { _id: string; card_type: string }[] }>(
    '{ GetCards { _id card_type } }',
  );
  return cards.data?.GetCards.find((c) => c.card_type === 'laughs')?._id;
}

/** The posts of the Laughs card with the caption, as the backend holds them. */
export async function laughsPosts(
  caption: string,
  card?: string,
): Promise<{ caption: string; content_url: string }[]> {
  const posts = await graphqlRequest<{
    GetContentBasedOnCard: { caption: string; content_url: string }[];
  }>(
    'query P($card: String) { GetContentBasedOnCard(card_id: $card, limit: 500, page: 0) { caption content_url } }',
    { card: card ?? (await laughsCard()) },
  );
  return posts.data?.GetContentBasedOnCard.filter((post) => post.caption === caption) ?? [];
}

/** Create tab, a card, then the clips from disk through the gallery's file picker. */
export async function pickFromGallery(page: Page, cardName: string, files: string[]) {
  await page.getByTestId('tab-create').click();
  await page.getByTestId('create-cards').waitFor();
  await page.getByRole('button', { name: cardName, exact: true }).click();
  const choose = page.getByRole('button', { name: 'Choose from gallery' });
  await choose.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await choose.click();
  await (await chooser).setFiles(files);
  // The camera shows what was picked before it goes on.
  await page.getByTestId('media-preview').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('details-thumbnail').waitFor({ timeout: 30000 });
}

/** A draft saved from a card's details screen, with a clip picked from disk. */
export async function saveDraft(page: Page, cardName: string, clip: string, caption: string) {
  await pickFromGallery(page, cardName, [clip]);
  await page.getByTestId('caption-input').fill(caption);
  await page.getByRole('button', { name: 'Draft' }).click();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
}
