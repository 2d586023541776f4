/*
 * Builds a media port that runs the `ffmpeg` command as child processes and keeps its files on
 * disk. A command started by `execute` stays in a process table until it exits, and its exit
 * callback reports the outcome. Merges go to a pass runner, which starts its passes through the
 * same `execute`. The process table, the cancelled marks and the id counter belong to the module,
 * so ports made here share them and their session ids never clash.
 */
import { execFile, type ChildProcess } from 'node:child_process';
import { openAsBlob } from 'node:fs';
import { access, copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { passRunner } from './runInPasses';
import { isStorageFull, StorageFullError } from './storageFull';
import type { MediaPort, SessionStatistics } from './types';

const running = new Map<number, ChildProcess>();
const cancelled = new Set<number>();
let nextId = 1;

/** A file URI as a path; anything else is taken as a path already. */
export function pathOf(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

const CLOCK = /time=(\d+):(\d+):(\d+(?:\.\d+)?)/;
const FRAMES = /frame=\s*(\d+)/;
const SPEED = /speed=\s*([\d.]+)x/;

/**
 * Gives null for text without a clock, such as `time=N/A`. For `frame= 90 time=00:01:02.50
 * speed=1.5x` the time is (0 + 60 + 2.5) * 1000 = 62500 ms, with 90 frames and speed 1.5.
 */
export function parseStatistics(line: string): SessionStatistics | null {
  const clock = CLOCK.exec(line);
  if (!clock) return null;
  const [, h, m, s] = clock;
  return {
    time: Math.round((Number(h) * 3600 + Number(m) * 60 + Number(s)) * 1000),
    frames: Number(FRAMES.exec(line)?.[1] ?? 0),
    speed: Number(SPEED.exec(line)?.[1] ?? 0),
  };
}

/** Stops a running session; it completes as cancelled. */
function kill(id: number): void {
  const child = running.get(id);
  if (!child) return;
  // Marked here so that the exit callback can tell this kill from a failure; an id that no longer
  // runs is never marked, so no mark is left behind.
  cancelled.add(id);
  child.kill('SIGKILL');
}

/** FFmpeg as Debian installs it, run with an argument array (never through a shell). */
export function nodeMedia(
  cacheFolder = join(tmpdir(), `quilmora-media-${process.pid}`),
  documentFolder = join(tmpdir(), `quilmora-documents-${process.pid}`),
): MediaPort {
  const folderUri = (folder: string) => `${pathToFileURL(folder).href.replace(/\/?$/, '/')}`;
  const cacheUri = folderUri(cacheFolder);
  const documentUri = folderUri(documentFolder);
  const port: MediaPort = {
    cacheDirectory: () => cacheUri,
    documentDirectory: () => documentUri,
    async execute(args, { onComplete, onStatistics }) {
      const id = nextId++;
      const started = Date.now();
      const child = execFile(
        'ffmpeg',
        ['-hide_banner', '-nostdin', ...args],
        { maxBuffer: 64 * 1024 * 1024 },
        (error, _stdout, stderr) => {
          running.delete(id);
          const wasCancelled = cancelled.delete(id);
          // A numeric code is FFmpeg's exit status. Node gives a string when the program could not
          // be started, which becomes null and so FAILED.
          const code = error ? (typeof error.code === 'number' ? error.code : null) : 0;
          onComplete({
            state: wasCancelled ? 'CANCELLED' : code === 0 ? 'COMPLETED' : 'FAILED',
            returnCode: wasCancelled ? null : code,
            failStackTrace: error && !wasCancelled ? error.message : '',
            duration: Date.now() - started,
            log: String(stderr),
          });
        },
      );
      if (onStatistics) {
        child.stderr?.on('data', (chunk: Buffer) => {
          const statistics = parseStatistics(String(chunk));
          if (statistics) onStatistics(statistics);
        });
      }
      // Node calls back only after `execFile` has returned, so the entry is in place before the
      // callback deletes it.
      running.set(id, child);
      return { id };
    },
    async cancel(sessionId) {
      if (!(await passes.cancel(sessionId))) kill(sessionId);
    },
    async exists(uri) {
      try {
        await access(pathOf(uri));
        return true;
      } catch {
        return false;
      }
    },
    async makeDirectory(uri) {
      await mkdir(pathOf(uri), { recursive: true });
    },
    async copyToCache(uri, target) {
      await port.copy(uri, target);
      return target;
    },
    async copy(from, to) {
      await mkdir(dirname(pathOf(to)), { recursive: true });
      try {
        await copyFile(pathOf(from), pathOf(to));
      } catch (error) {
        // Drops a half-written target; `force` keeps a target that was never created from hiding
        // the copy's own error.
        await rm(pathOf(to), { force: true });
        throw isStorageFull(error) ? new StorageFullError() : error;
      }
    },
    readsInPlace: (uri) => uri.startsWith('file:') || uri.startsWith('/'),
    async remove(uri) {
      await rm(pathOf(uri), { recursive: true, force: true });
    },
    async uploadPart(uri, _name, mimeType) {
      // A file-backed blob: its bytes are read while the request sends them.
      return openAsBlob(pathOf(uri), { type: mimeType });
    },
    async displayUri(uri) {
      return uri;
    },
    merge(job, callbacks) {
      return passes.merge(job, callbacks);
    },
    mergesInPasses: true,
  };
  // A merge's passes are sessions of the port, each stopped as any other.
  const passes = passRunner({
    execute: port.execute,
    remove: port.remove,
    write: (uri, text) => writeFile(pathOf(uri), text),
    // Kills directly, since `port.cancel` would ask the pass runner again first.
    cancel: async (id) => kill(id),
  });
  return port;
}
