import type {
  ExecuteCallbacks,
  MediaPort,
  MediaSession,
  MergeJob,
  MergePasses,
  SessionResult,
} from './types';

/** The platform's own sessions, which a merge in passes is made of. */
type Sessions = Pick<MediaPort, 'execute' | 'cancel' | 'remove'>;

interface Running {
  cancelled: boolean;
  /** Sessions of this merge that may still run. */
  sessions: Set<number>;
}

const succeeded = (result: SessionResult) =>
  result.state === 'COMPLETED' && result.returnCode === 0;

/**
 * Merges run as their picture and sound passes side by side, then joined. Such a merge is known by
 * its picture pass's id: cancelling it stops whichever of its sessions still runs.
 */
export function passRunner(platform: Sessions) {
  const merges = new Map<number, Running>();

  /** Starts one session of a merge; its result comes through the promise it gives. */
  async function start(
    merge: Running,
    args: readonly string[],
    onStatistics?: ExecuteCallbacks['onStatistics'],
  ): Promise<{ id: number; ended: Promise<SessionResult> }> {
    let end!: (result: SessionResult) => void;
    const ended = new Promise<SessionResult>((resolve) => {
      end = resolve;
    });
    let id: number | null = null;
    let over = false;
    const session = await platform.execute(args, {
      onComplete: (result) => {
        over = true;
        if (id !== null) merge.sessions.delete(id);
        end(result);
      },
      onStatistics,
    });
    id = session.id;
    if (!over) merge.sessions.add(id);
    return { id, ended };
  }

  const stop = (merge: Running) =>
    Promise.all([...merge.sessions].map((id) => platform.cancel(id).catch(() => undefined)));

  async function finish(
    merge: Running,
    passes: MergePasses,
    ended: Promise<SessionResult>[],
  ): Promise<Omit<SessionResult, 'duration'>> {
    const logs: string[] = [];
    // One pass that fails stops the other at once.
    const results = await Promise.all(
      ended.map((result) =>
        result.then((r) => {
          logs.push(r.log);
          if (!succeeded(r)) void stop(merge);
          return r;
        }),
      ),
    );
    const failure =
      results.find((r) => !succeeded(r) && r.state !== 'CANCELLED') ??
      results.find((r) => !succeeded(r));
    const log = () => logs.join('\n');
    if (merge.cancelled) {
      return { state: 'CANCELLED', returnCode: null, failStackTrace: '', log: log() };
    }
    if (failure) return { ...failure, log: log() };
    const join = await start(merge, passes.join);
    if (merge.cancelled) await stop(merge);
    const joined = await join.ended;
    logs.push(joined.log);
    return { ...joined, log: log() };
  }

  return {
    async merge(job: MergeJob, callbacks: ExecuteCallbacks): Promise<MediaSession> {
      const { passes } = job;
      if (!passes) return platform.execute(job.args, callbacks);
      const started = Date.now();
      const merge: Running = { cancelled: false, sessions: new Set() };
      const removePieces = () =>
        Promise.all(passes.pieces.map((uri) => platform.remove(uri).catch(() => undefined)));
      const picture = await start(merge, passes.picture, callbacks.onStatistics);
      merges.set(picture.id, merge);
      let sound;
      try {
        sound = await start(merge, passes.sound);
      } catch (error) {
        merges.delete(picture.id);
        await stop(merge);
        await picture.ended;
        await removePieces();
        throw error;
      }
      void finish(merge, passes, [picture.ended, sound.ended])
        .catch((error: unknown): Omit<SessionResult, 'duration'> => ({
          state: 'FAILED',
          returnCode: null,
          failStackTrace: String(error),
          log: '',
        }))
        .then(async (result) => {
          merges.delete(picture.id);
          await removePieces();
          callbacks.onComplete({ ...result, duration: Date.now() - started });
        });
      return { id: picture.id };
    },

    /** Cancels a merge run in passes; false when the id is not one. */
    async cancel(id: number): Promise<boolean> {
      const merge = merges.get(id);
      if (!merge) return false;
      merge.cancelled = true;
      await stop(merge);
      return true;
    },
  };
}
