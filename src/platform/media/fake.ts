import { nodeMedia } from './node';
import { StorageFullError } from './storageFull';
import type { ExecuteCallbacks, MediaPort, MergeJob, SessionResult } from './types';

export type FakeSessionMode = 'run' | 'fail' | 'hold';

interface HeldSession {
  id: number;
  args: readonly string[];
  callbacks: ExecuteCallbacks;
}

const real = nodeMedia();

/**
 * Media for tests. In mode "run" (the default) sessions run on Debian's ffmpeg; "fail" ends each
 * session as failed at once; "hold" keeps it until `finish` or `cancel`. Every call is recorded.
 */
export const fakeMedia = {
  mode: 'run' as FakeSessionMode,
  sessions: [] as { id: number; args: readonly string[] }[],
  cancelled: [] as number[],
  held: new Map<number, HeldSession>(),
  uploads: [] as string[],
  merges: [] as MergeJob[],
  /** Files behind content:// URIs: the URI and the file that a copy reads. */
  providerFiles: new Map<string, string>(),
  copies: [] as { from: string; to: string }[],
  /** Every `copy`, done or refused. */
  fileCopies: [] as { from: string; to: string }[],
  /** How many more files `copy` finds room for; null is no limit. */
  roomForFiles: null as number | null,
  nextId: 10_000,
  /** What a new start finds: the cache emptied (as the system may), the lasting folder kept. */
  async restart(): Promise<void> {
    await real.remove(real.cacheDirectory());
  },
  /** Ends a held session with the given result. */
  finish(id: number, result: Partial<SessionResult> = {}): void {
    const session = this.held.get(id);
    if (!session) return;
    this.held.delete(id);
    session.callbacks.onComplete({
      state: 'COMPLETED',
      returnCode: 0,
      failStackTrace: '',
      duration: 1,
      log: '',
      ...result,
    });
  },
  reset(): void {
    this.mode = 'run';
    this.sessions.length = 0;
    this.cancelled.length = 0;
    this.held.clear();
    this.uploads.length = 0;
    this.merges.length = 0;
    this.providerFiles.clear();
    this.copies.length = 0;
    this.fileCopies.length = 0;
    this.roomForFiles = null;
  },
};

export const media: MediaPort = {
  ...real,
  async execute(args, callbacks) {
    if (fakeMedia.mode === 'run') {
      const session = await real.execute(args, callbacks);
      fakeMedia.sessions.push({ id: session.id, args });
      return session;
    }
    const id = fakeMedia.nextId++;
    fakeMedia.sessions.push({ id, args });
    if (fakeMedia.mode === 'fail') {
      void Promise.resolve().then(() =>
        callbacks.onComplete({
          state: 'FAILED',
          returnCode: 1,
          failStackTrace: 'scripted failure',
          duration: 1,
          log: 'scripted failure',
        }),
      );
    } else {
      fakeMedia.held.set(id, { id, args, callbacks });
    }
    return { id };
  },
  // A running merge takes the device's road (its passes at once); held or failing, it is one
  // session of its command, as any other.
  async merge(job, callbacks) {
    fakeMedia.merges.push(job);
    if (fakeMedia.mode !== 'run') return media.execute(job.args, callbacks);
    const session = await real.merge(job, callbacks);
    fakeMedia.sessions.push({ id: session.id, args: job.args });
    return session;
  },
  mergesInPasses: true,
  async cancel(sessionId) {
    fakeMedia.cancelled.push(sessionId);
    const held = fakeMedia.held.get(sessionId);
    if (held) {
      fakeMedia.held.delete(sessionId);
      held.callbacks.onComplete({
        state: 'CANCELLED',
        returnCode: null,
        failStackTrace: '',
        duration: 1,
        log: '',
      });
      return;
    }
    await real.cancel(sessionId);
  },
  async copyToCache(uri, target) {
    fakeMedia.copies.push({ from: uri, to: target });
    const file = fakeMedia.providerFiles.get(uri);
    if (!uri.startsWith('file:') && !file) throw new Error(`Nothing behind ${uri}`);
    return real.copyToCache(file ?? uri, target);
  },
  async copy(from, to) {
    fakeMedia.fileCopies.push({ from, to });
    if (fakeMedia.roomForFiles !== null) {
      if (fakeMedia.roomForFiles <= 0) throw new StorageFullError();
      fakeMedia.roomForFiles -= 1;
    }
    await real.copy(from, to);
  },
  async uploadPart(uri, name, mimeType) {
    fakeMedia.uploads.push(uri);
    return real.uploadPart(uri, name, mimeType);
  },
};
