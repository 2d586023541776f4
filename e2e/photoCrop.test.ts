/*
 * Feeds one upright picture to the two photo pickers of the profile editor and checks the pixel
 * size of what ends up uploaded. A new account is created, signed in and stored in the page before
 * the editor opens; each pick then waits for its uploaded address and measures that file.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  createAccount,
  DEMO_PASSWORD,
  demoSignIn,
  graphqlRequest,
  launchBrowser,
  openPage,
  storeSession,
} from './harness';

// A browser's file picker has no crop editor: the app cuts the photo to the shape asked.
const PICTURE = join(__dirname, '..', 'assets', 'yoga.png'); // 390 × 600, upright

/** The size of the uploaded picture the element inside `selector` shows, once it is uploaded. */
async function uploadedSize(page: Page, selector: string) {
  // Pictures from other addresses are passed over, so the wait lasts until an uploaded one is
  // shown.
  const handle = await page.waitForFunction(
    (selector) => {
      const img = Array.from(document.querySelectorAll(`${selector} img`)).find((node) =>
        (node.getAttribute('src') ?? '').includes('/media/uploads/'),
      );
      return img?.getAttribute('src') ?? null;
    },
    selector,
    { timeout: 30000 },
  );
  const src = (await handle.jsonValue()) as string;
  // The file is loaded afresh to read its natural size, which layout cannot alter; a failed load
  // rejects instead of leaving the promise pending.
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error(`${src} did not load`));
        image.src = src;
      }),
    src,
  );
}

describe('photos picked in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('are cut to 4:1 for the cover and 1:1 for the profile photo', async () => {
    const email = `crop${Date.now()}@example.com`;
    await createAccount(email, DEMO_PASSWORD, `crop${Date.now() % 100000}`);
    const session = await demoSignIn(email);
    // Answered before, so Home's survey card stays away.
    await graphqlRequest(
      'mutation { UpdateUser(how_hear_about_us: "A friend") { _id } }',
      {},
      `Bearer ${session.token}`,
    );
    const { page, errors } = await openPage(browser);
    await page.goto(baseUrl);
    // The session was taken before the survey was answered, so the answer is added to the stored
    // user by hand.
    await storeSession(page, {
      token: session.token,
      user: { ...session.user, how_hear_about_us: 'A friend' },
    });
    await page.goto(`${baseUrl}/settings/profile`);
    await page
      .getByText('Edit Profile', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });

    // From 390 × 600, a 4:1 cut keeps the width and gives 390 / 4 = 97.5, in whole pixels 97; the
    // 1:1 cut gives 390 × 390.
    for (const [text, selector, size] of [
      ['Change Cover Photo', '[data-testid="edit-profile-cover"]', [390, 97]],
      ['Change Photo', '[aria-label="Change profile photo"]', [390, 390]],
    ] as const) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(text, { exact: true }).filter({ visible: true }).click();
      await (await chooser).setFiles(PICTURE);
      assert.deepEqual(await uploadedSize(page, selector), size, text);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
