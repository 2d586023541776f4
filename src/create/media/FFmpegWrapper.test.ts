/*
 * Runs the media wrappers against a real ffmpeg through the fake platform, then inspects the files
 * written and the jobs the platform received. Test clips are generated once for the whole run.
 * Most tests let sessions run normally; those about cancelling or missing output switch the fake
 * to hold mode and finish sessions by hand. The fake's lists of sessions and merges show what was
 * encoded, probed or reused.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { media } from '../../platform/media';
import { fakeMedia } from '../../platform/media/fake';
import type { MediaItem } from '../../state/upload';
import { CameraFFmpegWrapper } from './CameraFFmpegWrapper';
import { FFmpegWrapper, VideoQuality } from './FFmpegWrapper';
import { holdFile, releaseFile } from './mediaFiles';
import { makeTestClips, probe } from './mediaTestClips';

/**
 * Made while the file loads, not in a hook, because the tables of cases below read the clips' URIs
 * before hooks run.
 */
const clips = makeTestClips();

afterAll(() => rmSync(clips.folder, { recursive: true, force: true }));

// Keeps the logged commands and expected failure messages out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * By default the window is 1 s of a clip lasting 2 s, so the kept length and the reported duration
 * can be told apart.
 */
const item = (uri: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  uri,
  type: 'video',
  startTime: 0,
  endTime: 1,
  duration: 2,
  ...fields,
});

/**
 * Wraps the callbacks in a promise that resolves on failure too, so a test can expect either
 * outcome. A cancelled merge would leave it pending, since neither callback is called then; the
 * cancel test therefore calls the wrapper itself.
 */
function merge(list: MediaItem[], quality = VideoQuality.LOW) {
  return new Promise<{ uri: string; duration: number } | { failed: string }>((resolve) => {
    void FFmpegWrapper.mergeVideos(
      list,
      1,
      (uri, duration) => resolve({ uri, duration }),
      undefined,
      quality,
      (failed) => resolve({ failed }),
    );
  });
}

describe('mergeVideos on Debian ffmpeg', () => {
  // length is the sum of the kept windows, while reported is the sum of the duration fields. In
  // the first case the windows are 1 s and 2.4 s, giving 3.4, and the durations are 2 and 2.4,
  // giving 4.4.
  it.each([
    {
      name: 'a trimmed landscape clip and a portrait clip without sound',
      list: [
        item(clips.landscape.uri, { startTime: 0.5, endTime: 1.5, duration: 2 }),
        item(clips.portrait.uri, { endTime: 2.4, duration: 2.4 }),
      ],
      length: 3.4,
      reported: 4.4,
    },
    {
      name: 'a photo of odd size between videos',
      list: [
        item(clips.quoted.uri, { endTime: 1, duration: 1 }),
        item(clips.photo.uri, { type: 'photo', endTime: 1.5, duration: 1.5 }),
        item(clips.landscape.uri, { endTime: 1, duration: 2 }),
      ],
      length: 3.5,
      reported: 4.5,
    },
    {
      name: 'a file named with spaces, quotes and %',
      list: [item(clips.quoted.uri, { endTime: 1, duration: 1 })],
      length: 1,
      reported: 1,
    },
  ])(
    '$name: one 720×1280 picture, one sound track, the kept length',
    async ({ list, length, reported }) => {
      const result = await merge(list);
      // Throws the failure's own message, and also narrows the type for the lines below.
      if ('failed' in result) throw new Error(result.failed);
      expect(result.duration).toBeCloseTo(reported);
      const facts = probe(fileURLToPath(result.uri));
      // The file's length may miss the exact sum slightly, because it is made of whole frames and
      // audio packets.
      expect(facts.duration).toBeGreaterThan(length - 0.15);
      expect(facts.duration).toBeLessThan(length + 0.15);
      // Exactly one stream of each kind is expected, even where some of the clips have no sound.
      // Sorting makes the order of the streams irrelevant.
      expect(facts.streams.map((s) => s.codec_type).sort()).toEqual(['audio', 'video']);
      expect(facts.streams.find((s) => s.codec_type === 'video')).toMatchObject({
        width: 720,
        height: 1280,
      });
    },
  );

  // These fail at different inputs, a file, a number and an empty list, but all must arrive
  // through onFailed and not as a rejected promise.
  it.each([
    ['a missing source', [item(`${clips.landscape.uri}.missing`)]],
    [
      'a window past the numbers FFmpeg takes',
      [item(clips.landscape.uri, { endTime: Number.NaN })],
    ],
    ['no clips at all', []],
  ])('%s reports a failure and no file', async (_name, list) => {
    const result = await merge(list);
    expect(result).toHaveProperty('failed');
  });

  it('a cancelled merge calls neither onDone nor onFailed', async () => {
    // In hold mode a session stays open until the test finishes or cancels it.
    fakeMedia.mode = 'hold';
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const sessions: number[] = [];
    // The probe of the one video is held too: let it finish with a sound stream.
    const started = FFmpegWrapper.mergeVideos(
      [item(clips.landscape.uri)],
      1,
      onDone,
      (session) => sessions.push(session.id),
      VideoQuality.LOW,
      onFailed,
    );
    await waitUntil(() => fakeMedia.held.size === 1);
    const [probeId] = [...fakeMedia.held.keys()];
    fakeMedia.finish(probeId!, { log: 'Stream #0:1: Audio: aac' });
    // The session callback reports the merge only after the probe has ended, so its id is not
    // known earlier.
    await waitUntil(() => sessions.length === 1);
    await FFmpegWrapper.cancelSession({ id: sessions[0]! });
    await started;
    // Gives a late callback one more turn of the event loop to show itself before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // Only the merge was cancelled; the probe had already finished.
    expect(fakeMedia.cancelled).toEqual([sessions[0]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a session that succeeds without writing its file is a failure', async () => {
    // A photo is not probed, so the one held session is the merge itself. Finishing it by hand
    // reports success while no file has been written.
    fakeMedia.mode = 'hold';
    const outcome = merge([item(clips.photo.uri, { type: 'photo' })]);
    await waitUntil(() => fakeMedia.held.size === 1);
    fakeMedia.finish([...fakeMedia.held.keys()][0]!);
    expect(await outcome).toEqual({ failed: 'The output video does not exist' });
  });
});

describe('a merge run in passes', () => {
  // Two seconds of picture with one second of sound.
  const shortSound = join(clips.folder, 'short sound.mp4');
  // Built from generated sources, already 720 by 1280 at 30 frames a second, with the sound
  // stopping a second before the picture.
  beforeAll(() =>
    execFileSync('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', 'testsrc=size=720x1280:rate=30:duration=2'],
      ...['-f', 'lavfi', '-i', 'sine=duration=1', '-c:v', 'libx264', '-preset', 'ultrafast'],
      ...['-pix_fmt', 'yuv420p', '-c:a', 'aac', shortSound],
    ]),
  );
  // Counting frames makes ffprobe decode the stream, so the number is what can really be read. The
  // output has one line per stream, which is why callers split it.
  const ffprobe = (path: string, entries: string) =>
    execFileSync(
      'ffprobe',
      ['-v', 'error', '-count_frames', '-show_entries', entries].concat(['-of', 'csv=p=0', path]),
      { encoding: 'utf8' },
    ).trim();
  /** Frames of the picture, seconds of the sound, and where the sound is silent. */
  function facts(uri: string) {
    const path = fileURLToPath(uri);
    // silencedetect writes its findings to stderr, so this needs spawnSync, which returns that
    // stream as well. Gaps shorter than 0.3 s are not reported.
    const { stderr: detected } = spawnSync(
      'ffmpeg',
      ['-hide_banner', '-nostdin', '-i', path, '-af', 'silencedetect=d=0.3', '-f', 'null', '-'],
      { encoding: 'utf8' },
    );
    return {
      frames: Number(ffprobe(path, 'stream=nb_read_frames').split('\n')[0]),
      size: ffprobe(path, 'stream=width,height').split('\n')[0],
      sound: Number(ffprobe(path, 'stream=duration').split('\n')[1]),
      silent: [...detected.matchAll(/silence_(?:start|end): ([\d.]+)/g)].map((m) => Number(m[1])),
    };
  }
  const done = (result: Awaited<ReturnType<typeof merge>>) => {
    if ('failed' in result) throw new Error(result.failed);
    return result.uri;
  };

  // Both cases keep 3.5 s, which is 105 frames at 30 a second. In the first, the sound ends at 1 s
  // and resumes with the next clip at 2.5 s. In the second, only the first clip has sound, so
  // silence runs from 1 s to the end at 3.5 s.
  it.each([
    {
      name: 'a clip that ends before its window, then one with sound',
      list: [
        item(pathToFileURL(shortSound).href, { endTime: 2.5, duration: 2.5 }),
        item(clips.landscape.uri, { startTime: 0.5, endTime: 1.5 }),
      ],
      quality: VideoQuality.LOW,
      // Its last picture and silence fill the window; the next clip's sound starts at 2.5 s.
      frames: 105,
      silent: [1, 2.5],
    },
    {
      name: 'a clip with sound, a still and a clip without sound, for the upload',
      list: [
        item(clips.quoted.uri, { endTime: 1, duration: 1 }),
        item(clips.photo.uri, { type: 'photo', endTime: 1.5, duration: 1.5 }),
        item(clips.portrait.uri, { endTime: 1 }),
      ],
      quality: VideoQuality.MEDIUM,
      frames: 105,
      silent: [1, 3.5],
    },
  ])(
    '$name: each clip its window at 30 frames a second, its sound as long',
    async ({ list, quality, frames, silent }) => {
      const merged = facts(done(await merge(list, quality)));
      expect(merged).toMatchObject({ frames, size: '720,1280' });
      // 105 frames last 3.5 s; the sound may differ by less than one frame, so later clips do not
      // drift out of step.
      expect(Math.abs(merged.sound - frames / 30)).toBeLessThan(0.03);
      // The length is compared first, so a missing or extra gap fails here and the index below is
      // valid.
      expect(merged.silent).toHaveLength(silent.length);
      merged.silent.forEach((at, i) => expect(Math.abs(at - silent[i]!)).toBeLessThan(0.05));
    },
  );

  it('a clip trimmed again is the one picture encoded again; an upload keeps none', async () => {
    const list = [
      item(clips.landscape.uri, { endTime: 1.5 }),
      item(clips.portrait.uri, { endTime: 2 }),
    ];
    done(await merge(list));
    // Only the first clip's end moves, from 1.5 s to 0.8 s; the second clip is the same object as
    // before.
    const trimmed = facts(done(await merge([{ ...list[0]!, endTime: 0.8 }, list[1]!])));
    // 0.8 s and 2 s make 2.8 s, which is 84 frames.
    expect(trimmed.frames).toBe(84);
    done(await merge(list, VideoQuality.MEDIUM));
    const [first, second, upload] = fakeMedia.merges.map((job) => job.passes!);
    // A job's parts list only the pictures that still need encoding: two for the first merge, one
    // after the new trim. The upload needs both again.
    expect(first!.parts).toHaveLength(2);
    expect(second!.parts.map((part) => part.args.find((arg) => arg.startsWith('trim')))).toEqual([
      expect.stringMatching(/^trim=start=0:end=0\.8,/),
    ]);
    expect(upload!.parts).toHaveLength(2);
    // The order matters for the expected list: one part of the second merge, two of the upload,
    // then the two sounds.
    const left = [...second!.parts, ...upload!.parts, upload!.sound, second!.sound].map((p) =>
      existsSync(fileURLToPath(p.output)),
    );
    // The preview's new picture is kept for the next merge; the upload's and the sound go.
    expect(left).toEqual([true, false, false, false, false]);
  });

  it('a platform that merges otherwise gets the one command and no parts planned', async () => {
    // Stands for a platform that does not merge in passes; the job must then come without any.
    const plain = jest.replaceProperty(media, 'mergesInPasses', false);
    const exists = jest.spyOn(media, 'exists');
    const made = jest.spyOn(media, 'makeDirectory');
    let uri: string;
    // Restored even when the merge throws, so later tests get the normal platform back.
    try {
      uri = done(await merge([item(clips.landscape.uri, { endTime: 1.5 })]));
    } finally {
      plain.restore();
      exists.mockRestore();
      made.mockRestore();
    }
    expect(fakeMedia.merges).toHaveLength(1);
    expect(fakeMedia.merges[0]!.passes).toBeUndefined();
    expect(made.mock.calls.filter(([folder]) => folder.endsWith('parts/'))).toEqual([]);
    expect(exists.mock.calls.filter(([file]) => file.includes('/parts/'))).toEqual([]);
    // A window of 1.5 s at 30 frames a second is 45 frames, so the single command keeps the same
    // length as the passes would.
    expect(facts(uri)).toMatchObject({ frames: 45, size: '720,1280' });
  });

  it('the camera’s merge keeps no part either', async () => {
    // Both callbacks resolve, so the test goes on after either outcome and judges by the recorded
    // job.
    await new Promise((resolve) =>
      CameraFFmpegWrapper.mergeMedias(
        [item(pathToFileURL(shortSound).href, { endTime: 2 }), item(clips.portrait.uri)],
        resolve,
        resolve,
      ),
    );
    const { parts, sound } = fakeMedia.merges[0]!.passes!;
    expect(parts).toHaveLength(2);
    // Filtering for files that still exist names the leftovers if the check fails.
    expect([...parts, sound].filter((p) => existsSync(fileURLToPath(p.output)))).toEqual([]);
  });
});

/**
 * Waiting with setImmediate lets promises and file work proceed between checks. There is no limit
 * here: a condition that stays false runs into the test's timeout.
 */
async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('generateFrames', () => {
  // count is the number of different files and listed the number of entries. A still is one file
  // repeated 60 times, so the two differ there.
  it.each([
    {
      name: 'a 2.4 s clip gives 3 frames',
      source: clips.portrait.uri,
      type: 'video',
      count: 3,
      listed: 3,
    },
    {
      name: 'a still gives its picture 60 times',
      source: clips.photo.uri,
      type: 'photo',
      count: 1,
      listed: 60,
    },
  ])('$name', async ({ source, type, count, listed }) => {
    // The space and the bare percent sign check that the folder's name survives being turned into
    // a path.
    const name = `strip ${type} 50%`;
    const frames = await new Promise<{ uri: string }[]>((resolve, reject) => {
      void FFmpegWrapper.generateFrames(type, source, name, count, resolve, undefined, reject);
    });
    expect(frames).toHaveLength(listed);
    // A percent sign not followed by two hex digits would make fileURLToPath throw, so it is
    // escaped first: "50%/" becomes "50%25/". The Set folds the repeated entries of a still into
    // one file.
    const files = [
      ...new Set(frames.map((f) => fileURLToPath(f.uri.replace(/%(?![0-9A-F]{2})/g, '%25')))),
    ];
    expect(files).toHaveLength(count);
    for (const file of files) expect(existsSync(file)).toBe(true);
    if (type === 'video') expect(probe(files[0]!).streams[0]).toMatchObject({ width: 80 });
    // Deletion goes by the same name the frames were made under, and must remove the files listed
    // above.
    await FFmpegWrapper.deleteVideoFrames(name);
    for (const file of files) expect(existsSync(file)).toBe(false);
  });
});

describe('deleting', () => {
  // The second call to deleteMergeVideo runs after the first has emptied the place, so it covers
  // the missing folder whatever earlier tests left behind.
  it('deleting frames or merged videos that are not there does nothing', async () => {
    await expect(FFmpegWrapper.deleteVideoFrames('never made')).resolves.toBeUndefined();
    await FFmpegWrapper.deleteMergeVideo();
    await expect(FFmpegWrapper.deleteMergeVideo()).resolves.toBeUndefined();
  });

  it('the merged folder is kept while a merged file is still being read', async () => {
    const result = await merge([item(clips.quoted.uri)]);
    if ('failed' in result) throw new Error(result.failed);
    const path = fileURLToPath(result.uri);
    // While the file is held, both the folder's deletion and the deletion of that single file must
    // leave it in place. Releasing it deletes nothing by itself; the next deleteMergeVideo does.
    holdFile(result.uri);
    await FFmpegWrapper.deleteMergeVideo();
    await FFmpegWrapper.deleteVideo(result.uri);
    expect(existsSync(path)).toBe(true);
    releaseFile(result.uri);
    await FFmpegWrapper.deleteMergeVideo();
    expect(existsSync(path)).toBe(false);
  });

  // Asking for a path has an effect: with the same name it returns the same URI and removes the
  // file found there. A finished output's name must therefore not be asked for again while the
  // file is needed.
  it('an output path that holds a file is cleared before use', async () => {
    const uri = await FFmpegWrapper.getOutputPath('videos', 'merged', 'again', 'mp4');
    writeFileSync(fileURLToPath(uri), 'old');
    const fresh = await FFmpegWrapper.getOutputPath('videos', 'merged', 'again', 'mp4');
    expect(fresh).toBe(uri);
    expect(existsSync(fileURLToPath(uri))).toBe(false);
  });
});

describe('the camera variant', () => {
  // The length of 2 passed in becomes both the end of the window and the duration of the new clip.
  it('turns a photo of odd size into an even video with a silent track', async () => {
    const clip = await new Promise<MediaItem>((resolve, reject) => {
      void CameraFFmpegWrapper.convertPhotoToVideo(clips.photo.uri, resolve, 2, reject);
    });
    expect(clip).toMatchObject({ type: 'video', startTime: 0, endTime: 2, duration: 2 });
    const facts = probe(fileURLToPath(clip.uri));
    expect(facts.streams.map((s) => s.codec_type).sort()).toEqual(['audio', 'video']);
    expect(facts.streams.find((s) => s.codec_type === 'video')).toMatchObject({
      width: 100,
      height: 76,
    });
    // With a precision of 0 this accepts anything less than half a second away from 2.
    expect(facts.duration).toBeCloseTo(2, 0);
  });

  it('merges clips of different sizes into 720×1280', async () => {
    const clip = await new Promise<MediaItem>((resolve, reject) => {
      void CameraFFmpegWrapper.mergeMedias(
        [item(clips.landscape.uri), item(clips.portrait.uri, { duration: 2.4 })],
        resolve,
        reject,
      );
    });
    // The reported duration adds the full durations, 2 and 2.4, although each window is only 1 s.
    expect(clip.duration).toBeCloseTo(4.4);
    expect(
      probe(fileURLToPath(clip.uri)).streams.find((s) => s.codec_type === 'video'),
    ).toMatchObject({
      width: 720,
      height: 1280,
    });
  });
});

describe('the merge the platform is handed', () => {
  // A browser with WebCodecs reads these facts instead of the command: they must agree with it.
  it.each([
    {
      name: 'the editor’s preview: a trimmed clip with sound, a still, a clip without sound',
      // Kept as a function so that the merge starts inside its own test and not while the table is
      // being built.
      run: () =>
        merge([
          item(clips.landscape.uri, { startTime: 0.5, endTime: 1.5 }),
          item(clips.photo.uri, { type: 'photo', endTime: 2, duration: 2 }),
          item(clips.portrait.uri, { endTime: 2.4, duration: 2.4 }),
        ]),
      clips: [
        { uri: clips.landscape.uri, video: true, start: 0.5, end: 1.5, audio: true },
        { uri: clips.photo.uri, video: false, start: 0, end: 2, audio: false },
        { uri: clips.portrait.uri, video: true, start: 0, end: 2.4, audio: false },
      ],
      volume: 1,
      preset: 'ultrafast',
    },
    {
      name: 'an upload at medium quality',
      // The quality chosen here shows up in the job as the medium preset, while the editor's
      // default of LOW gives ultrafast.
      run: () => merge([item(clips.quoted.uri, { endTime: 1, duration: 1 })], VideoQuality.MEDIUM),
      clips: [{ uri: clips.quoted.uri, video: true, start: 0, end: 1, audio: true }],
      volume: 1,
      preset: 'medium',
    },
    {
      name: 'the camera’s merge, which leaves the volume alone',
      // The camera's merge takes no volume, so the job carries null instead of the 1 that the
      // editor's merges pass.
      run: () =>
        new Promise((resolve) =>
          CameraFFmpegWrapper.mergeMedias(
            [item(clips.quoted.uri, { endTime: 1, duration: 1 }), item(clips.portrait.uri)],
            resolve,
            resolve,
          ),
        ),
      clips: [
        { uri: clips.quoted.uri, video: true, start: 0, end: 1, audio: true },
        { uri: clips.portrait.uri, video: true, start: 0, end: 1, audio: false },
      ],
      volume: null,
      preset: 'ultrafast',
    },
  ])('$name', async ({ run, clips: expected, volume, preset }) => {
    await run();
    expect(fakeMedia.merges).toHaveLength(1);
    const [job] = fakeMedia.merges;
    expect(job).toMatchObject({ clips: expected, volume, preset });
    // The command run where there is no faster way is the one the merge is checked against.
    expect(fakeMedia.sessions.at(-1)?.args).toEqual(job!.args);
    // The output path must be the last argument of the command and name the same file as the job's
    // output.
    expect(job!.args.at(-1)).toBe(fileURLToPath(job!.output));
    expect(job!.args).toContain(preset);
  });
});

describe('what a clip holds', () => {
  // Probes are picked out of all sessions by their two arguments, the second being the path of the
  // file asked about.
  const probes = () => fakeMedia.sessions.filter(({ args }) => args.length === 2);

  // The second merge trims the first clip differently, but what a file holds does not depend on
  // the window, so two probes serve both merges.
  it('is asked of each file once, however often it is merged again', async () => {
    const list = [
      item(clips.landscape.uri, { startTime: 0.5, endTime: 1.5 }),
      item(clips.portrait.uri, { endTime: 2 }),
    ];
    await merge(list);
    await merge([{ ...list[0]!, endTime: 1.2 }, list[1]!]);
    expect(probes().map(({ args }) => args[1])).toEqual([
      fileURLToPath(clips.landscape.uri),
      fileURLToPath(clips.portrait.uri),
    ]);
    // The second merge still gave the clip without sound its silence.
    expect(fakeMedia.merges[1]!.clips.map((clip) => clip.audio)).toEqual([true, false]);
  });

  it('is asked again of a file that was deleted and written anew', async () => {
    const path = join(clips.folder, 'rewritten.mp4');
    copyFileSync(fileURLToPath(clips.landscape.uri), path);
    const uri = pathToFileURL(path).href;
    await merge([item(uri)]);
    // Deleting through the wrapper is what drops the remembered facts. The new file gets the same
    // path, so the path alone could not show that its content changed.
    await FFmpegWrapper.deleteVideo(uri);
    copyFileSync(fileURLToPath(clips.portrait.uri), path);
    await merge([item(uri)]);
    // One probe for each merge, since the path was asked about again after the deletion.
    expect(probes()).toHaveLength(2);
    // Its picture is encoded again too.
    expect(fakeMedia.merges.map((job) => job.passes!.parts.length)).toEqual([1, 1]);
    // The first content has sound and the second has none; an answer kept from before would read
    // true twice.
    expect(fakeMedia.merges.map((job) => job.clips[0]!.audio)).toEqual([true, false]);
  });
});
