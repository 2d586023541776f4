import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { fileStore } from './browserStore';
import { MergeCancelled, mergeWithWebCodecs, webCodecsSupport } from './webCodecsMerge';
import type { ExecuteCallbacks, MediaPort, MergeJob, SessionResult } from './types';

// FFmpeg in WebAssembly, loaded from the app's own origin: the export copies the engine's
// files under /ffmpeg/ (scripts/copyMediaEngine.ts), never from a CDN.
const ENGINE = '/ffmpeg';
const CACHE = 'file:///cache/';
const DOCUMENTS = 'file:///documents/';
/** The page's own files, as decoded paths. */
const LOCAL_PATH = /^\/(cache|documents)\//;
const REMOTE = /^(blob:|data:|https?:)/;

type Loaded = { ffmpeg: FFmpeg };
let engine: Promise<Loaded> | null = null;

declare global {
  var __quilmoraFFmpeg: Promise<typeof FFmpeg> | undefined;
}

function loadModule(): Promise<typeof FFmpeg> {
  if (!globalThis.__quilmoraFFmpeg) {
    globalThis.__quilmoraFFmpeg = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.type = 'module';
      script.src = `${ENGINE}/loader.js`;
      script.onerror = () => reject(new Error('The media engine could not be loaded'));
      window.addEventListener('quilmora-ffmpeg', () => {
        const loaded = (globalThis as { __quilmoraFFmpegClass?: typeof FFmpeg })
          .__quilmoraFFmpegClass;
        if (loaded) resolve(loaded);
        else reject(new Error('The media engine did not start'));
      });
      document.head.appendChild(script);
    });
  }
  return globalThis.__quilmoraFFmpeg;
}

function load(): Promise<Loaded> {
  if (!engine) {
    const attempt = loadModule().then(async (FFmpegClass) => {
      const ffmpeg = new FFmpegClass();
      await ffmpeg.load({
        coreURL: `${location.origin}${ENGINE}/core/ffmpeg-core.js`,
        wasmURL: `${location.origin}${ENGINE}/core/ffmpeg-core.wasm`,
      });
      return { ffmpeg };
    });
    engine = attempt;
    attempt.catch(() => {
      if (engine === attempt) engine = null;
    });
  }
  return engine;
}

const pathOf = (uri: string) => {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return uri.slice('file://'.length);
  }
};

/** Whether a URI (or the decoded path FFmpeg is given) names a file of the page's store. */
const stored = (uri: string) => LOCAL_PATH.test(pathOf(uri));

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const folderOfPath = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
const extensionOf = (path: string) => /\.[A-Za-z0-9]{1,5}$/.exec(baseName(path))?.[0] ?? '';

async function contentsOf(uri: string): Promise<Blob | null> {
  if (stored(uri)) return fileStore().read(pathOf(uri));
  return (await fetch(uri)).blob();
}

/** The contents of a file the page can read; rejects when there is none. */
async function readLocal(uri: string): Promise<Blob> {
  const data = await contentsOf(uri);
  if (!data) throw new Error(`There is no file at ${uri}`);
  return data;
}

async function removeTree(ffmpeg: FFmpeg, path: string): Promise<void> {
  const trimmed = path.replace(/\/$/, '');
  const entries = await ffmpeg.listDir(trimmed).catch(() => null);
  if (!entries) {
    await ffmpeg.deleteFile(trimmed).catch(() => undefined);
    return;
  }
  for (const node of entries) {
    if (node.name === '.' || node.name === '..') continue;
    const child = `${trimmed}/${node.name}`;
    if (node.isDir) await removeTree(ffmpeg, child);
    else await ffmpeg.deleteFile(child).catch(() => undefined);
  }
  await ffmpeg.deleteDir(trimmed).catch(() => undefined);
}

/**
 * Where a command writes: the last path of the store that is not an input. Frame patterns come
 * before a trailing "-y", so it need not be the last argument.
 */
function outputIndex(args: readonly string[]): number {
  for (let i = args.length - 1; i >= 0; i -= 1) {
    if (args[i - 1] !== '-i' && LOCAL_PATH.test(args[i]!)) return i;
  }
  return -1;
}

let nextId = 1;
/** The session running now; `inEngine` while its command runs in the engine's worker. */
let current: { id: number; cancelled: boolean; inEngine: boolean } | null = null;
// One engine runs one command at a time; later sessions wait their turn.
let queue: Promise<unknown> = Promise.resolve();
const cancelledBeforeStart = new Set<number>();

/**
 * Runs one command in the engine's worker. Its inputs are mounted from the page's store and its
 * outputs copied back into it, so the worker holds no file between commands: ending it to cancel
 * a command loses that command's work and nothing else.
 */
async function runInEngine(
  id: number,
  args: readonly string[],
  lines: string[],
  onStatistics: ExecuteCallbacks['onStatistics'],
): Promise<Omit<SessionResult, 'duration' | 'log'>> {
  if (current?.id === id) current.inEngine = true;
  const { ffmpeg } = await load();
  const log = ({ message }: { message: string }) => lines.push(message);
  const progress = ({ time }: { time: number }) =>
    onStatistics?.({ time: Math.round(time / 1000), frames: 0, speed: 0 });
  ffmpeg.on('log', log);
  ffmpeg.on('progress', progress);
  const work = `/session${id}`;
  const inputs = `${work}/in`;
  const outputs = `${work}/out`;
  let mounted = false;
  try {
    const blobs: { name: string; data: Blob }[] = [];
    const at = outputIndex(args);
    const local = await Promise.all(
      args.map(async (arg, index) => {
        if (index === at) return `${outputs}/${baseName(arg)}`;
        if (args[index - 1] !== '-i' || !(REMOTE.test(arg) || stored(arg))) return arg;
        const data = await contentsOf(arg);
        // A missing input is left for FFmpeg to report as it would on disk.
        if (!data) return arg;
        const name = `in${index}${extensionOf(pathOf(arg))}`;
        blobs.push({ name, data });
        return `${inputs}/${name}`;
      }),
    );
    await ffmpeg.createDir(work);
    await ffmpeg.createDir(outputs);
    if (blobs.length > 0) {
      await ffmpeg.createDir(inputs);
      await ffmpeg.mount('WORKERFS' as never, { blobs }, inputs);
      mounted = true;
    }
    if (current?.id === id && current.cancelled) {
      return { state: 'CANCELLED', returnCode: null, failStackTrace: '' };
    }
    const code = await ffmpeg.exec(local);
    if (current?.cancelled) return { state: 'CANCELLED', returnCode: null, failStackTrace: '' };
    if (code === 0 && at >= 0) {
      const target = folderOfPath(pathOf(args[at]!));
      for (const node of await ffmpeg.listDir(outputs)) {
        if (node.isDir) continue;
        const data = await ffmpeg.readFile(`${outputs}/${node.name}`);
        const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
        await fileStore().write(`${target}${node.name}`, new Blob([bytes as BlobPart]));
      }
    }
    return {
      state: code === 0 ? 'COMPLETED' : 'FAILED',
      returnCode: code,
      failStackTrace: code === 0 ? '' : `ffmpeg exited with ${code}`,
    };
  } finally {
    ffmpeg.off('log', log);
    ffmpeg.off('progress', progress);
    if (!current?.cancelled) {
      if (mounted) await ffmpeg.unmount(inputs).catch(() => undefined);
      await removeTree(ffmpeg, work).catch(() => undefined);
    }
  }
}

type Outcome = Omit<SessionResult, 'duration' | 'log'>;
const CANCELLED: Outcome = { state: 'CANCELLED', returnCode: null, failStackTrace: '' };
const COMPLETED: Outcome = { state: 'COMPLETED', returnCode: 0, failStackTrace: '' };

/** Runs sessions one after another; each gets its id, and its end is told through onComplete. */
function enqueue(
  onComplete: ExecuteCallbacks['onComplete'],
  work: (id: number, lines: string[]) => Promise<Outcome>,
): { id: number } {
  const id = nextId++;
  queue = queue.then(async () => {
    const started = Date.now();
    const lines: string[] = [];
    const finish = (result: Outcome) =>
      onComplete({ ...result, duration: Date.now() - started, log: lines.join('\n') });
    if (cancelledBeforeStart.delete(id)) {
      finish(CANCELLED);
      return;
    }
    current = { id, cancelled: false, inEngine: false };
    try {
      finish(await work(id, lines));
    } catch (error) {
      const wasCancelled = current?.id === id && current.cancelled;
      finish({
        state: wasCancelled ? 'CANCELLED' : 'FAILED',
        returnCode: null,
        failStackTrace: wasCancelled ? '' : String(error),
      });
    } finally {
      current = null;
    }
  });
  return { id };
}

/**
 * A merge through the browser's own codecs. Where it cannot encode AAC the picture is kept and
 * FFmpeg encodes only the sound, which takes it a moment. Null: the command must run instead.
 */
async function fastMerge(
  id: number,
  job: MergeJob,
  lines: string[],
  onStatistics: ExecuteCallbacks['onStatistics'],
): Promise<Outcome | null> {
  const support = await webCodecsSupport().catch(() => ({ video: false, aac: false }));
  if (!support.video) return null;
  let made: { video: Blob; wav: Blob | null };
  try {
    made = await mergeWithWebCodecs(job, readLocal, () => current?.id === id && current.cancelled);
  } catch (error) {
    if (error instanceof MergeCancelled) return CANCELLED;
    console.log('The browser could not merge the clips itself; FFmpeg merges them:', String(error));
    return null;
  }
  const output = pathOf(job.output);
  if (!made.wav) {
    await fileStore().write(output, made.video);
    return COMPLETED;
  }
  const scratch = `/cache/ffmpeg/scratch/${id}`;
  try {
    await fileStore().write(`${scratch}.mp4`, made.video);
    await fileStore().write(`${scratch}.wav`, made.wav);
    // The output is given as the command's own: it is copied back into the store.
    return await runInEngine(
      id,
      [
        '-i',
        `${scratch}.mp4`,
        '-i',
        `${scratch}.wav`,
        '-map',
        '0:v:0',
        '-map',
        '1:a:0',
        '-c:v',
        'copy',
        '-c:a',
        'aac',
        '-movflags',
        '+faststart',
        output,
      ],
      lines,
      onStatistics,
    );
  } finally {
    await fileStore().remove(`${scratch}.mp4`);
    await fileStore().remove(`${scratch}.wav`);
  }
}

export const media: MediaPort = {
  cacheDirectory: () => CACHE,
  documentDirectory: () => DOCUMENTS,
  // WebCodecs, or one command in the WebAssembly engine: passes would not run side by side.
  mergesInPasses: false,
  async execute(args, { onComplete, onStatistics }) {
    return enqueue(onComplete, (id, lines) => runInEngine(id, args, lines, onStatistics));
  },
  async merge(job, { onComplete, onStatistics }) {
    return enqueue(onComplete, async (id, lines) => {
      const fast = await fastMerge(id, job, lines, onStatistics);
      if (fast) {
        if (fast.state === 'COMPLETED') console.log('Merged with the browser’s codecs');
        return fast;
      }
      if (current?.id === id && current.cancelled) return CANCELLED;
      const result = await runInEngine(id, job.args, lines, onStatistics);
      if (result.state === 'COMPLETED') console.log('Merged with FFmpeg');
      return result;
    });
  },
  async cancel(sessionId) {
    if (current?.id === sessionId) {
      current.cancelled = true;
      // A merge through the browser's codecs stops at its next frame by itself.
      if (!current.inEngine) return;
      // The engine cannot stop one command: it is ended and started again for the next. Files
      // live in the page's store, so no other session's work goes with it.
      const running = engine;
      engine = null;
      (await running?.catch(() => null))?.ffmpeg.terminate();
    } else {
      cancelledBeforeStart.add(sessionId);
    }
  },
  async exists(uri) {
    if (!stored(uri)) return REMOTE.test(uri);
    return fileStore().exists(pathOf(uri));
  },
  async makeDirectory(uri) {
    await fileStore().makeFolder(pathOf(uri));
  },
  async copyToCache(uri, target) {
    await media.copy(uri, target);
    return target;
  },
  async copy(from, to) {
    await fileStore().write(pathOf(to), await readLocal(from));
  },
  // Only the store's files are read in place; picked files and recordings are copied into it,
  // so they outlive the page's blob: links.
  readsInPlace: (uri) => stored(uri),
  async remove(uri) {
    if (!stored(uri)) return;
    await fileStore().remove(pathOf(uri));
  },
  async uploadPart(uri, _name, mimeType) {
    const data = await readLocal(uri);
    return data.type === mimeType ? data : new Blob([data], { type: mimeType });
  },
  async displayUri(uri) {
    if (!stored(uri)) return uri;
    return URL.createObjectURL(await readLocal(uri));
  },
};
