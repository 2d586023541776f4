import { media } from '../../platform/media';
import type {
  MediaSession,
  MergeJob,
  MergePart,
  MergePasses,
  SessionResult,
} from '../../platform/media/types';
import type { MediaItem } from '../../state/upload';
import {
  concatList,
  escapePattern,
  ffmpegPath,
  isVideo,
  joinArgs,
  logFitsFrame,
  logHasAudio,
  partArgs,
  soundArgs,
  type MergeOptions,
} from './mediaCommands';

/** The folder of the cache layout: the cache directory, "ffmpeg/", first/second/. */
export const folderOf = (first: string, second: string) =>
  `${media.cacheDirectory()}ffmpeg/${first}/${second}/`;

/** A fresh name: the time in milliseconds and a random fraction. */
export const makeName = () => `${Date.now()}${Math.random()}`;

export async function pathExists(uri: string): Promise<boolean> {
  return media.exists(uri);
}

export async function ensureDirExists(uri: string): Promise<void> {
  if (await media.exists(uri)) return;
  console.log("Directory doesn't exist, creating...");
  await media.makeDirectory(uri);
}

/** The URI of a fresh output file; one that already stands there is deleted first. */
export async function getOutputPath(
  first: string,
  second: string,
  name: string,
  extension: string,
  suffix = '',
): Promise<string> {
  const folder = folderOf(first, second);
  await ensureDirExists(folder);
  const uri = `${folder}${encodeURIComponent(`${name}${suffix}`)}.${extension}`;
  forgetVideo(uri);
  if (await media.exists(uri)) await media.remove(uri);
  return uri;
}

/** Logs a finished session's facts; fulfilled when it succeeded, rejected when it did not. */
export function checkSessionState(result: SessionResult, outputPath: string): Promise<void> {
  const facts = () => {
    console.log(`State: ${result.state}`);
    console.log(`Return code: ${String(result.returnCode)}`);
    console.log(`Duration: ${result.duration} milliseconds`);
  };
  if (result.state === 'COMPLETED' && result.returnCode === 0) {
    console.log('Encode completed successfully');
    facts();
    console.log(`Output file: ${outputPath}`);
    return Promise.resolve();
  }
  console.log('Encode failed. Please check log for the details');
  facts();
  console.log(`Fail stack trace: ${result.failStackTrace}`);
  return Promise.reject(Object.assign(new Error(`FFmpeg session ${result.state}`), { result }));
}

/** Runs one session and settles with its result once it ends. */
export function runSession(
  args: readonly string[],
  onSession?: (session: MediaSession) => void,
): Promise<SessionResult> {
  return new Promise((resolve, reject) => {
    media.execute(args, { onComplete: resolve }).then((session) => onSession?.(session), reject);
  });
}

/** Runs one merge (the platform may take a faster road to the same file) until it ends. */
export function runMerge(
  job: MergeJob,
  onSession?: (session: MediaSession) => void,
): Promise<SessionResult> {
  return new Promise((resolve, reject) => {
    media.merge(job, { onComplete: resolve }).then((session) => onSession?.(session), reject);
  });
}

/** A merge of checked clips, with its FFmpeg command. */
export function mergeJob(
  clips: readonly MediaItem[],
  hasAudio: readonly boolean[],
  output: string,
  args: readonly string[],
  volume: number | null,
  preset: string,
  passes?: MergePasses,
): MergeJob {
  return {
    ...(passes && { passes }),
    clips: clips.map((clip, i) => ({
      uri: clip.uri,
      video: isVideo(clip),
      start: clip.startTime,
      end: clip.endTime,
      audio: isVideo(clip) && !!hasAudio[i],
    })),
    volume,
    preset,
    output,
    args,
  };
}

type VideoFacts = { audio: boolean; fitted: boolean };

// Every file the app merges has a name of its own, so what a file holds is asked once: the
// editor merges the same clips again after each change.
const described = new Map<string, Promise<VideoFacts>>();

/** What FFmpeg tells of a video file: whether it has sound, and whether it needs no fitting. */
export function describeVideo(uri: string): Promise<VideoFacts> {
  let facts = described.get(uri);
  if (!facts) {
    facts = runSession(['-i', ffmpegPath(uri)]).then((result) => {
      // A file FFmpeg could not open is asked about again next time.
      if (!/Input #0/.test(result.log)) described.delete(uri);
      return { audio: logHasAudio(result.log), fitted: logFitsFrame(result.log) };
    });
    described.set(uri, facts);
    facts.catch(() => described.delete(uri));
  }
  return facts;
}

// Pictures of clips made for earlier previews, by their command: a clip merged again with the
// same window, fitting and preset is not encoded again. Only parts made in this run are trusted.
const keptParts = new Map<string, { uri: string; source: string }>();

/** Forgets what was asked of a file, and the pictures made of it, once it is gone. */
export const forgetVideo = (uri: string) => {
  described.delete(uri);
  for (const [key, part] of keptParts) if (part.source === uri) keptParts.delete(key);
};

/** Forgets every file, as a new start of the app does (tests start each case so). */
export const forgetVideos = () => {
  described.clear();
  keptParts.clear();
};

/** A short name for a text: two 32-bit FNV-1a hashes of it, in hex. */
function nameOf(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193 ^ 0x5bd1e995) >>> 0;
  }
  return `${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}`;
}

export interface MergePlan {
  passes: MergePasses;
  /**
   * Once the merge has succeeded, its parts serve the next one. They stay, as the previews do,
   * until the merged folder is deleted: a merge still running may read an older one.
   */
  keep(): void;
}

/**
 * The merge in passes, or null where the platform merges otherwise (the browser). A merge that is made again after each change (`reuse`) keeps each clip's
 * picture for the next one, known by its command, and leaves out those already made; any other
 * merge removes its parts once joined. Every part made is a file of this merge's own, so a merge
 * being cancelled never removes what another one writes.
 */
export async function planPasses(
  clips: readonly MediaItem[],
  output: string,
  options: MergeOptions,
  reuse: boolean,
): Promise<MergePlan | null> {
  if (!media.mergesInPasses) return null;
  const base = output.replace(/\.mp4$/, '');
  const folder = `${folderOf('videos', 'merged')}parts/`;
  if (reuse) await ensureDirExists(folder);
  const fresh: MergePart[] = [];
  const chosen = new Map<string, string>();
  const parts: { key: string; uri: string; source: string }[] = [];
  for (const [i, clip] of clips.entries()) {
    const args = partArgs(clip, i, options.fitted?.[i], options.preset);
    const key = nameOf(args.join('\n'));
    let uri = chosen.get(key);
    if (!uri) {
      const kept = reuse ? keptParts.get(key) : undefined;
      if (kept && (await media.exists(kept.uri))) {
        uri = kept.uri;
      } else {
        uri = reuse
          ? `${folder}${key}-${base.slice(base.lastIndexOf('/') + 1)}.mp4`
          : `${base}-part${i}.mp4`;
        fresh.push({ args: [...args, ffmpegPath(uri)], output: uri });
      }
      chosen.set(key, uri);
    }
    parts.push({ key, uri, source: clip.uri });
  }
  const sound = `${base}-sound.m4a`;
  const list = `${base}-parts.txt`;
  return {
    passes: {
      parts: fresh,
      sound: { args: soundArgs(clips, options, sound), output: sound },
      list: { output: list, text: concatList(parts.map((part) => part.uri)) },
      join: joinArgs(list, sound, output),
      pieces: [sound, list, ...(reuse ? [] : fresh.map((part) => part.output))],
    },
    keep() {
      if (!reuse) return;
      for (const part of parts) keptParts.set(part.key, { uri: part.uri, source: part.source });
    },
  };
}

// Files a later step still reads (an upload in flight): deleting the merged folder spares them.
const held = new Set<string>();
export const holdFile = (uri: string) => held.add(uri);
export const releaseFile = (uri: string) => held.delete(uri);
export const isHeld = (uri: string) => held.has(uri);
export const heldIn = (folder: string) => [...held].some((uri) => uri.startsWith(folder));

export async function deleteVideo(uri: string): Promise<void> {
  if (held.has(uri)) {
    console.log('Kept a file that is still in use:', uri);
    return;
  }
  forgetVideo(uri);
  if (await media.exists(uri)) await media.remove(uri);
}

/** The frame number's field "%4d" as it stands inside a file URI. */
export const FRAME_FIELD = encodeURIComponent('%4d');

const splitAtField = (pattern: string): [string, string] => {
  const at = pattern.lastIndexOf(FRAME_FIELD);
  return at < 0 ? [pattern, ''] : [pattern.slice(0, at), pattern.slice(at + FRAME_FIELD.length)];
};

/** Frame file k (from 1) of a pattern URI. */
export const frameFile = (pattern: string, k: number) => {
  const [head, tail] = splitAtField(pattern);
  return `${head}${String(k).padStart(4, '0')}${tail}`;
};

export const framePattern = (folder: string, name: string) =>
  `${folder}${encodeURIComponent(`${name}%4d`)}.png`;

/** The pattern as FFmpeg's image muxer reads it: a decoded path, literal "%" doubled. */
export const muxerPattern = (pattern: string) => {
  const [head, tail] = splitAtField(pattern);
  return `${escapePattern(ffmpegPath(head))}%4d${escapePattern(ffmpegPath(`file://${tail}`))}`;
};

export async function deleteVideoFrames(name: string): Promise<void> {
  const pattern = framePattern(folderOf('frames', 'compiled'), name);
  // Frames are numbered from 1 without gaps: delete until the first one missing.
  for (let k = 1; ; k += 1) {
    const uri = frameFile(pattern, k);
    if (!(await media.exists(uri))) return;
    await media.remove(uri);
  }
}
