import type {
  ExecuteCallbacks,
  MediaPort,
  MediaSession,
  MergeJob,
  MergePasses,
  SessionResult,
} from './types';

/** The platform's own sessions, which a merge in passes is made of, and a text file writer. */
type Sessions = Pick<MediaPort, 'execute' | 'cancel' | 'remove'> & {
  write(uri: string, text: string): Promise<void>;
};

interface Running {
  cancelled: boolean;
  failed: SessionResult | null;
  /** Sessions of this merge that may still run. */
  sessions: Set<number>;
  logs: string[];
}

type Outcome = Omit<SessionResult, 'duration'>;

/** Pictures encoded at once beside the sound: each encoder has threads of its own. */
export const PARTS_AT_ONCE = 2;

const succeeded = (result: SessionResult) =>
  result.state === 'COMPLETED' && result.returnCode === 0;

/**
 * Merges run in passes: the sound and the clips' pictures side by side, then joined. Such a merge
 * is known by its sound pass's id: cancelling it stops whichever of its sessions still runs, and
 * starts no other.
 */
export function passRunner(platform: Sessions) {
  const merges = new Map<number, Running>();

  const stop = (merge: Running) =>
    Promise.all([...merge.sessions].map((id) => platform.cancel(id).catch(() => undefined)));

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
        merge.logs.push(result.log);
        // One session that fails stops the others at once.
        if (!succeeded(result) && !merge.failed && !merge.cancelled) {
          merge.failed = result;
          void stop(merge);
        }
        end(result);
      },
      onStatistics,
    });
    id = session.id;
    if (!over) merge.sessions.add(id);
    return { id, ended };
  }

  const halted = (merge: Running) => merge.cancelled || merge.failed !== null;

  /** The clips' pictures, a few at a time, until all are made or the merge halts. */
  async function makeParts(merge: Running, passes: MergePasses): Promise<void> {
    const queue = [...passes.parts];
    const worker = async () => {
      for (let part = queue.shift(); part && !halted(merge); part = queue.shift()) {
        await (
          await start(merge, part.args)
        ).ended;
      }
    };
    await Promise.all(Array.from({ length: PARTS_AT_ONCE }, worker));
  }

  function outcomeOf(merge: Running): Outcome | null {
    const log = merge.logs.join('\n');
    if (merge.cancelled) return { state: 'CANCELLED', returnCode: null, failStackTrace: '', log };
    if (merge.failed) {
      const failed = merge.failed;
      return failed.state === 'CANCELLED'
        ? { state: 'FAILED', returnCode: null, failStackTrace: 'A pass was stopped', log }
        : { ...failed, log };
    }
    return null;
  }

  async function finish(
    merge: Running,
    passes: MergePasses,
    sound: Promise<SessionResult>,
  ): Promise<Outcome> {
    await Promise.all([makeParts(merge, passes), sound]);
    const early = outcomeOf(merge);
    if (early) return early;
    const join = await start(merge, passes.join);
    if (merge.cancelled) await stop(merge);
    await join.ended;
    return outcomeOf(merge) ?? { ...(await join.ended), log: merge.logs.join('\n') };
  }

  return {
    async merge(job: MergeJob, callbacks: ExecuteCallbacks): Promise<MediaSession> {
      const { passes } = job;
      if (!passes) return platform.execute(job.args, callbacks);
      const started = Date.now();
      const merge: Running = { cancelled: false, failed: null, sessions: new Set(), logs: [] };
      await platform.write(passes.list.output, passes.list.text);
      const sound = await start(merge, passes.sound.args, callbacks.onStatistics);
      merges.set(sound.id, merge);
      void finish(merge, passes, sound.ended)
        .catch((error: unknown): Outcome => ({
          state: 'FAILED',
          returnCode: null,
          failStackTrace: String(error),
          log: merge.logs.join('\n'),
        }))
        .then(async (result) => {
          await stop(merge);
          merges.delete(sound.id);
          // A merge that did not succeed keeps none of its files.
          const made = result.state === 'COMPLETED' ? [] : passes.parts.map((p) => p.output);
          await Promise.all(
            [...passes.pieces, ...made].map((uri) => platform.remove(uri).catch(() => undefined)),
          );
          callbacks.onComplete({ ...result, duration: Date.now() - started });
        });
      return { id: sound.id };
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
