/*
 * Makes small real media files with the ffmpeg command line and reads files back with ffprobe, so
 * tests can work on true input. Each clip comes back both as a plain path, for command-line tools,
 * and as a file URI, for code that takes URIs. All calls are synchronous, so a file is complete on
 * disk when its maker returns, and a failing command throws.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** One generated test video (a test pattern, with a tone when `audio`) in `folder`. */
export function makeTestVideo(
  folder: string,
  name: string,
  size: string,
  seconds: number,
  audio: boolean,
) {
  const path = join(folder, name);
  // The arguments go to ffmpeg as an array with no shell between, so a name with quotes, spaces or
  // "%" needs no escaping here.
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${size}:rate=30:duration=${seconds}`,
    ...(audio ? ['-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`] : []),
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-pix_fmt',
    'yuv420p',
    ...(audio ? ['-c:a', 'aac', '-shortest'] : []),
    path,
  ]);
  return { path, uri: pathToFileURL(path).href };
}

/** Small real clips for tests, made with Debian's ffmpeg in a folder of their own. */
export function makeTestClips() {
  // mkdtempSync adds a random ending, so two runs never share a folder. The blanks in the prefix
  // become "%20" in each clip's URI but stay plain in its path.
  const folder = mkdtempSync(join(tmpdir(), 'quilmora clips '));
  mkdirSync(folder, { recursive: true });
  const make = (name: string, args: string[]) => {
    const path = join(folder, name);
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args, path]);
    return { path, uri: pathToFileURL(path).href };
  };
  const video = (name: string, size: string, seconds: number, audio: boolean) =>
    makeTestVideo(folder, name, size, seconds, audio);
  return {
    folder,
    landscape: video('landscape.mp4', '320x240', 2, true),
    portrait: video('portrait.mp4', '240x320', 2.4, false),
    quoted: video(`it's "my" clip 100%.mp4`, '160x120', 1, true),
    photo: make('odd photo.png', ['-f', 'lavfi', '-i', 'testsrc=size=101x77', '-frames:v', '1']),
  };
}

export interface Probe {
  duration: number;
  streams: { codec_type: string; width?: number; height?: number }[];
}

/** ffprobe's view of a file: its length and streams. */
export function probe(path: string): Probe {
  const text = execFileSync(
    'ffprobe',
    [
      '-v',
      'error',
      '-show_entries',
      'format=duration:stream=codec_type,width,height',
      '-of',
      'json',
      path,
    ],
    { encoding: 'utf8' },
  );
  // ffprobe writes the duration as a JSON string, such as "2.000000", so it is turned into the
  // number 2 below.
  const parsed = JSON.parse(text) as { format: { duration: string }; streams: Probe['streams'] };
  return { duration: Number(parsed.format.duration), streams: parsed.streams };
}
