/*
 * Drives the exported app in a headless browser and checks Home's feeds: the survey, which video
 * plays, likes, tabs, paging and the full-screen topic pager. One browser serves the suite, while
 * each test opens its own context through `signIn` or `home`, so local storage starts empty but
 * the backend's data carries over. A session is fetched over GraphQL and written into storage,
 * without the app's sign-in screens. After that the tests pair a move, such as a scroll or a
 * click, with a wait on the page before they assert.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import {
  baseUrl,
  demoSignIn,
  dismissSurvey,
  feedPageAtTop,
  launchBrowser,
  openPage,
  scrollFeedTo,
  storeSession,
  waitForFeedPages,
} from './harness';

const SHOTS = '/tmp';
const PLAY_TIMEOUT = 20000;

interface VideoState {
  src: string;
  /**
   * Needs both an unpaused element and a position past 0, so a video told to play that has not
   * advanced yet counts as not playing.
   */
  playing: boolean;
  /** The feed page or pager page that holds it. */
  page: string | null;
}

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

/**
 * Storage belongs to an origin, so the page must be on `baseUrl` before the session can be
 * written, and the app takes it only at the reload. The survey is left alone here; `home` is the
 * variant that closes it.
 */
async function signIn(browser: Browser, email?: string) {
  const { page, errors } = await openPage(browser);
  // An init script runs before the page's own scripts at each navigation, so the helper is still
  // there after the reload.
  await page.addInitScript(NAME_HELPER);
  await page.goto(baseUrl);
  await storeSession(page, await demoSignIn(email));
  await page.reload();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  return { page, errors };
}

async function home(browser: Browser) {
  const session = await signIn(browser);
  await dismissSurvey(session.page);
  return session;
}

const feed = (page: Page, type = 'Must Watch') => page.getByTestId(`feed-list-${type}`);

/**
 * Takes all videos in one evaluation, so their states belong to the same moment. It does not wait:
 * callers run `waitForOnlyPlaying` first.
 */
async function videos(page: Page): Promise<VideoState[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).map((video) => ({
      src: video.getAttribute('src') ?? '',
      playing: !video.paused && video.currentTime > 0,
      page:
        video
          .closest('[data-testid^="feed-page-"], [data-testid^="topic-page-"]')
          ?.getAttribute('data-testid') ?? null,
    })),
  );
}

/** Waits until the video of `pageId` plays and every other video is paused. */
async function waitForOnlyPlaying(page: Page, pageId: string) {
  await page.waitForFunction(
    (wanted) => {
      const all = Array.from(document.querySelectorAll('video'));
      // Repeats the lookup from `videos`, because this function is serialised into the page and
      // cannot call code on the Node side.
      const holder = (video: Element) =>
        video
          .closest('[data-testid^="feed-page-"], [data-testid^="topic-page-"]')
          ?.getAttribute('data-testid');
      const mine = all.filter((video) => holder(video) === wanted);
      // Both halves must hold in the same poll. If A is wanted, A playing beside a running B
      // fails, and so does A at time 0 with B paused. A page without a video never passes, as
      // `some` is false on an empty list.
      return (
        mine.some((video) => !video.paused && video.currentTime > 0) &&
        all.every((video) => holder(video) === wanted || video.paused)
      );
    },
    pageId,
    { timeout: PLAY_TIMEOUT },
  );
}

/**
 * Gives the ids in document order, and only for pages the list has rendered at this moment.
 */
async function pageIds(page: Page, type = 'Must Watch'): Promise<string[]> {
  return feed(page, type).evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid^="feed-page-"]')).map(
      (p) => p.getAttribute('data-testid') ?? '',
    ),
  );
}

describe('home feeds in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('asks a new user once how they heard of Quilmora', async () => {
    const { page, errors } = await signIn(browser, 'ravi@quilmora.dev');
    const card = page.getByTestId('survey-card');
    await card.waitFor();
    await page.screenshot({ path: `${SHOTS}/feed-survey.png` });
    await expectNoSeriousViolations(page, 'Survey');
    await page.getByText('Select here').click();
    const friend = page.getByText('Friend', { exact: true });
    await friend.waitFor();
    await expectNoSeriousViolations(page, 'Survey, answers listed');
    await friend.click();
    await page.getByTestId('select-overlay').waitFor({ state: 'detached' });
    await card.getByText('Friend', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'Survey, answer chosen');
    await page.getByText('Continue').click();
    await card.waitFor({ state: 'hidden' });
    await page.reload();
    await feed(page).waitFor();
    // Absence right after the load would prove little; the pause gives Home time to raise the card
    // before it is found missing.
    await page.waitForTimeout(1000);
    assert.equal(await card.isVisible(), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows Must Watch with the seeded videos and plays only the visible one', async () => {
    const { page, errors } = await home(browser);
    const first = await feedPageAtTop(page);
    assert.match(first, /^feed-page-/);
    await waitForOnlyPlaying(page, first);
    const states = await videos(page);
    assert.ok(states.some((v) => v.page === first && /\/media\/clip[1-6]\.mp4$/.test(v.src)));
    // `waitForOnlyPlaying` would accept two running videos inside the same page; this count does
    // not.
    assert.ok(states.filter((v) => v.playing).length === 1);
    await page.screenshot({ path: `${SHOTS}/feed-home.png` });
    await expectNoSeriousViolations(page, 'Home, Must Watch');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('plays the next video after a scroll and stops the previous one', async () => {
    const { page } = await home(browser);
    const first = await feedPageAtTop(page);
    await waitForOnlyPlaying(page, first);
    await scrollFeedTo(page, 1);
    // Names the old page as the one to refuse, so the wait cannot end on it while it is still at
    // the top.
    const second = await feedPageAtTop(page, 'Must Watch', first);
    await waitForOnlyPlaying(page, second);
    const previous = (await videos(page)).filter((v) => v.page === first);
    // `every` also holds on an empty list, so a previous page that was unmounted counts as
    // stopped.
    assert.ok(previous.every((v) => !v.playing));
    await page.screenshot({ path: `${SHOTS}/feed-scrolled.png` });
    await page.context().close();
  });

  it('shows a like at once and keeps it after a reload', async () => {
    const { page } = await home(browser);
    const first = await feedPageAtTop(page);
    const cell = page.getByTestId(first);
    const like = cell.getByTestId('like-button');
    // The count shows only once there is a like.
    const count = async () => {
      const shown = cell.getByTestId('like-count');
      return (await shown.count()) ? Number(await shown.innerText()) : 0;
    };
    const before = await count();
    // Its name starts with what a press does, then the count.
    const wasLiked = (await like.getAttribute('aria-label'))?.startsWith('Unlike') === true;
    // Listens before the click so that a fast reply is not missed. GraphQL calls share one URL, so
    // the mutation is recognised by its name in the request body.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('LikeContent'),
    );
    await like.click();
    // A like outlives the test on the backend, so either starting state is handled: 3 likes become
    // 4 if not yet liked, and 2 if already liked.
    const expected = wasLiked ? before - 1 : before + 1;
    assert.equal(await count(), expected);
    // The page may go away only once the server has the like.
    await saved;

    await page.reload();
    await feed(page).waitFor();
    await dismissSurvey(page);
    // A fresh start of the app begins the feed from the top again.
    assert.equal(await feedPageAtTop(page), first);
    await page.getByTestId(first).getByTestId('like-button').waitFor();
    assert.equal(await count(), expected);
    assert.match((await like.getAttribute('aria-label')) ?? '', wasLiked ? /^Like\b/ : /^Unlike\b/);
    await page.screenshot({ path: `${SHOTS}/feed-liked.png` });
    await page.context().close();
  });

  it('switches to the Battle and Following feeds', async () => {
    const { page, errors } = await home(browser);
    const mustWatch = await pageIds(page);
    await page.getByTestId('home-tab-Battle').click();
    await feed(page, 'Battle').waitFor();
    // Home's splash rebuilds the survey, which asks again while unanswered.
    await dismissSurvey(page);
    const battles = await pageIds(page, 'Battle');
    assert.ok(battles.length > 0);
    await page.screenshot({ path: `${SHOTS}/feed-battle.png` });
    await expectNoSeriousViolations(page, 'Home, Battle');

    await page.getByTestId('home-tab-Following').click();
    await feed(page, 'Following').waitFor();
    await dismissSurvey(page);
    const following = await pageIds(page, 'Following');
    assert.ok(following.length > 0);
    // Compares order as well as ids, so feeds that share some posts still count as different.
    assert.notDeepEqual(following, mustWatch);
    await page.screenshot({ path: `${SHOTS}/feed-following.png` });
    await expectNoSeriousViolations(page, 'Home, Following');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('brings new pages when the feed nears its end', async () => {
    const { page } = await home(browser);
    const firstPages = await pageIds(page);
    for (let i = 1; i <= 4; i += 1) await scrollFeedTo(page, i);
    // Index 5 needs six page heights: at 800 pixels each, the scroll goes to 4000 and the page
    // there ends at 4800.
    await waitForFeedPages(page, 6);
    await scrollFeedTo(page, 5);
    // The scroll's page is drawn at the list's top.
    const later = await feedPageAtTop(page);
    assert.match(later, /^feed-page-/);
    assert.ok(!firstPages.includes(later), `${later} is one of the first pages`);
    const all = await pageIds(page);
    assert.equal(new Set(all).size, all.length);
    await page.screenshot({ path: `${SHOTS}/feed-more.png` });
    await page.context().close();
  });

  it('brings new pages after a quick move to the last page', async () => {
    const { page } = await home(browser);
    // Two moves a frame apart: the list's last scroll report can come before its last page
    // is drawn.
    await feed(page).evaluate(async (list) => {
      const first = list.querySelector('[data-testid^="feed-page-"]') as HTMLElement;
      list.scrollTop = first.offsetHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      list.scrollTop = first.offsetHeight * 4;
    });
    await waitForFeedPages(page, 6);
    await page.context().close();
  });

  it('plays a content opened full screen there, and the feed again back on Home', async () => {
    const { page } = await home(browser);
    // Find a feed page with a topic: its banner opens the topic's full-screen feed.
    let index = 0;
    let withTopic = '';
    // Starts at 0, so the top page can qualify unscrolled, and stops with `withTopic` set or after
    // 20 pages.
    for (; index < 20 && !withTopic; index += 1) {
      await scrollFeedTo(page, index);
      const shown = await feedPageAtTop(page);
      if (await page.getByTestId(shown).getByTestId('topic-banner').count()) withTopic = shown;
    }
    assert.ok(withTopic, 'no content with a topic in the first 20 pages');
    await waitForOnlyPlaying(page, withTopic);
    // Both views name a page after the content's id, so `feed-page-42` here is `topic-page-42` in
    // the pager.
    const contentId = withTopic.replace('feed-page-', '');

    await page.getByTestId(withTopic).getByTestId('topic-banner').click();
    await page.getByTestId('topic-pager').waitFor({ timeout: 30000 });
    // The check covers the whole document, so the feed's video behind the pager must have been
    // paused as well.
    await waitForOnlyPlaying(page, `topic-page-${contentId}`);
    await page.screenshot({ path: `${SHOTS}/feed-fullscreen.png` });
    await expectNoSeriousViolations(page, 'Topic pager');

    await page.getByTestId(`topic-page-${contentId}`).getByTestId('back-button').click();
    await page.getByTestId('topic-pager').waitFor({ state: 'detached' });
    // Back on Home the current feed item plays without another scroll.
    await waitForOnlyPlaying(page, withTopic);
    await page.screenshot({ path: `${SHOTS}/feed-back-home.png` });
    await page.context().close();
  });
});
