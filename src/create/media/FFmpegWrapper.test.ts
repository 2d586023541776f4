import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fakeMedia } from '../../platform/media/fake';
import type { MediaItem } from '../../state/upload';
import { CameraFFmpegWrapper } from './CameraFFmpegWrapper';
import { FFmpegWrapper, VideoQuality } from './FFmpegWrapper';
import { holdFile, releaseFile } from './mediaFiles';
import { makeTestClips, probe } from './mediaTestClips';

const clips = makeTestClips();

afterAll(() => rmSync(clips.folder, { recursive: true, force: true }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const item = (uri: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  uri,
  type: 'video',
  startTime: 0,
  endTime: 1,
  duration: 2,
  ...fields,
});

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
      if ('failed' in result) throw new Error(result.failed);
      expect(result.duration).toBeCloseTo(reported);
      const facts = probe(fileURLToPath(result.uri));
      expect(facts.duration).toBeGreaterThan(length - 0.15);
      expect(facts.duration).toBeLessThan(length + 0.15);
      expect(facts.streams.map((s) => s.codec_type).sort()).toEqual(['audio', 'video']);
      expect(facts.streams.find((s) => s.codec_type === 'video')).toMatchObject({
        width: 720,
        height: 1280,
      });
    },
  );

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
    await waitUntil(() => sessions.length === 1);
    await FFmpegWrapper.cancelSession({ id: sessions[0]! });
    await started;
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeMedia.cancelled).toEqual([sessions[0]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a session that succeeds without writing its file is a failure', async () => {
    fakeMedia.mode = 'hold';
    const outcome = merge([item(clips.photo.uri, { type: 'photo' })]);
    await waitUntil(() => fakeMedia.held.size === 1);
    fakeMedia.finish([...fakeMedia.held.keys()][0]!);
    expect(await outcome).toEqual({ failed: 'The output video does not exist' });
  });
});

describe('a merge run in passes', () => {
  // Two seconds of picture with one second of sound: the next clip's sound starts at 2 s.
  const shortSound = join(clips.folder, 'short sound.mp4');
  beforeAll(() =>
    execFileSync('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', 'testsrc=size=720x1280:rate=30:duration=2'],
      ...['-f', 'lavfi', '-i', 'sine=duration=1', '-c:v', 'libx264', '-preset', 'ultrafast'],
      ...['-pix_fmt', 'yuv420p', '-c:a', 'aac', shortSound],
    ]),
  );
  /** Each stream's packets, hashed: equal when both files hold the same picture and sound. */
  const streams = (path: string) =>
    execFileSync(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-i', path, '-map', '0', '-c', 'copy'].concat([
        '-f',
        'streamhash',
        '-',
      ]),
      { encoding: 'utf8' },
    );

  it.each([
    {
      name: 'a clip whose sound stops before its picture, then a trimmed one',
      run: () =>
        merge([
          item(pathToFileURL(shortSound).href, { endTime: 2, duration: 2 }),
          item(clips.landscape.uri, { startTime: 0.5, endTime: 1.5 }),
        ]),
    },
    {
      name: 'a still between a clip with sound and one without, for the upload',
      run: () =>
        merge(
          [
            item(clips.quoted.uri, { endTime: 1, duration: 1 }),
            item(clips.photo.uri, { type: 'photo', endTime: 1.5, duration: 1.5 }),
            item(clips.portrait.uri, { endTime: 1 }),
          ],
          VideoQuality.MEDIUM,
        ),
    },
    {
      name: 'the camera’s merge',
      run: () =>
        new Promise((resolve) =>
          CameraFFmpegWrapper.mergeMedias(
            [item(pathToFileURL(shortSound).href, { endTime: 2 }), item(clips.portrait.uri)],
            resolve,
            resolve,
          ),
        ),
    },
  ])('$name: the picture and sound of the one command', async ({ run }) => {
    await run();
    const [job] = fakeMedia.merges;
    const output = fileURLToPath(job!.output);
    const single = join(clips.folder, 'one command.mp4');
    execFileSync(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-y', ...job!.args.slice(0, -1)].concat(single),
    );
    expect(streams(output)).toEqual(streams(single));
    expect(streams(output)).toMatch(/^0,v,.*\n1,a,.*\n$/);
    // The passes' pieces went once they were joined.
    expect(job!.passes!.pieces.filter((piece) => existsSync(fileURLToPath(piece)))).toEqual([]);
  });
});

async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('generateFrames', () => {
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
    const name = `strip ${type} 50%`;
    const frames = await new Promise<{ uri: string }[]>((resolve, reject) => {
      void FFmpegWrapper.generateFrames(type, source, name, count, resolve, undefined, reject);
    });
    expect(frames).toHaveLength(listed);
    const files = [
      ...new Set(frames.map((f) => fileURLToPath(f.uri.replace(/%(?![0-9A-F]{2})/g, '%25')))),
    ];
    expect(files).toHaveLength(count);
    for (const file of files) expect(existsSync(file)).toBe(true);
    if (type === 'video') expect(probe(files[0]!).streams[0]).toMatchObject({ width: 80 });
    await FFmpegWrapper.deleteVideoFrames(name);
    for (const file of files) expect(existsSync(file)).toBe(false);
  });
});

describe('deleting', () => {
  it('deleting frames or merged videos that are not there does nothing', async () => {
    await expect(FFmpegWrapper.deleteVideoFrames('never made')).resolves.toBeUndefined();
    await FFmpegWrapper.deleteMergeVideo();
    await expect(FFmpegWrapper.deleteMergeVideo()).resolves.toBeUndefined();
  });

  it('the merged folder is kept while a merged file is still being read', async () => {
    const result = await merge([item(clips.quoted.uri)]);
    if ('failed' in result) throw new Error(result.failed);
    const path = fileURLToPath(result.uri);
    holdFile(result.uri);
    await FFmpegWrapper.deleteMergeVideo();
    await FFmpegWrapper.deleteVideo(result.uri);
    expect(existsSync(path)).toBe(true);
    releaseFile(result.uri);
    await FFmpegWrapper.deleteMergeVideo();
    expect(existsSync(path)).toBe(false);
  });

  it('an output path that holds a file is cleared before use', async () => {
    const uri = await FFmpegWrapper.getOutputPath('videos', 'merged', 'again', 'mp4');
    writeFileSync(fileURLToPath(uri), 'old');
    const fresh = await FFmpegWrapper.getOutputPath('videos', 'merged', 'again', 'mp4');
    expect(fresh).toBe(uri);
    expect(existsSync(fileURLToPath(uri))).toBe(false);
  });
});

describe('the camera variant', () => {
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
      run: () => merge([item(clips.quoted.uri, { endTime: 1, duration: 1 })], VideoQuality.MEDIUM),
      clips: [{ uri: clips.quoted.uri, video: true, start: 0, end: 1, audio: true }],
      volume: 1,
      preset: 'medium',
    },
    {
      name: 'the camera’s merge, which leaves the volume alone',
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
    expect(job!.args.at(-1)).toBe(fileURLToPath(job!.output));
    expect(job!.args).toContain(preset);
  });
});

describe('what a clip holds', () => {
  const probes = () => fakeMedia.sessions.filter(({ args }) => args.length === 2);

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
    await FFmpegWrapper.deleteVideo(uri);
    copyFileSync(fileURLToPath(clips.portrait.uri), path);
    await merge([item(uri)]);
    expect(probes()).toHaveLength(2);
    expect(fakeMedia.merges.map((job) => job.clips[0]!.audio)).toEqual([true, false]);
  });
});
