import type { MediaItem } from '../../state/upload';

/** The x264 preset of a merge. */
export enum VideoQuality {
  LOW = 'low',
  MEDIUM = 'medium',
}

export const presetFor = (quality?: string | null): string =>
  quality === VideoQuality.LOW ? 'ultrafast' : 'medium';

/** Every merge is scaled and padded to one portrait frame, so clips of any size can join. */
export const OUTPUT_WIDTH = 720;
export const OUTPUT_HEIGHT = 1280;
/** One sample rate and layout for every sound track, silent ones included. */
const AUDIO_FORMAT = 'aformat=sample_rates=48000:channel_layouts=stereo';
/** The longest window a command takes, in seconds. */
const MAX_SECONDS = 3600;

/** A clip that cannot go into a command: a number that is not finite or not in range. */
export class MediaCommandError extends Error {}

/** Seconds as FFmpeg reads them, in their shortest decimal form. */
export function seconds(value: unknown, what: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_SECONDS) {
    throw new MediaCommandError(`${what} is not a time FFmpeg can use: ${String(value)}`);
  }
  return String(value);
}

/** A file URI as the decoded path FFmpeg opens; other URIs are left to the platform. */
export function ffmpegPath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    // Not percent-encoded after all: the text is the path.
    return path;
  }
}

export const isVideo = (clip: Pick<MediaItem, 'type'>) => clip.type === 'video';

/** The kept window of a clip, checked: start at or after 0, end after start. */
export function windowOf(
  clip: MediaItem,
  index: number,
): { start: string; end: string; length: string } {
  const start = seconds(clip.startTime, `clip ${index} start`);
  const end = seconds(clip.endTime, `clip ${index} end`);
  if (clip.endTime <= clip.startTime) {
    throw new MediaCommandError(`clip ${index} ends before it starts`);
  }
  return { start, end, length: String(clip.endTime - clip.startTime) };
}

export function volumeText(volume: unknown): string {
  if (typeof volume !== 'number' || !Number.isFinite(volume) || volume < 0 || volume > 10) {
    throw new MediaCommandError(`not a volume: ${String(volume)}`);
  }
  return String(volume);
}

/** Input arguments of one clip; a still is read as one picture, looped, whatever its name. */
export function inputArgs(clip: MediaItem): string[] {
  const path = ffmpegPath(clip.uri);
  return isVideo(clip)
    ? ['-i', path]
    : ['-f', 'image2', '-pattern_type', 'none', '-loop', '1', '-i', path];
}

export interface MergeOptions {
  /** Sound volume of the clips' own tracks; none leaves them as they are. */
  volume?: number;
  /** Which video clips carry a sound track; the others get silence of their own length. */
  hasAudio: readonly boolean[];
  /** Which clips are already of the output's frame size (they need no scaling or padding). */
  fitted?: readonly boolean[];
  preset: string;
}

/** The picture fitting of a clip in a merge, when it needs one. */
function fitOf(clip: MediaItem, fitted: boolean | undefined): string {
  return isVideo(clip) && fitted
    ? ''
    : `scale=${OUTPUT_WIDTH}:${OUTPUT_HEIGHT}:force_original_aspect_ratio=decrease:force_divisible_by=2,` +
        `pad=${OUTPUT_WIDTH}:${OUTPUT_HEIGHT}:-1:-1,`;
}

/** The filter graph: each clip cut to its window, fitted to the frame, joined with its sound. */
export function mergeFilter(clips: readonly MediaItem[], options: MergeOptions): string {
  const volume = options.volume === undefined ? null : volumeText(options.volume);
  const pictures: string[] = [];
  const sounds: string[] = [];
  const labels: string[] = [];
  clips.forEach((clip, i) => {
    const { start, end, length } = windowOf(clip, i);
    const fit = fitOf(clip, options.fitted?.[i]);
    pictures.push(
      `[${i}:v]trim=start=${start}:end=${end},setpts=PTS-STARTPTS,${fit}` +
        `setsar=1,fps=30,format=yuv420p[v${i}];`,
    );
    if (isVideo(clip) && options.hasAudio[i]) {
      sounds.push(
        `[${i}:a]atrim=start=${start}:end=${end},asetpts=PTS-STARTPTS,${AUDIO_FORMAT}` +
          `${volume === null ? '' : `,volume=${volume}`}[a${i}];`,
      );
    } else {
      sounds.push(`anullsrc=r=48000:cl=stereo,atrim=duration=${length},${AUDIO_FORMAT}[a${i}];`);
    }
    labels.push(`[v${i}][a${i}]`);
  });
  return `${pictures.join('')}${sounds.join('')}${labels.join('')}concat=n=${clips.length}:v=1:a=1[v][a]`;
}

/** The whole merge as one argument array. */
export function mergeArgs(
  clips: readonly MediaItem[],
  output: string,
  options: MergeOptions,
): string[] {
  if (clips.length === 0) throw new MediaCommandError('nothing to merge');
  return [
    ...clips.flatMap(inputArgs),
    '-filter_complex',
    mergeFilter(clips, options),
    '-map',
    '[v]',
    '-map',
    '[a]',
    '-c:v',
    'libx264',
    '-c:a',
    'aac',
    '-movflags',
    '+faststart',
    '-crf',
    '23',
    '-preset',
    options.preset,
    ffmpegPath(output),
  ];
}

/** Frames of a clip's part of a merge: its window at 30 a second, at least one. */
export const partFrames = (clip: MediaItem) =>
  Math.max(1, Math.round((clip.endTime - clip.startTime) * 30));
/** Sound samples at 48 kHz that last one frame at 30 a second. */
const SAMPLES_PER_FRAME = 1600;

/**
 * One clip's picture alone, as the merge encodes it, exactly its frames long: a file that ends
 * before the window does holds its last picture. Its output file comes last.
 */
export function partArgs(
  clip: MediaItem,
  index: number,
  fitted: boolean | undefined,
  preset: string,
): string[] {
  const { start, end } = windowOf(clip, index);
  return [
    ...inputArgs(clip),
    '-map',
    '0:v:0',
    '-vf',
    `trim=start=${start}:end=${end},setpts=PTS-STARTPTS,${fitOf(clip, fitted)}` +
      `setsar=1,fps=30,format=yuv420p,tpad=stop=-1:stop_mode=clone,trim=end_frame=${partFrames(clip)}`,
    '-an',
    '-c:v',
    'libx264',
    '-crf',
    '23',
    '-preset',
    preset,
    '-y',
  ];
}

/**
 * The sound of every clip in turn, each exactly as long as its picture part: its own sound cut
 * to its window and padded with silence, or silence alone for a clip without sound.
 */
export function soundArgs(
  clips: readonly MediaItem[],
  options: MergeOptions,
  output: string,
): string[] {
  if (clips.length === 0) throw new MediaCommandError('nothing to merge');
  const volume = options.volume === undefined ? null : volumeText(options.volume);
  const inputs: string[] = [];
  const chains = clips.map((clip, i) => {
    const { start, end } = windowOf(clip, i);
    const samples = partFrames(clip) * SAMPLES_PER_FRAME;
    if (!isVideo(clip) || !options.hasAudio[i]) {
      return `anullsrc=r=48000:cl=stereo,atrim=end_sample=${samples},${AUDIO_FORMAT}[a${i}];`;
    }
    const input = inputs.length / 2;
    inputs.push('-i', ffmpegPath(clip.uri));
    return (
      `[${input}:a]atrim=start=${start}:end=${end},asetpts=PTS-STARTPTS,${AUDIO_FORMAT}` +
      `${volume === null ? '' : `,volume=${volume}`},apad,atrim=end_sample=${samples}[a${i}];`
    );
  });
  const labels = clips.map((_, i) => `[a${i}]`).join('');
  return [
    ...inputs,
    '-filter_complex',
    `${chains.join('')}${labels}concat=n=${clips.length}:v=0:a=1[a]`,
    '-map',
    '[a]',
    '-c:a',
    'aac',
    '-y',
    ffmpegPath(output),
  ];
}

/** FFmpeg's concat list of files, each path quoted (a quote in it closed, escaped, reopened). */
export const concatList = (files: readonly string[]) =>
  [
    'ffconcat version 1.0',
    ...files.map((file) => `file '${ffmpegPath(file).replace(/'/g, "'\\''")}'`),
  ]
    .map((line) => `${line}\n`)
    .join('');

/** The picture parts of the list one after another and the sound, copied without encoding again. */
export function joinArgs(list: string, sound: string, output: string): string[] {
  return [
    '-f',
    'concat',
    '-safe',
    '0',
    '-i',
    ffmpegPath(list),
    '-i',
    ffmpegPath(sound),
    '-map',
    '0:v:0',
    '-map',
    '1:a:0',
    '-c',
    'copy',
    '-movflags',
    '+faststart',
    ffmpegPath(output),
  ];
}

/** FFmpeg's image-sequence pattern treats "%" as a field: a literal one is written twice. */
export const escapePattern = (path: string) => path.replace(/%/g, '%%');

export const MAX_FRAMES = 600;

export function frameCount(count: unknown): number {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_FRAMES) {
    throw new MediaCommandError(`not a frame count: ${String(count)}`);
  }
  return count;
}

/** Filmstrip frames: one a second, rounded up so a short clip still gives one. */
export function frameArgs(
  type: string,
  source: string,
  pattern: string,
  count: number,
  frameWidth: number,
  framesPerSecond: number,
): string[] {
  const frames = String(frameCount(count));
  const path = ffmpegPath(source);
  if (type !== 'video') {
    return ['-f', 'image2', '-pattern_type', 'none', '-i', path, '-vframes', frames, pattern, '-y'];
  }
  return [
    '-ss',
    '0',
    '-i',
    path,
    '-vf',
    `fps=${framesPerSecond}:round=up,scale=${frameWidth}:-2`,
    '-vframes',
    frames,
    pattern,
    '-y',
  ];
}

/** A photo as a still clip of the given length with a silent stereo track. */
export function photoArgs(photo: string, output: string, length: number): string[] {
  const duration = seconds(length, 'photo length');
  if (length <= 0) throw new MediaCommandError('a photo clip needs a length');
  return [
    '-f',
    'image2',
    '-pattern_type',
    'none',
    '-loop',
    '1',
    '-i',
    ffmpegPath(photo),
    '-f',
    'lavfi',
    '-i',
    'anullsrc=channel_layout=stereo:sample_rate=48000',
    '-vf',
    `scale=trunc(iw/2)*2:trunc(ih/2)*2,setsar=1,format=yuv420p`,
    '-c:v',
    'libx264',
    '-c:a',
    'aac',
    '-t',
    duration,
    '-pix_fmt',
    'yuv420p',
    ffmpegPath(output),
  ];
}

/** Whether FFmpeg's description of an input lists a sound stream. */
export const logHasAudio = (log: string) => /Stream #\d+:\d+[^\n]*: Audio:/.test(log);

/** Whether the input's picture is already the output's frame, as FFmpeg describes it unrotated. */
export function logFitsFrame(log: string): boolean {
  const size = /Stream #\d+:\d+[^\n]*: Video:[^\n]*?, (\d{2,5})x(\d{2,5})[, \[]/.exec(log);
  if (!size || /rotat|displaymatrix/i.test(log)) return false;
  return Number(size[1]) === OUTPUT_WIDTH && Number(size[2]) === OUTPUT_HEIGHT;
}
