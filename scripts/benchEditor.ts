// Editor benchmark, run by scripts/bench.ts: the video editor with ten 10 s clips, rendered in
// Jest (as the app's screen tests are) on Debian's ffmpeg; prints as ratios
// - thumbnails made for the filmstrip over those needed at 40 px a second (goal: 1.00);
// - a committed trim to its rebuilt preview over plain `ffmpeg` merging the same windows (goal:
//   at most 1.20);
// - clips other than the dragged one that redraw while a handle is dragged (goal: 0).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface EditorFigures {
  framesMade: number;
  framesNeeded: number;
  rebuildMs: number;
  plainMs: number;
  othersDrawn: number;
}

export async function benchEditor(): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'quilmora-bench-editor-'));
  try {
    // The app's Jest project, narrowed to the bench file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(root, 'jest.config.js')) as {
      projects: Record<string, unknown>[];
    };
    const { displayName: _name, ...app } = config.projects[0] ?? {};
    app.rootDir = root;
    app.testMatch = ['<rootDir>/src/create/video-editor/bench/editor.bench.tsx'];
    const configPath = join(folder, 'jest.config.json');
    writeFileSync(configPath, JSON.stringify({ ...app, testTimeout: 600_000 }));
    const out = join(folder, 'out.json');
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/jest/bin/jest.js'), '--config', configPath, '--runInBand'],
      { cwd: root, env: { ...process.env, BENCH_EDITOR_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      return [`  editor: the bench run failed\n${run.stderr.split('\n').slice(-30).join('\n')}`];
    }
    const f = JSON.parse(readFileSync(out, 'utf8')) as EditorFigures;
    return [
      `  editor, 10 clips of 10 s: filmstrip thumbnails made / needed at 40 px a second: ${(f.framesMade / f.framesNeeded).toFixed(2)} (goal 1.00; ${f.framesMade} / ${f.framesNeeded})`,
      `    a committed trim to its rebuilt preview / plain ffmpeg merge of the same windows: ${(f.rebuildMs / f.plainMs).toFixed(2)} (goal 1.20; ${f.rebuildMs.toFixed(0)} ms / ${f.plainMs.toFixed(0)} ms)`,
      `    other clips redrawn while a handle is dragged: ${f.othersDrawn} (goal 0)`,
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void benchEditor().then((lines) => lines.forEach((line) => console.log(line)));
}
