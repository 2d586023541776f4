/*
 * Pins down the text of the FFmpeg arguments and filter graphs by calling the builders with small
 * clips and comparing strings, without running FFmpeg. The last group differs: it runs real ffmpeg
 * and ffprobe, so both must be on the path. Its steps feed each other in order, from encoded parts
 * to list, sound, joined file and frame count, all in one temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { MediaItem } from '../../state/upload';
import {
  concatList,
  ffmpegPath,
  joinArgs,
  logFitsFrame,
  frameArgs,
  MediaCommandError,
  mergeArgs,
  mergeFilter,
  presetFor,
  VideoQuality,
} from './mediaCommands';

/**
 * The window (3.5 s) differs from the duration (10 s), so a builder that cut by duration would
 * show up in the expected text. Overrides are spread last and win.
 */
const clip = (fields: Partial<MediaItem> = {}): MediaItem => ({
  uri: 'file:///cache/a.mp4',
  type: 'video',
  startTime: 0,
  endTime: 3.5,
  duration: 10,
  ...fields,
});

describe('merge arguments', () => {
  // Inputs are compared in order, while pieces only have to occur somewhere in the graph. Silence
  // takes the window's length: 2.65 - 0.25 gives 2.4, and the photo gets 2, not its duration of 5.
  it.each([
    {
      name: 'two trimmed videos with sound',
      clips: [clip(), clip({ uri: 'file:///cache/b.mp4', startTime: 1, endTime: 4 })],
      hasAudio: [true, true],
      inputs: ['-i', '/cache/a.mp4', '-i', '/cache/b.mp4'],
      pieces: [
        '[0:v]trim=start=0:end=3.5,setpts=PTS-STARTPTS,scale=720:1280',
        '[1:v]trim=start=1:end=4,',
        '[0:a]atrim=start=0:end=3.5,asetpts=PTS-STARTPTS,aformat=sample_rates=48000:channel_layouts=stereo,volume=1[a0];',
        '[v0][a0][v1][a1]concat=n=2:v=1:a=1[v][a]',
      ],
    },
    {
      name: 'a video without sound gets silence as long as its window',
      clips: [clip({ startTime: 0.25, endTime: 2.65 })],
      hasAudio: [false],
      inputs: ['-i', '/cache/a.mp4'],
      pieces: ['anullsrc=r=48000:cl=stereo,atrim=duration=2.4,'],
    },
    {
      name: 'a photo is one looped picture with silence for its window, not its duration',
      clips: [
        clip({ uri: 'file:///cache/p.png', type: 'photo', startTime: 0, endTime: 2, duration: 5 }),
      ],
      hasAudio: [false],
      inputs: ['-f', 'image2', '-pattern_type', 'none', '-loop', '1', '-i', '/cache/p.png'],
      pieces: ['atrim=duration=2,', 'pad=720:1280:-1:-1'],
    },
    {
      name: 'odd sizes are fitted with even dimensions',
      clips: [clip()],
      hasAudio: [true],
      inputs: ['-i', '/cache/a.mp4'],
      pieces: ['force_original_aspect_ratio=decrease:force_divisible_by=2'],
    },
    {
      name: 'names with spaces, quotes and % are decoded paths in one argument',
      clips: [clip({ uri: "file:///cache/it's%20%22my%22%20clip%20100%25.mp4" })],
      hasAudio: [true],
      inputs: ['-i', `/cache/it's "my" clip 100%.mp4`],
      pieces: [],
    },
  ])('$name', ({ clips, hasAudio, inputs, pieces }) => {
    const args = mergeArgs(clips, 'file:///cache/out%20put.mp4', {
      volume: 1,
      hasAudio,
      preset: 'medium',
    });
    // Input order matters because labels such as [1:v] in the graph refer to inputs by position.
    expect(args.slice(0, inputs.length)).toEqual(inputs);
    const graph = args[args.indexOf('-filter_complex') + 1]!;
    for (const piece of pieces) expect(graph).toContain(piece);
    // FFmpeg applies options to the output that follows them, so the decoded output path has to
    // come last.
    expect(args.slice(-3)).toEqual(['-preset', 'medium', '/cache/out put.mp4']);
  });

  it.each([
    [VideoQuality.LOW, 'ultrafast'],
    [VideoQuality.MEDIUM, 'medium'],
    ['anything', 'medium'],
    [undefined, 'medium'],
  ])('quality %s uses the preset %s', (quality, preset) => {
    expect(presetFor(quality)).toBe(preset);
  });

  // Each row spoils an otherwise valid clip. NaN would slip through plain range comparisons, and a
  // text holding ";" would split the filter graph, so the type and finiteness are checked first.
  it.each([
    ['a start that is not a number', { startTime: Number.NaN }],
    ['an infinite end', { endTime: Number.POSITIVE_INFINITY }],
    ['a negative start', { startTime: -1 }],
    ['an end before its start', { startTime: 3, endTime: 2 }],
    ['an empty window', { startTime: 2, endTime: 2 }],
    ['a text for a number', { endTime: '3;rm -rf' as unknown as number }],
  ])('refuses %s', (_name, fields) => {
    expect(() =>
      mergeFilter([clip(fields)], { volume: 1, hasAudio: [true], preset: 'medium' }),
    ).toThrow(MediaCommandError);
  });

  // Volumes from 0 to 10 are accepted, both ends included.
  it.each([Number.NaN, -1, 11, Number.POSITIVE_INFINITY])('refuses the volume %s', (volume) => {
    expect(() => mergeFilter([clip()], { volume, hasAudio: [true], preset: 'medium' })).toThrow(
      MediaCommandError,
    );
  });

  it('refuses an empty clip list', () => {
    expect(() => mergeArgs([], '/out.mp4', { hasAudio: [], preset: 'medium' })).toThrow(
      MediaCommandError,
    );
  });
});

describe('paths', () => {
  // In the second row "%.m" is not a valid escape, so decoding throws and the text is kept as the
  // path.
  it.each([
    ['file:///data/my%20clip.mp4', '/data/my clip.mp4'],
    ['file:///data/100%.mp4', '/data/100%.mp4'],
    ['blob:http://localhost/abc', 'blob:http://localhost/abc'],
    ['/plain/path.mp4', '/plain/path.mp4'],
  ])('%s goes to FFmpeg as %s', (uri, path) => {
    expect(ffmpegPath(uri)).toBe(path);
  });
});

describe('frame arguments', () => {
  it('rounds the frame rate up and scales to the strip width', () => {
    expect(frameArgs('video', 'file:///v.mp4', '/f/n%4d.png', 6, 80, 1)).toEqual([
      '-ss',
      '0',
      '-i',
      '/v.mp4',
      '-vf',
      'fps=1:round=up,scale=80:-2',
      '-vframes',
      '6',
      '/f/n%4d.png',
      '-y',
    ]);
  });

  // Whole numbers from 1 to 600 pass; 601 is the first one above MAX_FRAMES.
  it.each([0, -1, 2.5, Number.NaN, 601])('refuses the count %s', (count) => {
    expect(() => frameArgs('video', '/v.mp4', '/f/%4d.png', count, 80, 1)).toThrow(
      MediaCommandError,
    );
  });
});

describe('what the probe reads', () => {
  // The third row has the right stored size, but its rotation turns the shown picture on its side,
  // so it still needs fitting.
  it.each([
    [
      '  Stream #0:0[0x1](und): Video: h264 (High), yuv420p(progressive), 720x1280 [SAR 1:1 DAR 9:16], 30 fps',
      true,
    ],
    ['  Stream #0:0: Video: h264, yuv420p, 1280x720, 30 fps', false],
    [
      '  Stream #0:0: Video: h264, yuv420p, 720x1280, 30 fps\n      displaymatrix: rotation of -90.00 degrees',
      false,
    ],
    ['no stream at all', false],
  ])('%j is already the output frame: %s', (log, fits) => {
    expect(logFitsFrame(log)).toBe(fits);
  });

  // Both clips are marked as fitted, yet the mark counts only for videos, so the photo keeps its
  // scaling.
  it('a clip already of the output size is neither scaled nor padded; a still always is', () => {
    const graph = mergeFilter([clip(), clip({ type: 'photo' })], {
      volume: 1,
      hasAudio: [true, false],
      fitted: [true, true],
      preset: 'medium',
    });
    expect(graph).toContain('[0:v]trim=start=0:end=3.5,setpts=PTS-STARTPTS,setsar=1');
    expect(graph).toContain('[1:v]trim=start=0:end=3.5,setpts=PTS-STARTPTS,scale=720:1280');
  });
});

describe('the list of parts a merge joins', () => {
  // The folder name itself carries a quote, spaces and %, so every path below it does too. It is
  // created while the group is being set up, before its test runs.
  const folder = mkdtempSync(join(tmpdir(), `it's 100% `));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('names parts whose paths hold quotes, spaces and % as they are', () => {
    const parts = ['a.mp4', 'b.mp4'].map((name) => {
      const path = join(folder, name);
      // Each part holds 0.5 s at 30 a second, which is 15 frames. Both share codec, size and rate,
      // as joining by stream copy requires.
      execFileSync('ffmpeg', [
        ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i'],
        ...['testsrc=size=64x64:rate=30:duration=0.5', '-c:v', 'libx264', path],
      ]);
      // The URL form percent-encodes the spaces and %, so concatList has to decode it before
      // quoting.
      return pathToFileURL(path).href;
    });
    const list = join(folder, 'list.txt');
    writeFileSync(list, concatList(parts));
    const sound = join(folder, 'sound.m4a');
    execFileSync('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', 'sine=duration=1'],
      sound,
    ]);
    const output = join(folder, 'out.mp4');
    // joinArgs passes no -y, so the output must not exist yet. A failing exit code throws and
    // fails the test.
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      ...joinArgs(list, sound, output),
    ]);
    // Counting decodes the joined picture stream: 15 + 15 frames give 30, so a part that was
    // skipped or cut short would lower the number.
    expect(
      execFileSync(
        'ffprobe',
        [...['-v', 'error', '-count_frames', '-select_streams', 'v'], '-show_entries'].concat([
          'stream=nb_read_frames',
          '-of',
          'csv=p=0',
          output,
        ]),
        { encoding: 'utf8' },
      ).trim(),
    ).toBe('30');
  });
});
