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
    if (!running.delete(id)) return;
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
      end(id, result({ state: 'CANCELLED', returnCode: null }));
    },
    async remove(uri: string) {
      events.push(`remove ${uri}`);
    },
  };
  const idOf = (pass: string) => sessions.find((s) => s.args[0] === pass)!.id;
  return {
    platform,
    events,
    end: (pass: string, outcome = result()) => end(idOf(pass), outcome),
    started: (pass: string) => sessions.some((s) => s.args[0] === pass),
  };
}

const job: MergeJob = {
  clips: [],
  volume: 1,
  preset: 'ultrafast',
  output: 'file:///cache/out.mp4',
  args: ['one-command'],
  passes: {
    picture: ['picture'],
    sound: ['sound'],
    join: ['join'],
    pieces: ['file:///cache/out-picture.mp4', 'file:///cache/out-sound.m4a'],
  },
};

function startMerge(
  sessions: ReturnType<typeof scriptedSessions>,
  runner = passRunner(sessions.platform),
) {
  const ended: SessionResult[] = [];
  let settle!: () => void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const started = runner.merge(job, {
    onComplete: (r) => {
      sessions.events.push(`complete ${r.state}`);
      ended.push(r);
      settle();
    },
  });
  return { runner, started, ended, done };
}

const removals = ['remove file:///cache/out-picture.mp4', 'remove file:///cache/out-sound.m4a'];

describe('a merge in passes', () => {
  it('runs the picture and the sound at once, then joins them and removes the pieces', async () => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions);
    await merge.started;
    sessions.end('sound', result({ log: 'sound log' }));
    await Promise.resolve();
    expect(sessions.started('join')).toBe(false);
    sessions.end('picture', result({ log: 'picture log' }));
    await waitUntil(() => sessions.started('join'));
    sessions.end('join', result({ log: 'join log' }));
    await merge.done;
    expect(sessions.events).toEqual([
      'start picture',
      'start sound',
      'end sound',
      'end picture',
      'start join',
      'end join',
      ...removals,
      'complete COMPLETED',
    ]);
    expect(merge.ended[0]).toMatchObject({ state: 'COMPLETED', returnCode: 0 });
    expect(merge.ended[0]!.log.split('\n')).toEqual(['sound log', 'picture log', 'join log']);
  });

  it.each([
    { failing: 'picture', other: 'sound' },
    { failing: 'sound', other: 'picture' },
  ])(
    'whose $failing pass fails stops the $other pass and fails with its reason',
    async ({ failing, other }) => {
      const sessions = scriptedSessions();
      const merge = startMerge(sessions);
      await merge.started;
      sessions.end(failing, result({ state: 'FAILED', returnCode: 1, failStackTrace: 'no room' }));
      await merge.done;
      expect(sessions.events).toEqual([
        'start picture',
        'start sound',
        `end ${failing}`,
        `cancel ${other}`,
        `end ${other}`,
        ...removals,
        'complete FAILED',
      ]);
      expect(merge.ended).toEqual([
        expect.objectContaining({ state: 'FAILED', returnCode: 1, failStackTrace: 'no room' }),
      ]);
    },
  );

  it.each([
    { name: 'while both passes run', before: [] as string[], stopped: ['picture', 'sound'] },
    { name: 'while the sound runs', before: ['picture'], stopped: ['sound'] },
    { name: 'while they are joined', before: ['picture', 'sound'], stopped: ['join'] },
  ])('cancelled $name, stops what runs and ends as cancelled once', async ({ before, stopped }) => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions);
    const { id } = await merge.started;
    for (const pass of before) sessions.end(pass);
    if (before.length === 2) await waitUntil(() => sessions.started('join'));
    sessions.events.length = 0;
    await merge.runner.cancel(id);
    await merge.done;
    expect(sessions.events).toEqual([
      ...stopped.flatMap((pass) => [`cancel ${pass}`, `end ${pass}`]),
      ...removals,
      'complete CANCELLED',
    ]);
    expect(merge.ended).toHaveLength(1);
    expect(sessions.started('join')).toBe(before.length === 2);
  });

  it('is known by its id only while it runs: other ids are left to the platform', async () => {
    const sessions = scriptedSessions();
    const merge = startMerge(sessions);
    const { id } = await merge.started;
    expect(await merge.runner.cancel(id + 1)).toBe(false);
    sessions.end('picture');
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
    const { passes: _passes, ...single } = job;
    await runner.merge(single, { onComplete });
    expect(sessions.events).toEqual(['start one-command']);
    sessions.end('one-command');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('a merge in passes on Debian ffmpeg', () => {
  const folder = mkdtempSync(join(tmpdir(), 'quilmora passes '));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('cancelled, ends every pass and leaves no file behind', async () => {
    const port = nodeMedia(join(folder, 'cache'), join(folder, 'documents'));
    const piece = (name: string) => join(folder, name);
    // Ten minutes of picture and sound: the passes are still running when they are cancelled.
    const endless = ['-f', 'lavfi', '-i', 'testsrc=size=720x1280:rate=30:duration=600'];
    const outcome = new Promise<SessionResult>((resolve) => {
      void port
        .merge(
          {
            ...job,
            passes: {
              picture: [...endless, '-c:v', 'libx264', '-y', piece('p.mp4')],
              sound: [
                ...['-f', 'lavfi', '-i', 'sine=duration=600', '-c:a', 'aac', '-y'],
                piece('s.m4a'),
              ],
              join: ['-i', piece('p.mp4'), '-i', piece('s.m4a'), '-c', 'copy', piece('out.mp4')],
              pieces: [piece('p.mp4'), piece('s.m4a')],
            },
          },
          { onComplete: resolve },
        )
        .then(({ id }) => port.cancel(id));
    });
    expect(await outcome).toMatchObject({ state: 'CANCELLED', returnCode: null });
    expect(['p.mp4', 's.m4a', 'out.mp4'].filter((name) => existsSync(piece(name)))).toEqual([]);
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
