/*
 * Checks the order in which a merge in passes starts, stops and cleans up its sessions. Most tests
 * hand the runner a scripted platform whose sessions end only when the test says so, and compare
 * one shared event log with the exact sequence expected. Starts, ends, cancels, writes, removals
 * and the merge's own completion all land in that log, so their relative order is tested too. The
 * last test runs real FFmpeg processes through the Node port.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeMedia } from './node';
import { passRunner } from './runInPasses';
import type { ExecuteCallbacks, MergeJob, SessionResult } from './types';

const result = (fields: Partial<SessionResult> = {}): SessionResult => ({
  state: 'COMPLETED',
  returnCode: 0,
  failStackTrace: '',
  duration: 1,
  log: '',
  ...fields,
});

/** Sessions that run until the test ends them; every call is recorded in order. */
function scriptedSessions() {
  const sessions: { id: number; args: readonly string[]; callbacks: ExecuteCallbacks }[] = [];
  const running = new Set<number>();
  const events: string[] = [];
  let nextId = 1;
  const end = (id: number, outcome: SessionResult) => {
    // A session ends once: a second end, or a cancel after the end, neither logs an end nor calls
    // back.
    if (!running.delete(id)) return;
    // Logged before the callback, so whatever the runner does in response appears after this
    // entry.
    events.push(`end ${sessions.find((s) => s.id === id)!.args[0]}`);
    sessions.find((s) => s.id === id)!.callbacks.onComplete(outcome);
  };
  const platform = {
    async execute(args: readonly string[], callbacks: ExecuteCallbacks) {
      const id = nextId++;
      sessions.push({ id, args, callbacks });
      running.add(id);
      events.push(`start ${args[0]}`);
      return { id };
    },
    async cancel(id: number) {
      events.push(`cancel ${sessions.find((s) => s.id === id)?.args[0]}`);
      // The session ends inside the cancel call, which is why the expected logs pair each `cancel`
      // with its `end`.
      end(id, result({ state: 'CANCELLED', returnCode: null }));
    },
    async remove(uri: string) {
      events.push(`remove ${uri}`);
    },
    async write(uri: string) {
      events.push(`write ${uri}`);
    },
  };
  const idOf = (pass: string) => sessions.find((s) => s.args[0] === pass)!.id;
  return {
    platform,
    events,
    // Passes are named by their first argument. Ending one that has not started throws, so tests
    // wait for `started` first.
    end: (pass: string, outcome = result()) => end(idOf(pass), outcome),
    started: (pass: string) => sessions.some((s) => s.args[0] === pass),
  };
}

const part = (n: number) => ({ args: [`part${n}`], output: `file:///cache/part${n}.mp4` });

/**
 * The pieces are the sound and the list, which go after every merge. The pictures are not among
 * them, because a successful merge keeps them. `args` is the single command used when there are no
 * passes.
 */
const job: MergeJob = {
  clips: [],
  volume: 1,
  preset: 'ultrafast',
  output: 'file:///cache/out.mp4',
  args: ['one-command'],
  passes: {
    parts: [part(0), part(1), part(2)],
    sound: { args: ['sound'], output: 'file:///cache/out-sound.m4a' },
    list: { output: 'file:///cache/out-parts.txt', text: 'the parts' },
    join: ['join'],
    pieces: ['file:///cache/out-sound.m4a', 'file:///cache/out-parts.txt'],
  },
};

function startMerge(
  sessions: ReturnType<typeof scriptedSessions>,
  merged: MergeJob = job,
  runner = passRunner(sessions.platform),
) {
  const ended: SessionResult[] = [];
  let settle!: () => void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const started = runner.merge(merged, {
    onComplete: (r) => {
      // Goes into the sessions' log, so a test can see that the files were removed before the
      // merge reported its end.
      sessions.events.push(`complete ${r.state}`);
      ended.push(r);
      settle();
    },
  });
  return { runner, started, ended, done };
}

const failed = result({ state: 'FAILED', returnCode: 1, failStackTrace: 'no room' });
const removePieces = ['remove file:///cache/out-sound.m4a', 'remove file:///cache/out-parts.txt'];
const writeList = 'write file:///cache/out-parts.txt';
const removeParts = [0, 1, 2].map((n) => `remove file:///cache/part${n}.mp4`);

describe('a merge in passes', () => {
  it('runs the sound beside two pictures at a time, then joins them and keeps the pictures', async () => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions);
    await merge.started;
    await waitUntil(() => sessions.started('part1'));
    // Frees one of the two picture places, which lets part2 start while part1 and the sound still
    // run.
    sessions.end('part0', result({ log: 'part0 log' }));
    await waitUntil(() => sessions.started('part2'));
    sessions.end('sound', result({ log: 'sound log' }));
    sessions.end('part2');
    // Gives the runner a turn to act, so that a join started too early, with part1 still running,
    // would be caught below.
    await flush();
    expect(sessions.started('join')).toBe(false);
    sessions.end('part1');
    await waitUntil(() => sessions.started('join'));
    sessions.end('join', result({ log: 'join log' }));
    await merge.done;
    expect(sessions.events).toEqual([
      writeList,
      'start sound',
      'start part0',
      'start part1',
      'end part0',
      'start part2',
      'end sound',
      'end part2',
      'end part1',
      'start join',
      'end join',
      ...removePieces,
      'complete COMPLETED',
    ]);
    expect(merge.ended).toEqual([expect.objectContaining({ state: 'COMPLETED', returnCode: 0 })]);
    // The merge's log holds the lines of its passes; their order is not checked.
    expect(merge.ended[0]!.log.split('\n')).toEqual(
      expect.arrayContaining(['part0 log', 'sound log', 'join log']),
    );
  });

  it('with every picture made before, joins the sound to them', async () => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions, { ...job, passes: { ...job.passes!, parts: [] } });
    await merge.started;
    // No wait is needed: the sound has already started once `merge` has given its id.
    sessions.end('sound');
    await waitUntil(() => sessions.started('join'));
    sessions.end('join');
    await merge.done;
    expect(sessions.events).toEqual([
      writeList,
      'start sound',
      'end sound',
      'start join',
      'end join',
      ...removePieces,
      'complete COMPLETED',
    ]);
  });

  it.each([
    { failing: 'part0', stopped: ['sound', 'part1'] },
    { failing: 'sound', stopped: ['part0', 'part1'] },
  ])(
    'whose $failing fails stops the others, starts no more and removes all it made',
    async ({ failing, stopped }) => {
      const sessions = scriptedSessions();
      const merge = startMerge(sessions);
      await merge.started;
      await waitUntil(() => sessions.started('part1'));
      sessions.end(failing, failed);
      await merge.done;
      // part2 never starts, yet its output is removed with the others. The stopped passes end as
      // CANCELLED, but the merge keeps the result of the pass that failed.
      expect(sessions.events).toEqual([
        writeList,
        'start sound',
        'start part0',
        'start part1',
        `end ${failing}`,
        ...stopped.flatMap((pass) => [`cancel ${pass}`, `end ${pass}`]),
        ...removePieces,
        ...removeParts,
        'complete FAILED',
      ]);
      expect(merge.ended).toEqual([
        expect.objectContaining({ state: 'FAILED', returnCode: 1, failStackTrace: 'no room' }),
      ]);
    },
  );

  it.each([
    { name: 'while the passes run', done: [] as string[], stopped: ['sound', 'part0', 'part1'] },
    {
      name: 'while they are joined',
      done: ['part0', 'part1', 'part2', 'sound'],
      stopped: ['join'],
    },
  ])('cancelled $name, stops what runs and ends as cancelled once', async ({ done, stopped }) => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions);
    const { id } = await merge.started;
    // Ends the passes in an order the runner allows: part2 can start only after an earlier picture
    // has ended. With an empty `done` the loop is skipped and the cancel comes while the first
    // passes run.
    for (const pass of done) {
      await waitUntil(() => sessions.started(pass));
      sessions.end(pass);
    }
    await waitUntil(() => sessions.started(done.length > 0 ? 'join' : 'part1'));
    // Clears the log so that only what the cancel causes is compared.
    sessions.events.length = 0;
    await merge.runner.cancel(id);
    await merge.done;
    // Cancelling during the join also removes the finished pictures, which a completed merge would
    // keep.
    expect(sessions.events).toEqual([
      ...stopped.flatMap((pass) => [`cancel ${pass}`, `end ${pass}`]),
      ...removePieces,
      ...removeParts,
      'complete CANCELLED',
    ]);
    expect(merge.ended).toHaveLength(1);
    expect(sessions.started('part2')).toBe(done.length > 0);
  });

  it('is known by its id only while it runs: other ids are left to the platform', async () => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions, { ...job, passes: { ...job.passes!, parts: [] } });
    const { id } = await merge.started;
    // False tells the port that the id is not a running merge; the Node port then tries to kill a
    // plain session of that id.
    expect(await merge.runner.cancel(id + 1)).toBe(false);
    sessions.end('sound');
    await waitUntil(() => sessions.started('join'));
    sessions.end('join');
    await merge.done;
    expect(await merge.runner.cancel(id)).toBe(false);
  });

  it('without passes is its one command', async () => {
    const sessions = scriptedSessions();
    const runner = passRunner(sessions.platform);
    const onComplete = jest.fn();
    // Leaves `passes` out of the job, so the runner falls back to `args`; nothing is written or
    // removed.
    const { passes: _passes, ...single } = job;
    await runner.merge(single, { onComplete });
    expect(sessions.events).toEqual(['start one-command']);
    sessions.end('one-command');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('a merge in passes on Debian ffmpeg', () => {
  // The spaces in the folder's name put the arguments and the concat list to the test with such
  // paths.
  const folder = mkdtempSync(join(tmpdir(), 'quilmora passes '));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('cancelled, ends every pass and leaves no file behind', async () => {
    const port = nodeMedia(join(folder, 'cache'), join(folder, 'documents'));
    const piece = (name: string) => join(folder, name);
    // Ten minutes of picture and sound: the passes are still running when they are cancelled.
    const endless = ['-f', 'lavfi', '-i', 'testsrc=size=720x1280:rate=30:duration=600'];
    // Cancels as soon as the merge gives its id, and settles only when the merge reports its end,
    // so the files are looked for after the clean-up.
    const outcome = new Promise<SessionResult>((resolve) => {
      void port
        .merge(
          {
            ...job,
            passes: {
              parts: [0, 1].map((n) => ({
                args: [...endless, '-c:v', 'libx264', '-y', piece(`p${n}.mp4`)],
                output: piece(`p${n}.mp4`),
              })),
              sound: {
                args: [
                  '-f',
                  'lavfi',
                  '-i',
                  'sine=duration=600',
                  '-c:a',
                  'aac',
                  '-y',
                  piece('s.m4a'),
                ],
                output: piece('s.m4a'),
              },
              list: { output: piece('list.txt'), text: `file '${piece('p0.mp4')}'\n` },
              join: ['-f', 'concat', '-safe', '0', '-i', piece('list.txt'), '-c', 'copy'].concat(
                piece('out.mp4'),
              ),
              pieces: [piece('s.m4a'), piece('list.txt')],
            },
          },
          { onComplete: resolve },
        )
        .then(({ id }) => port.cancel(id));
    });
    expect(await outcome).toMatchObject({ state: 'CANCELLED', returnCode: null });
    expect(
      ['p0.mp4', 'p1.mp4', 's.m4a', 'out.mp4'].filter((name) => existsSync(piece(name))),
    ).toEqual([]);
  });
});

/**
 * An immediate runs after the promise callbacks already queued, so the runner's pending steps get
 * done first. The tests above can use this constant because their bodies run after the module has
 * loaded.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function waitUntil(condition: () => boolean): Promise<void> {
  // Yields to the event loop between checks and has no limit of its own: a condition that never
  // comes true ends in Jest's timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
