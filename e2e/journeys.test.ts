// Journeys that cross from one screen to another, walked as a user would: press what is on
// top, read what is shown, reload where it matters.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  demoSignIn,
  dismissSurvey,
  graphqlRequest,
  launchBrowser,
  openHomeAs,
  openPage,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/journeys-${name}.png` });

/** Signed in as the demo user, on Home. */
async function signedIn(browser: Browser) {
  const session = await demoSignIn();
  const { page, errors } = await openPage(browser);
  await openHomeAs(page, session);
  return { page, errors, session };
}

/** The GraphQL operations the page sends from now on, by name. */
function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
      if (body.operationName) sent.push(body.operationName);
    } catch {
      // not a GraphQL body
    }
  });
  return sent;
}

/** What is on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
const back = (page: Page) => page.locator('[aria-label="Back"]:visible').first();

async function openOwnProfile(page: Page) {
  await page.getByTestId('tab-profile').click();
  await shown(page, 'profile-page').waitFor({ timeout: 30000 });
}

const tileIds = (page: Page) =>
  page
    .locator('[data-testid^="grid-tile-"]:visible')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

describe('journeys across screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('upgrades the vote from a battle opened by its shared link', async () => {
    const { page, errors, session } = await signedIn(browser);
    const feed = await graphqlRequest<{
      BattlesFeed: {
        _id: string;
        battle: {
          status: string;
          has_voted: boolean;
          opponents: { user_id: string | null }[] | null;
        } | null;
      }[];
    }>(
      'query Battles { BattlesFeed(limit: 50, page: 0) { _id battle { status has_voted opponents { user_id } } } }',
      {},
      `Bearer ${session.token}`,
    );
    // Earlier browser tests vote and post battles of her own: one still open to her vote.
    const open = feed.data?.BattlesFeed.find(
      (c) =>
        c.battle?.status === 'ongoing' &&
        !c.battle.has_voted &&
        !(c.battle.opponents ?? []).some((side) => side.user_id === session.user._id),
    );
    assert.ok(open, 'an ongoing battle the demo user may vote on');

    // The link of a shared battle: its result hands a viewer who may still vote to the battle.
    await page.goto(`${baseUrl}/battle/${open._id}`);
    const pageOfBattle = shown(page, `battle-page-${open._id}`);
    await pageOfBattle.waitFor({ timeout: 30000 });
    // A fresh page load asks its survey over whatever shows: closed first.
    await dismissSurvey(page);
    await pageOfBattle.getByTestId('tap-to-vote').click();
    await page.getByText('Your vote is worth').waitFor();
    await shot(page, '01-vote-sheet');
    await page.getByRole('button', { name: /Upgrade/ }).click();

    await page.getByTestId('buy-votes-tab').waitFor({ timeout: 30000 });
    await page.getByText('Public Vote Boost').first().waitFor();
    await shot(page, '02-upgrade-votes');
    assert.deepEqual(errors, []);
  });

  it('comes back to the own profile as it was left under Settings', async () => {
    const { page, errors } = await signedIn(browser);
    await openOwnProfile(page);
    await shown(page, 'tab-Laughs').click();
    await page.locator('[data-testid^="grid-tile-"]:visible').first().waitFor({ timeout: 30000 });
    const tiles = await tileIds(page);
    assert.ok(tiles.length > 0);
    const sent = recordOperations(page);

    await page.locator('[aria-label="Settings"]:visible').first().click();
    await shown(page, 'settings-menu').waitFor();
    await back(page).click();
    await shown(page, 'profile-page').waitFor();

    // The Laughs tiles still shown, not the Battle tab a fresh page starts on.
    assert.deepEqual(await tileIds(page), tiles);
    assert.deepEqual(
      sent.filter((name) => name === 'GetUser'),
      [],
      'coming back asks for the profile again',
    );
    await shot(page, '03-profile-kept');
    assert.deepEqual(errors, []);
  });

  it('shows a user followed again from a follow list as followed on her profile', async () => {
    const { page, errors, session } = await signedIn(browser);
    // Lena follows the demo user, so she is a row of the demo user's followers.
    const lena = await demoSignIn('lena@quilmora.dev');
    const mine = await graphqlRequest<{ GetUser: { is_following: boolean } }>(
      'query Me($userId: String) { GetUser(user_id: $userId) { is_following } }',
      { userId: session.user._id },
      `Bearer ${lena.token}`,
    );
    if (!mine.data?.GetUser.is_following) {
      await graphqlRequest(
        'mutation F($userId: String!) { FollowUser(user_id: $userId) { status } }',
        { userId: session.user._id },
        `Bearer ${lena.token}`,
      );
    }
    const followers = async () => {
      await shown(page, 'stat-Followers').click();
      await shown(page, 'follow-sheet').waitFor();
      const row = shown(page, `follow-row-${lena.user._id}`);
      await row.waitFor({ timeout: 30000 });
      return row;
    };
    const followButton = () => shown(page, 'profile-follow').getByRole('button').first();

    // Her profile, from the row; followed there, then unfollowed.
    await openOwnProfile(page);
    await (await followers()).getByText('Lena Kim').click();
    await shown(page, 'profile-follow').waitFor({ timeout: 30000 });
    if ((await followButton().innerText()).trim() === 'Follow') {
      await followButton().click();
      await followButton().filter({ hasText: 'Following' }).waitFor();
    }
    await followButton().click();
    await page.getByRole('button', { name: 'Unfollow' }).click();
    await followButton()
      .filter({ hasText: /^Follow$/ })
      .waitFor();

    // Back on the own profile, followed again from her row.
    await back(page).click();
    await shown(page, 'profile-page').waitFor();
    const row = await followers();
    await row.getByRole('button', { name: 'Follow', exact: true }).click();
    await row.getByText('Following').waitFor();

    // Her profile says so.
    await row.getByText('Lena Kim').click();
    await followButton().filter({ hasText: 'Following' }).waitFor({ timeout: 30000 });
    await shot(page, '04-followed-again');

    // Its address names the profile by her id alone; a reload shows her again.
    const address = new URL(page.url());
    assert.equal(address.pathname, '/OthersProfile');
    assert.deepEqual(Object.fromEntries(address.searchParams), { _id: lena.user._id });
    await page.reload();
    await dismissSurvey(page);
    await page.getByRole('heading', { name: 'Lena Kim' }).first().waitFor({ timeout: 30000 });
    await followButton().filter({ hasText: 'Following' }).waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });

  it('keeps records and code out of the address bar, and a reload opens what it names', async () => {
    const { page, errors } = await signedIn(browser);
    await openOwnProfile(page);
    await shown(page, 'tab-Laughs').click();
    const tile = page.locator('[data-testid^="grid-tile-"]:visible').first();
    await tile.waitFor({ timeout: 30000 });
    const id = ((await tile.getAttribute('data-testid')) ?? '').replace('grid-tile-', '');
    await tile.click();
    await shown(page, `battle-page-${id}`).waitFor({ timeout: 30000 });

    const address = new URL(page.url());
    assert.equal(address.pathname, '/BattleFullscreen');
    assert.deepEqual([...address.searchParams.keys()], ['id']);
    assert.equal(address.searchParams.get('id'), id);
    assert.doesNotMatch(decodeURIComponent(page.url()), /[{}[\]]|=>|object/);

    await page.reload();
    await shown(page, `battle-page-${id}`).waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    await shot(page, '05-reloaded-viewer');
    // Back goes to the dashboard beneath it.
    await back(page).click();
    await shown(page, 'tab-home').waitFor();

    // An address that names a screen without what it needs opens Home.
    await page.goto(`${baseUrl}/BattleFullscreen`);
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });
});
