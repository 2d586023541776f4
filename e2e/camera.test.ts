import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appFileBase64 } from './appFiles';
import { expectNoSeriousViolations } from './a11y';
import { baseUrl, demoSignIn, dismissSurvey, launchBrowser, openHomeAs, openPage } from './harness';
import {
  laughsCard,
  laughsPosts,
  pickHashtagAndCategory,
  waitForUploadToEnd,
} from './postingSteps';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/camera-${name}.png` });

const CAMERA_USER = 'lena@quilmora.dev';
// Chromium's own test camera and microphone, allowed without a prompt.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

interface Clip {
  type: string;
  uri: string;
  startTime: number;
  endTime: number;
}

/**
 * The clips the add-details screen was given, read from its route in the page (the address
 * names the screen only).
 */
async function handedClips(page: Page): Promise<Clip[]> {
  assert.equal(new URL(page.url()).searchParams.get('allVideos'), null, page.url());
  const raw = await page.getByTestId('details-thumbnail').evaluate((node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { route?: { params?: { allVideos?: unknown } } };
    };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const clips = fiber.memoizedProps?.route?.params?.allVideos;
      if (typeof clips === 'string') return clips;
      fiber = fiber.return;
    }
    return null;
  });
  assert.ok(raw, 'the add-details screen was given its clips');
  return JSON.parse(raw) as Clip[];
}

const scratchFile = (name: string) => join(mkdtempSync(join(tmpdir(), 'quilmora-camera-')), name);

/** A video file's length, picture rate and picture times, as ffprobe reads them. */
function probe(file: string): { duration: number; fps: number; frames: number[] } {
  const read = (args: string[]) =>
    execFileSync('ffprobe', ['-v', 'error', ...args, '-of', 'json', file], { encoding: 'utf8' });
  const info = JSON.parse(
    read(['-show_entries', 'format=duration:stream=codec_type,r_frame_rate']),
  ) as { format: { duration: string }; streams: { codec_type: string; r_frame_rate: string }[] };
  const rate = info.streams.find((s) => s.codec_type === 'video')?.r_frame_rate ?? '30/1';
  const [num, den] = rate.split('/').map(Number);
  const frames = JSON.parse(
    read(['-select_streams', 'v:0', '-show_entries', 'frame=pts_time']),
  ) as { frames: { pts_time?: string }[] };
  return {
    duration: Number(info.format.duration),
    fps: (num ?? 30) / (den || 1),
    frames: frames.frames.map((f) => Number(f.pts_time)).filter(Number.isFinite),
  };
}

/** The stored file of the newest post of the demo user. */
async function postedVideo(caption: string): Promise<{ duration: number; fps: number }> {
  const [post] = await laughsPosts(caption);
  assert.ok(post, `a post with the caption "${caption}"`);
  const file = scratchFile('posted.mp4');
  writeFileSync(file, Buffer.from(await (await fetch(post.content_url)).arrayBuffer()));
  return probe(file);
}

/**
 * The widest step between two pictures of a recorded clip, its end included. A trim end falls
 * between two pictures, so a merged clip can come out shorter than its window by up to this.
 * The test camera gives 20 pictures a second, and a busy recorder drops some.
 */
async function widestFrameStep(page: Page, clip: Clip): Promise<number> {
  const base64 = await appFileBase64(page, clip.uri);
  const file = scratchFile('clip.webm');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  const { duration, frames } = probe(file);
  assert.ok(frames.length > 1, `the recorded clip has pictures: ${frames.length}`);
  return Math.max(...[...frames.slice(1), duration].map((at, i) => at - frames[i]!));
}

/** Posts the clips and checks the video is as long as their windows, to the pictures they hold. */
async function postAndCheckLength(page: Page, clips: Clip[], caption: string) {
  const total = clips.reduce((sum, clip) => sum + (clip.endTime - clip.startTime), 0);
  let slack = 0;
  for (const clip of clips) slack += await widestFrameStep(page, clip);
  await postFromDetails(page, caption);
  const posted = await postedVideo(caption);
  const frame = 1 / posted.fps + 1e-6;
  // Each clip is a whole number of pictures, up to half of one longer than its window, and the
  // container rounds its length up to the millisecond.
  const over = Math.max(1, clips.length / 2) * frame + 0.001;
  assert.ok(
    posted.duration <= total + over && posted.duration >= total - slack - frame,
    `posted ${posted.duration} s, the clips make ${total} s (up to ${slack} s less at their frames)`,
  );
}

/** Waits until a post with the caption is on the backend, asking again every quarter second. */
async function untilPosted(caption: string) {
  const card = await laughsCard();
  for (let asked = 0; asked < 400; asked += 1) {
    if ((await laughsPosts(caption, card)).length) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`no post with the caption "${caption}"`);
}

async function openCamera(page: Page) {
  await page.getByTestId('tab-create').click();
  await page.getByTestId('create-cards').waitFor();
  await page.getByRole('button', { name: 'Laughs', exact: true }).click();
  await page.getByTestId('quilmora-camera').waitFor();
  // The live view shows frames of the test camera.
  await page.waitForFunction(() => {
    const video = document.querySelector(
      'video[aria-label="Camera preview"]',
    ) as HTMLVideoElement | null;
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  });
}

/** One clip: record until the counter has shown a full second, then stop. */
async function recordClip(page: Page, clips: number) {
  await page.getByRole('button', { name: 'Capture' }).click();
  await page.getByTestId('record-elapsed').filter({ hasText: '00:01' }).waitFor();
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await page
    .getByTestId('camera-clip-count')
    .filter({ hasText: `${clips} ${clips === 1 ? 'clip' : 'clips'}` })
    .waitFor({ timeout: 30000 });
}

/** Two fresh clips recorded and on the review screen. */
async function reviewTwoClips(page: Page) {
  await openCamera(page);
  await recordClip(page, 1);
  await recordClip(page, 2);
  await page.getByRole('button', { name: 'Review the clips' }).click();
  await page.getByTestId('media-preview').waitFor();
}

/** Two fresh clips in the editor; gives the first clip's card. */
async function editTwoClips(page: Page) {
  await reviewTwoClips(page);
  await page.getByRole('button', { name: 'Edit Clip', exact: true }).click();
  const first = page.getByTestId('clip-0');
  await first.waitFor({ timeout: 60000 });
  await page.getByTestId('clip-1').waitFor();
  return first;
}

async function postFromDetails(page: Page, caption: string) {
  await page.getByTestId('details-thumbnail').waitFor({ timeout: 60000 });
  await page.getByTestId('caption-input').fill(caption);
  await pickHashtagAndCategory(page, `cam${Date.now() % 100000}`);
  await shot(page, `${caption.split(' ')[0]}-details`);
  await expectNoSeriousViolations(page, 'AddContentDetails from the camera');
  await page.getByTestId('details-post').click();
  await page.getByTestId('tab-home').click();
  await waitForUploadToEnd(page, (name) => shot(page, name));
}

describe('the camera in the browser build', () => {
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  const logs: string[] = [];
  before(async () => {
    browser = await launchBrowser(FAKE_CAMERA);
    ({ page, errors } = await openPage(browser));
    page.on('console', (message) => logs.push(message.text()));
    // Signed in as a completed sign-in leaves it; the sign-in road has tests of its own. A user
    // of its own: a new post leads its poster's feeds, which other tests read as seeded.
    await openHomeAs(page, await demoSignIn(CAMERA_USER));
  });
  after(() => browser.close());

  it('records two clips, reviews them and posts a video as long as the clips together', async () => {
    await openCamera(page);
    await shot(page, '01-camera');
    await expectNoSeriousViolations(page, 'Camera');
    await recordClip(page, 1);
    await recordClip(page, 2);
    await shot(page, '02-two-clips');
    await page.getByRole('button', { name: 'Review the clips' }).click();
    await page.getByTestId('media-preview').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector(
        '[data-testid="media-preview"] video',
      ) as HTMLVideoElement | null;
      return !!video && video.readyState >= 2;
    });
    await shot(page, '03-review');
    await expectNoSeriousViolations(page, 'MediaPreview');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('details-thumbnail').waitFor({ timeout: 60000 });
    const clips = await handedClips(page);
    assert.equal(clips.length, 2);
    assert.ok(clips.every((clip) => clip.type === 'video'));
    await postAndCheckLength(page, clips, 'Recorded with the camera');
    // The recordings were merged with the browser's own codecs.
    assert.ok(logs.includes('Merged with the browser’s codecs'), logs.join('\n'));
    assert.ok(!logs.includes('Merged with FFmpeg'));
    assert.deepEqual(errors, []);
  });

  it('trims the first clip in the editor, moves the second before it, and posts the edit', async () => {
    const first = await editTwoClips(page);
    await shot(page, '06-editor');
    await expectNoSeriousViolations(page, 'Video editor');

    // A tap selects the first clip; its left handle, dragged half a second (20 px) right.
    await first.click();
    const handle = page.getByTestId('left-handle-0');
    await handle.waitFor();
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();

    // Held, a clip opens the reorder list; the second card is dragged above the first.
    const second = page.getByTestId('clip-1');
    const at = (await second.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await page.getByTestId('reorder-card-1').waitFor({ timeout: 10000 });
    await page.mouse.up();
    const card = (await page.getByTestId('reorder-card-1').boundingBox())!;
    const target = (await page.getByTestId('reorder-card-0').boundingBox())!;
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await page.mouse.down();
    // Held long enough, the card is dragged: it takes no presses while it moves.
    await page.locator('[data-testid="reorder-card-1"][aria-disabled="true"]').waitFor();
    await page.mouse.move(target.x + 4, target.y + target.height / 2, { steps: 12 });
    await page.mouse.up();
    await shot(page, '07-reordered');
    await page.getByTestId('editor-endReorder').click();
    await page.getByTestId('editor-done').click();
    await page.getByTestId('media-preview').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('details-thumbnail').waitFor({ timeout: 60000 });
    const clips = await handedClips(page);
    assert.equal(clips.length, 2);
    assert.ok(
      clips[1]!.startTime > 0.1,
      `the moved first clip is trimmed: ${JSON.stringify(clips)}`,
    );
    assert.equal(clips[0]!.startTime, 0);
    await postAndCheckLength(page, clips, 'Edited with the camera');
    assert.deepEqual(errors, []);
  });

  it('an upload held in flight outlasts the editor cancelling its preview merge, and posts whole', async () => {
    // The upload of the first post is held open until the editor has cancelled its merges.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let started!: () => void;
    const uploadStarted = new Promise<void>((resolve) => (started = resolve));
    let answered!: () => void;
    const uploadAnswered = new Promise<void>((resolve) => (answered = resolve));
    await page.route('**/api/upload/video', async (route) => {
      started();
      await released;
      await route.fulfill({ response: await route.fetch() });
      answered();
    });
    try {
      await reviewTwoClips(page);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByTestId('details-thumbnail').waitFor({ timeout: 60000 });
      const posted = await handedClips(page);
      const caption = 'Uploaded while the editor worked';
      await page.getByTestId('caption-input').fill(caption);
      await pickHashtagAndCategory(page, `held${Date.now() % 100000}`);
      await page.getByTestId('details-post').click();
      await page.getByTestId('tab-home').click();
      await uploadStarted;

      // Meanwhile a new edit: each trim cancels the preview merge under way.
      const first = await editTwoClips(page);
      await first.click();
      const handle = page.getByTestId('left-handle-0');
      await handle.waitFor();
      for (const step of [10, 20]) {
        const box = (await handle.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 + step, box.y + box.height / 2, { steps: 4 });
        await page.mouse.up();
      }
      // The preview merged after the cancels plays.
      await page.waitForFunction(
        () => {
          const video = document.querySelector('[data-testid="editor-preview"] video');
          return !!video && (video as HTMLVideoElement).readyState >= 2;
        },
        undefined,
        { timeout: 60000 },
      );
      await shot(page, '08-editor-while-uploading');
      release();
      await uploadAnswered;
      // The app publishes the post once the upload is answered, with the editor still open.
      await untilPosted(caption);
      await page.goto(baseUrl);
      await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
      await dismissSurvey(page);
      const total = posted.reduce((sum, clip) => sum + (clip.endTime - clip.startTime), 0);
      const video = await postedVideo(caption);
      assert.ok(
        Math.abs(video.duration - total) < 0.5,
        `the held upload sent the whole merged post: ${video.duration} s of ${total} s`,
      );
    } finally {
      release();
      await page.unroute('**/api/upload/video');
    }
    assert.deepEqual(errors, []);
  });

  it('takes a photo with the 3 second timer and posts it as a still', async () => {
    await openCamera(page);
    await page.getByRole('tab', { name: 'Photo' }).click();
    await page.getByRole('button', { name: 'Set Timer' }).click();
    await page.getByRole('button', { name: '3s timer' }).click();
    await page.getByRole('button', { name: 'Capture' }).click();
    await page.getByTestId('self-timer-count').waitFor();
    await shot(page, '04-self-timer');
    await expectNoSeriousViolations(page, 'Self-timer');
    await page.getByTestId('media-preview-photo').waitFor({ timeout: 15000 });
    await shot(page, '05-photo');
    await expectNoSeriousViolations(page, 'Photo review');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('details-thumbnail').waitFor({ timeout: 60000 });
    const clips = await handedClips(page);
    assert.deepEqual(
      clips.map((clip) => clip.type),
      ['photo'],
    );
    await postFromDetails(page, 'Photo from the camera');
    const posted = await postedVideo('Photo from the camera');
    assert.ok(
      Math.abs(posted.duration - 1) <= 1 / posted.fps + 1e-6,
      `posted ${posted.duration} s`,
    );
    assert.deepEqual(errors, []);
  });
});
