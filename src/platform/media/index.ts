import type { FFmpeg } from '@ffmpeg/ffmpeg';

import type { MediaPort, SessionResult } from './types';

// FFmpeg in WebAssembly, loaded from the app's own origin: the export copies the engine's
// files under /ffmpeg/ (scripts/copyMediaEngine.ts), never from a CDN.
const ENGINE = '/ffmpeg';
const CACHE = 'file:///cache/';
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

async function makeDirs(ffmpeg: FFmpeg, path: string): Promise<void> {
  let at = '';
  for (const part of path.split('/').filter(Boolean)) {
    at += `/${part}`;
    await ffmpeg.createDir(at).catch(() => undefined);
  }
}

async function exists(ffmpeg: FFmpeg, path: string): Promise<boolean> {
  const trimmed = path.replace(/\/$/, '');
  const cut = trimmed.lastIndexOf('/');
  const parent = cut <= 0 ? '/' : trimmed.slice(0, cut);
  const name = trimmed.slice(cut + 1);
  try {
    return (await ffmpeg.listDir(parent)).some((node) => node.name === name);
  } catch {
    return false;
  }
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

let nextId = 1;
let current: { id: number; cancelled: boolean } | null = null;
// One engine runs one command at a time; later sessions wait their turn.
let queue: Promise<unknown> = Promise.resolve();
const cancelledBeforeStart = new Set<number>();
let mounts = 0;

async function readBlob(ffmpeg: FFmpeg, path: string, type: string): Promise<Blob> {
  const data = await ffmpeg.readFile(path);
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  return new Blob([bytes as BlobPart], { type });
}

export const media: MediaPort = {
  cacheDirectory: () => CACHE,
  async execute(args, { onComplete, onStatistics }) {
    const id = nextId++;
    queue = queue.then(async () => {
      const started = Date.now();
      const lines: string[] = [];
      const finish = (result: Omit<SessionResult, 'duration' | 'log'>) =>
        onComplete({ ...result, duration: Date.now() - started, log: lines.join('\n') });
      if (cancelledBeforeStart.delete(id)) {
        finish({ state: 'CANCELLED', returnCode: null, failStackTrace: '' });
        return;
      }
      let loaded: Loaded;
      try {
        loaded = await load();
      } catch (error) {
        finish({ state: 'FAILED', returnCode: null, failStackTrace: String(error) });
        return;
      }
      const { ffmpeg } = loaded;
      const log = ({ message }: { message: string }) => lines.push(message);
      const progress = ({ time }: { time: number }) =>
        onStatistics?.({ time: Math.round(time / 1000), frames: 0, speed: 0 });
      ffmpeg.on('log', log);
      ffmpeg.on('progress', progress);
      const mountPoint = `/input${mounts++}`;
      let mounted = false;
      try {
        // Picked files are mounted, not copied: the engine reads them where they are.
        const blobs: { name: string; data: Blob }[] = [];
        const local = await Promise.all(
          args.map(async (arg, index) => {
            if (!REMOTE.test(arg) || args[index - 1] !== '-i') return arg;
            const name = `in${index}`;
            blobs.push({ name, data: await (await fetch(arg)).blob() });
            return `${mountPoint}/${name}`;
          }),
        );
        if (blobs.length > 0) {
          await ffmpeg.createDir(mountPoint);
          await ffmpeg.mount('WORKERFS' as never, { blobs }, mountPoint);
          mounted = true;
        }
        const output = local[local.length - 1];
        if (output?.startsWith('/'))
          await makeDirs(ffmpeg, output.slice(0, output.lastIndexOf('/')));
        current = { id, cancelled: false };
        const code = await ffmpeg.exec(local);
        const wasCancelled = current?.cancelled ?? false;
        finish({
          state: wasCancelled ? 'CANCELLED' : code === 0 ? 'COMPLETED' : 'FAILED',
          returnCode: wasCancelled ? null : code,
          failStackTrace: code === 0 ? '' : `ffmpeg exited with ${code}`,
        });
      } catch (error) {
        const wasCancelled = current?.id === id && current.cancelled;
        finish({
          state: wasCancelled ? 'CANCELLED' : 'FAILED',
          returnCode: null,
          failStackTrace: wasCancelled ? '' : String(error),
        });
      } finally {
        current = null;
        ffmpeg.off('log', log);
        ffmpeg.off('progress', progress);
        if (mounted) await ffmpeg.unmount(mountPoint).catch(() => undefined);
      }
    });
    return { id };
  },
  async cancel(sessionId) {
    if (current?.id === sessionId) {
      current.cancelled = true;
      // The engine cannot stop one command: it is ended and started again for the next.
      const running = engine;
      engine = null;
      (await running?.catch(() => null))?.ffmpeg.terminate();
    } else {
      cancelledBeforeStart.add(sessionId);
    }
  },
  async exists(uri) {
    if (!uri.startsWith(CACHE)) return REMOTE.test(uri);
    const { ffmpeg } = await load();
    return exists(ffmpeg, pathOf(uri));
  },
  async makeDirectory(uri) {
    const { ffmpeg } = await load();
    await makeDirs(ffmpeg, pathOf(uri));
  },
  async copyToCache(uri, target) {
    const { ffmpeg } = await load();
    const path = pathOf(target);
    await makeDirs(ffmpeg, path.slice(0, path.lastIndexOf('/')));
    const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    await ffmpeg.writeFile(path, bytes);
    return target;
  },
  // Blobs and data the page holds are mounted for FFmpeg as they stand.
  readsInPlace: (uri) => uri.startsWith(CACHE) || /^(blob:|data:)/.test(uri),
  async remove(uri) {
    if (!uri.startsWith(CACHE)) return;
    const { ffmpeg } = await load();
    await removeTree(ffmpeg, pathOf(uri));
  },
  async uploadPart(uri, _name, mimeType) {
    if (!uri.startsWith(CACHE)) return (await fetch(uri)).blob();
    const { ffmpeg } = await load();
    return readBlob(ffmpeg, pathOf(uri), mimeType);
  },
  async displayUri(uri) {
    if (!uri.startsWith(CACHE)) return uri;
    const { ffmpeg } = await load();
    return URL.createObjectURL(await readBlob(ffmpeg, pathOf(uri), 'video/mp4'));
  },
};
