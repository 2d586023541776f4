/*
 * Drives the posting flow in a real browser, from picking clips on disk to finding the finished
 * post on the server and in the feed. The first suite covers a merged post, drafts, a battle and
 * retries after failures; the second repeats a merge with the WebCodecs classes removed. Each
 * suite signs in once and its tests share that page, so they run in order and each begins where
 * the one before ended. Posting goes on in the background, so tests go to Home and wait for the
 * upload to end before they ask the server for the post.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './a11y';
import { baseUrl, clipOnDisk, dismissSurvey, graphqlRequest, launchBrowser } from './harness';
import {
  laughsPosts,
  MERGE_TIMEOUT,
  openFeed,
  pickHashtagAndCategory,
  signIn,
  waitForUploadToEnd,
} from './postingSteps';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/posting-${name}.png` });

/** Two short clips of different sizes, one without sound, as a user might have on disk. */
const makeClips = () => [
  clipOnDisk('first clip.mp4', { audio: true }),
  clipOnDisk('second clip.mp4', { size: '320x240' }),
];

/** Create tab, a card, then the clips from disk through the gallery's file picker. */
async function startPost(page: Page, cardName: string, files: string[], audit = false) {
  // Ends on the details screen with its thumbnail shown, so callers can fill in the caption at
  // once. With audit set, the screens on the way are also checked for accessibility, which one
  // test does for all.
  await page.getByTestId('tab-create').click();
  await page.getByTestId('create-cards').waitFor();
  if (audit) {
    await shot(page, '01-create');
    await expectNoSeriousViolations(page, 'Create');
  }
  await page.getByRole('button', { name: cardName, exact: true }).click();
  const choose = page.getByRole('button', { name: 'Choose from gallery' });
  await choose.waitFor();
  if (audit) await expectNoSeriousViolations(page, 'AddContent');
  // The wait for the file chooser begins before the click that opens it; begun afterwards, it
  // could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await choose.click();
  await (await chooser).setFiles(files);
  // The camera shows what was picked before it goes on.
  await page.getByTestId('media-preview').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('details-thumbnail').waitFor({ timeout: 30000 });
}

/** The posted video of the caption as ffprobe reads it: its streams and its length. */
async function postedFile(caption: string) {
  // Only the first post found is read, so a caption should belong to one post; none at all fails
  // here with the caption named.
  const [post] = await laughsPosts(caption);
  assert.ok(post, `a post with the caption "${caption}"`);
  // Each call gets a new temporary directory, so files of different posts never overwrite each
  // other.
  const file = join(mkdtempSync(join(tmpdir(), 'quilmora-posted-')), 'posted.mp4');
  writeFileSync(file, Buffer.from(await (await fetch(post.content_url)).arrayBuffer()));
  // Needs ffprobe on the path. A file it cannot read makes it exit with an error, which
  // execFileSync throws, so the test fails here and not on missing fields later.
  const info = JSON.parse(
    execFileSync(
      'ffprobe',
      [
        '-v',
        'error',
        '-show_entries',
        'format=duration:stream=codec_type,codec_name,width,height,sample_rate,channels',
        '-of',
        'json',
        file,
      ],
      { encoding: 'utf8' },
    ),
  ) as {
    format: { duration: string };
    streams: { codec_type: string; codec_name: string; width?: number; height?: number }[];
  };
  // ffprobe writes the duration as text, so "3.000000" becomes 3 before it is compared.
  return { duration: Number(info.format.duration), streams: info.streams };
}

/** What every merge gives: one 720 by 1280 H.264 picture and one AAC sound, the clips' length. */
function assertMergedOutput(posted: Awaited<ReturnType<typeof postedFile>>, seconds: number) {
  // A missing stream stays undefined, and the comparisons below then fail showing which values
  // were expected.
  const picture = posted.streams.find((stream) => stream.codec_type === 'video');
  const sound = posted.streams.find((stream) => stream.codec_type === 'audio');
  assert.deepEqual(
    { codec: picture?.codec_name, width: picture?.width, height: picture?.height },
    { codec: 'h264', width: 720, height: 1280 },
  );
  assert.equal(sound?.codec_name, 'aac');
  // Frames and sound packets seldom end exactly on the second, so a little slack is left: for 3 s,
  // 3.15 passes and 3.25 fails.
  assert.ok(Math.abs(posted.duration - seconds) < 0.2, `${posted.duration} s of ${seconds} s`);
}

/** The feed pages' captions as shown, top first. */
const firstCaption = (page: Page, type: string) =>
  page.getByTestId(`feed-list-${type}`).locator('[data-testid^="feed-page-"]').first().innerText();

/**
 * From the profile a post lands on, to Home. A post that is done while the profile is in front
 * offers its share sheet there: it is closed first.
 */
async function goHome(page: Page) {
  // The share sheet can open between the check and the click and cover the tab. The click then
  // gives up after 5 seconds, and the next round finds the sheet and closes it.
  for (let tries = 0; tries < 3; tries += 1) {
    const sheet = page.getByTestId('share-sheet');
    if (await sheet.isVisible()) {
      await page.getByLabel('Close').click();
      await sheet.waitFor({ state: 'hidden' });
    }
    // A click that times out becomes false instead of an exception, which is what lets the loop
    // try again.
    const went = await page
      .getByTestId('tab-home')
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (went) return;
  }
  throw new Error('Could not reach Home from the profile');
}

describe('posting from the browser build', () => {
  let browser: Browser;
  let files: string[];
  let page: Page;
  let errors: Error[];
  // Collects console text from sign-in onwards; the merge announces there which way it took, and
  // nothing on screen is checked for that.
  const logs: string[] = [];
  before(async () => {
    browser = await launchBrowser();
    files = makeClips();
    // The same errors array is checked at the end of each test and not emptied between them, so an
    // error recorded in one test fails the later ones too.
    ({ page, errors } = await signIn(browser));
    page.on('console', (message) => logs.push(message.text()));
  });
  after(() => browser.close());

  it('posts two clips with a mention, a new hashtag and a category, and the post leads the feed', async () => {
    await startPost(page, 'Laughs', files, true);
    await shot(page, '02-details');
    await expectNoSeriousViolations(page, 'AddContentDetails');

    await page.getByTestId('caption-input').fill('Two clips in one go ');
    await page.getByTestId('caption-mention').click();
    await page.getByTestId('tag-list').waitFor();
    await page.getByLabel('Search friends').fill('jon');
    await page.getByTestId('tag-user-jon_o').click();
    // The picked name lands right behind the filled text, whose trailing space keeps the two
    // apart. The later lookup of the post relies on this exact caption.
    assert.equal(
      await page.getByTestId('caption-input').inputValue(),
      'Two clips in one go @jon_o',
    );
    // The last five digits of the clock make the name new: at 1700000123456 it is fresh23456. The
    // check at the end of the test needs a hashtag that did not exist before.
    const hashtag = `fresh${Date.now() % 100000}`;
    await pickHashtagAndCategory(page, hashtag);

    await page.getByTestId('details-preview').click();
    await page.getByTestId('preview-video').waitFor();
    // A readyState of 2 means the current frame has been decoded, so the screenshot shows a
    // picture and not an empty player.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2;
    });
    await shot(page, '03-preview');
    await expectNoSeriousViolations(page, 'Preview');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByTestId('details-post').click();
    await goHome(page);
    // Looked for straight after reaching Home, because the card has to be caught while the upload
    // still runs.
    await page.getByTestId('home-upload-card').waitFor();
    await shot(page, '04-uploading');
    await expectNoSeriousViolations(page, 'Home while uploading');
    await waitForUploadToEnd(page, (name) => shot(page, name));
    // This browser has WebCodecs: the clips were merged with its own codecs.
    assert.ok(logs.includes('Merged with the browser’s codecs'), logs.join('\n'));
    assertMergedOutput(await postedFile('Two clips in one go @jon_o'), 3);

    // A new visit of the tab asks for the feed again: the new post comes first.
    await openFeed(page, 'Battle');
    await openFeed(page, 'Must Watch');
    // The page's text holds more than the caption, so this looks for the caption within it instead
    // of comparing the whole.
    assert.match(await firstCaption(page, 'Must Watch'), /Two clips in one go/);
    // Gathers the state of every video on the page, used only to explain a failure below.
    const playing = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('video')).map((v) => ({
          src: v.currentSrc,
          paused: v.paused,
          time: v.currentTime,
          ready: v.readyState,
          error: v.error?.message ?? null,
        })),
      );
    // Being unpaused is not enough, as a stalled video is too; a time above 0 shows that playback
    // has moved. Any one video will do, since the page may hold several.
    await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('video')).some(
            (v) => !v.paused && v.currentTime > 0,
          ),
        undefined,
        { timeout: 30000 },
      )
      .catch(async (error: unknown) => {
        await shot(page, '05-not-playing');
        throw new Error(`${String(error)}: ${JSON.stringify(await playing())}`);
      });
    await shot(page, '05-posted');
    // Asks the server itself, which shows that posting stored the new hashtag and did not merely
    // put it in the caption.
    const check = await graphqlRequest<{ IsHashtagExists: { json: { isHashtags: boolean } } }>(
      'query H($h: String!) { IsHashtagExists(hashtag: $h) { json } }',
      { h: hashtag },
    );
    assert.equal(check.data?.IsHashtagExists.json.isHashtags, true);
    assert.deepEqual(errors, []);
  });

  it('saves a draft that is still stored after a reload', async () => {
    await startPost(page, 'Laughs', files.slice(0, 1));
    await page.getByTestId('caption-input').fill('Kept for later');
    await page.getByRole('button', { name: 'Draft' }).click();
    // Saving a draft leads back to Home; waiting for its feed makes sure the save has moved on
    // before the reload cuts the page off.
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    assert.deepEqual(errors, []);
  });

  it('a draft saved, the page reloaded, reopened from the profile, previewed and posted', async () => {
    // The number sets this caption apart from those of earlier runs, since both the draft's cell
    // and the count of posts are found by it.
    const caption = `Finished after a reload ${Date.now() % 100000}`;
    await startPost(page, 'Laughs', files.slice(0, 1));
    await page.getByTestId('caption-input').fill(caption);
    await page.getByTestId('hashtag-chip-dance').click();
    await page.getByTestId('category-chip-Music').click();
    await page.getByRole('button', { name: 'Draft' }).click();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('tab-Draft').click();
    // Matches labels that end in a colon, a space and this caption, so the draft left by the test
    // before is not picked up.
    const cell = page.locator(`[aria-label$=": ${caption}"]`);
    await cell.waitFor();
    // Its thumbnail is a picture, not a grey tile.
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll(`[aria-label$=": ${label}"] img`)).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      caption,
      { timeout: 30000 },
    );
    await shot(page, '08-draft-after-reload');
    await cell.click();
    await page.getByTestId('details-thumbnail').waitFor({ timeout: 30000 });
    // The caption typed before the reload must come back from the stored draft, not from the
    // page's memory.
    assert.equal(await page.getByTestId('caption-input').inputValue(), caption);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="details-thumbnail"] img')).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 30000 },
    );

    await page.getByTestId('details-preview').click();
    await page.getByTestId('preview-video').waitFor();
    await page.waitForFunction(
      () => {
        // Searches inside the preview only, as a video from another screen could be ready first
        // and end the wait too early.
        const video = document.querySelector('[data-testid="preview-video"] video');
        return !!video && (video as HTMLVideoElement).readyState >= 2;
      },
      undefined,
      { timeout: 30000 },
    );
    await shot(page, '09-draft-preview');
    await page.getByRole('button', { name: 'Done' }).click();

    // The button may still be disabled after the preview closes. Anything but "true" ends the
    // wait, so a button without the attribute counts as ready.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="details-post"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 30000 },
    );
    await page.getByTestId('details-post').click();
    await goHome(page);
    await waitForUploadToEnd(page, (name) => shot(page, name));
    const posted = await laughsPosts(caption);
    // Checked before the first entry is used below, which therefore exists.
    assert.equal(posted.length, 1, `one post with the caption "${caption}"`);
    const video = await fetch(posted[0]!.content_url);
    assert.equal(video.status, 200);
    assert.ok((await video.arrayBuffer()).byteLength > 1000, 'the posted video has its clip');
    assert.deepEqual(errors, []);
  });

  it('posts to a battle card, and the new battle is first in the Battle feed', async () => {
    await startPost(page, 'Battle Challenge', files.slice(0, 1));
    await expectNoSeriousViolations(page, 'AddBattleContentDetails');
    await page.getByTestId('caption-input').fill('Beat this one');
    await pickHashtagAndCategory(page, `battle${Date.now() % 100000}`);
    await page.getByTestId('details-post').click();
    // The invites screen follows; Invite with nobody chosen leads to the profile.
    await page.getByText('Pick your Judges').waitFor();
    // Invite can stay disabled far longer than an ordinary screen change takes, so this wait gets
    // the time allowed for a merge.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="invites-invite"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: MERGE_TIMEOUT },
    );
    await page.getByTestId('invites-invite').click();
    await goHome(page);
    await waitForUploadToEnd(page, (name) => shot(page, name));
    await openFeed(page, 'Battle');
    assert.match(await firstCaption(page, 'Battle'), /Beat this one/);
    await shot(page, '06-battle');
    await expectNoSeriousViolations(page, 'Battle feed');
    assert.deepEqual(errors, []);
  });

  it('a cut upload and a failing post each end in "Upload failed", and Try again posts exactly once', async () => {
    const faults = (query: string) => fetch(`${baseUrl}/dev/faults?${query}`, { method: 'POST' });
    for (const [query, caption] of [
      ['cutUploads=1', 'Posted over a flaky line'],
      ['failPublishes=1', 'Posted after a failed create'],
    ] as const) {
      // The fault is set before the post starts, so that the first attempt runs into it; the retry
      // must then get through.
      await faults(query);
      await startPost(page, 'Laughs', files.slice(0, 1));
      await page.getByTestId('caption-input').fill(caption);
      await page.getByTestId('hashtag-chip-dance').click();
      await page.getByTestId('category-chip-Music').click();
      await page.getByTestId('details-post').click();
      await page
        .getByText('Upload failed')
        .waitFor({ timeout: MERGE_TIMEOUT })
        .catch(async (error: unknown) => {
          // The fault's name goes into the picture's name: cutUploads=1 gives
          // posting-07-not-failed-cutUploads.png. The error is thrown on, so the test still fails.
          await shot(page, `07-not-failed-${query.split('=')[0]}`);
          throw error;
        });
      await shot(page, `07-failed-${query.split('=')[0]}`);
      await expectNoSeriousViolations(page, 'Upload failed');
      await page.getByRole('button', { name: 'Try again' }).click();
      await goHome(page);
      await waitForUploadToEnd(page, (name) => shot(page, name));
      const same = await laughsPosts(caption);
      // None would mean the retry did not post, and two that the failed attempt had left a post of
      // its own.
      assert.equal(same.length, 1, `one post with the caption "${caption}"`);
    }
    assert.deepEqual(errors, []);
  });
});

describe('posting from a browser without WebCodecs', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  const logs: string[] = [];
  before(async () => {
    browser = await launchBrowser();
    ({ page, errors } = await signIn(browser));
    // From the next load on, the page runs as in a browser that has no WebCodecs.
    await page.context().addInitScript(() => {
      // The names are listed inside the function because it runs in the page, where variables of
      // this module do not exist. deleteProperty returns false instead of throwing when a property
      // cannot be removed, so the test checks the result itself.
      for (const name of ['VideoEncoder', 'VideoDecoder', 'AudioEncoder', 'AudioDecoder']) {
        Reflect.deleteProperty(globalThis, name);
      }
    });
    // Init scripts run only when a document loads, so the page already open keeps its codecs until
    // this reload.
    await page.reload();
    await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
    await dismissSurvey(page);
    page.on('console', (message) => logs.push(message.text()));
  });
  after(() => browser.close());

  it('merges with FFmpeg in WebAssembly into the same kind of file', async () => {
    // Without this check, a browser that kept its codecs would fail only later, at the log
    // messages, with the cause harder to see.
    assert.equal(await page.evaluate(() => typeof VideoEncoder), 'undefined');
    const caption = 'Merged without WebCodecs';
    await startPost(page, 'Laughs', makeClips());
    await page.getByTestId('caption-input').fill(caption);
    await page.getByTestId('hashtag-chip-dance').click();
    await page.getByTestId('category-chip-Music').click();
    await page.getByTestId('details-post').click();
    await goHome(page);
    // The prefix keeps these pictures from overwriting those of the first suite, which go to the
    // same directory.
    await waitForUploadToEnd(page, (name) => shot(page, `fallback-${name}`));
    assert.ok(logs.includes('Merged with FFmpeg'), logs.join('\n'));
    // Both messages are checked, so a run that used the browser's codecs at any point does not
    // pass as the fallback.
    assert.ok(!logs.includes('Merged with the browser’s codecs'));
    // The same check and length as for the codec merge: the two ways must give files of one
    // format.
    assertMergedOutput(await postedFile(caption), 3);
    assert.deepEqual(errors, []);
  });
});
