/*
 * Uses the wallet as one signed-in user would: buying stars, cancelling, spending them on a boost,
 * reading the history and cashing out. All the tests share one page, and their order matters,
 * because each takes up the screen, the balance and the history rows that the earlier ones left
 * behind. Balances are mostly compared with a value read at the start of a test, so the account's
 * opening number of stars is rarely written out. The errors gathered on the shared page are
 * checked once, at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { dismissSurvey, launchBrowser, openPage, signInThroughTheApp } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/wallet-${name}.png` });

/**
 * The survey is dismissed first so that it can't lie over the tab. Returning means the star
 * packages are shown, so balances and buy buttons can be used.
 */
async function openWallet(page: Page) {
  await dismissSurvey(page);
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('buy-stars-tab').waitFor({ timeout: 30000 });
}

/**
 * Gives the text as it stands at this moment. After an action that changes the balance, use
 * waitForBalance, or the old number may be read.
 */
const balance = (page: Page, kind: string) => page.getByTestId(`balance-${kind}-value`).innerText();

async function waitForBalance(page: Page, kind: string, value: string) {
  // The values go in as one array because waitForFunction passes a single argument to the page.
  // The text must match in full, so 15 is not satisfied by 150.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [`balance-${kind}-value`, value],
    { timeout: 15000 },
  );
}

async function pressOk(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting for the dialog to go keeps the next click from meeting it.
  await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
}

describe('the wallet, as a user tries it', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  before(async () => {
    browser = await launchBrowser();
    // The parentheses make this an assignment to the variables above; without them the brace would
    // open a block.
    ({ page, errors } = await openPage(browser));
    await signInThroughTheApp(page);
  });
  after(() => browser.close());

  it('buys a star package through the test store: Stars grow once, also after a reload', async () => {
    await openWallet(page);
    await shot(page, '01-wallet');
    await expectNoSeriousViolations(page, 'Wallet');
    // Inside this test the name hides the before hook. It is turned into a number for the sum
    // below: 7 stars would have to become 12.
    const before = Number(await balance(page, 'stars'));

    await page.getByTestId('buy-star-5').click();
    await page.getByText(/This is a test store: no money is charged/).waitFor();
    await shot(page, '02-test-store');
    await expectNoSeriousViolations(page, 'Test store sheet');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForBalance(page, 'stars', String(before + 5));
    await shot(page, '03-bought');

    // After the reload the balance no longer comes from the page's memory. The exact sum also
    // shows that the purchase wasn't counted a second time.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await openWallet(page);
    await waitForBalance(page, 'stars', String(before + 5));
    assert.equal(await balance(page, 'stars'), String(before + 5));
  });

  it('cancels a purchase in the test store and nothing changes', async () => {
    // Kept as text, since it is only compared and never added to.
    const before = await balance(page, 'stars');
    await page.getByTestId('buy-star-20').click();
    await page.getByText(/This is a test store/).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText(/This is a test store/).waitFor({ state: 'hidden' });
    // Cancelling must bring up no message at all, and count() looks without waiting, so the sheet
    // has to be gone first.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await balance(page, 'stars'), before);
  });

  it('activates a boost, which counts down, and cannot pay for one it cannot afford', async () => {
    const before = Number(await balance(page, 'stars'));
    await page.getByRole('tab', { name: 'Upgrade Votes' }).click();
    await page.getByTestId('buy-votes-tab').waitFor();
    await expectNoSeriousViolations(page, 'Upgrade Votes');
    await page.getByTestId('activate-judge-2').click();
    await page.getByText('Service is Activated.').waitFor();
    await shot(page, '04-activated-dialog');
    await pressOk(page);
    const card = page.getByTestId('activated-card-judge-2');
    await card.waitFor();
    // The countdown may still read 24:00 or already 23:59 when it is looked at, so both hours are
    // accepted.
    assert.match(await card.innerText(), /Activated for\s+24 hours\s+2[34]:\d\d/);
    await waitForBalance(page, 'stars', String(before - 10));
    await shot(page, '05-activated');

    // 8 stars for the friendly boost, with fewer than that left.
    assert.ok(before - 10 < 8);
    // This step needs fewer than 8 stars left, so the test must begin with fewer than 18. With
    // more, the boost would be bought and no refusal shown.
    await page.getByTestId('activate-friendly-2').click();
    await page.getByText("You don't have enough stars for this purchase").waitFor();
    await shot(page, '06-too-few-stars');
    await expectNoSeriousViolations(page, 'Too few stars');
    await pressOk(page);
    // A refused purchase must leave the balance where the first boost put it.
    assert.equal(await balance(page, 'stars'), String(before - 10));
  });

  it("shows today's rows in the history", async () => {
    await page.getByRole('tab', { name: 'Transactions' }).filter({ visible: true }).click();
    await page.getByTestId('transactions-list').waitFor();
    const today = new Date();
    const day = page.getByTestId('transaction-day').first();
    await day.waitFor();
    const text = await day.innerText();
    // The heading is compared with the UTC date, as the local date can differ by a day around
    // midnight. On the 3rd it has to start with "3rd ".
    assert.match(text, new RegExp(`^${today.getUTCDate()}(st|nd|rd|th) `));
    // These two rows come from the purchase and the boost in the earlier tests, so this test can't
    // pass when run alone.
    assert.match(text, /Stars bought/);
    assert.match(text, /Vote boost/);
    await shot(page, '07-history');
    await expectNoSeriousViolations(page, 'Transactions');
  });

  it('tells how stars are earned', async () => {
    // The previous test left the history open, so this goes back to the wallet first.
    await page.getByText('Wallet', { exact: true }).filter({ visible: true }).click();
    await page.getByText('How to earn stars', { exact: false }).filter({ visible: true }).click();
    await page.getByText('For Challenge Creators:').waitFor();
    await shot(page, '08-how-to-earn');
    await expectNoSeriousViolations(page, 'How to earn stars');
    await page.getByLabel('Go back').filter({ visible: true }).click();
    // Going back must return to the Upgrade Votes tab, which has been selected since the boost
    // test, and not to the star packages.
    await page.getByTestId('buy-votes-tab').waitFor();
  });

  it('cashes out to PayPal: Earned Stars at 0 and the row in the history', async () => {
    await page.getByText('Wallet', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Withdraw earned stars').click();
    await page.getByText('Withdraw your earned stars').waitFor();
    await expectNoSeriousViolations(page, 'Cash-out form');
    await page.getByText('Withdraw to').click();
    await page.getByText('Paypal', { exact: true }).click();
    await page.getByPlaceholder('Paypal email').fill('maya.pay@example.com');
    await page.getByPlaceholder('Paypal name').fill('Maya Lopez');
    await shot(page, '09-cash-out-form');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(/less 25% processing fees/).waitFor();
    await expectNoSeriousViolations(page, 'Cash-out result');
    await shot(page, '10-cash-out-sent');
    await page.getByLabel('Close').click();
    await waitForBalance(page, 'earned', '0');
    // With no earned stars left, the offer to withdraw disappears too.
    assert.equal(await page.getByText('Withdraw earned stars').count(), 0);

    await page.getByRole('tab', { name: 'Transactions' }).filter({ visible: true }).click();
    // The first day in the list is the newest, so the cash-out just made belongs there.
    const today = page.getByTestId('transaction-day').first();
    await today.getByText('Cash-out').waitFor();
    assert.match(await today.innerText(), /To PayPal/);
    await shot(page, '11-history-after-cash-out');
    // The page has been the same since the before hook, so this one check covers all the tests
    // above.
    assert.deepEqual(errors, []);
  });
});
