// Posting benchmark, run by scripts/bench.ts: prints as ratios
// - the app's merge of three 10 s 720×1280 clips (its own argument array, with the probes it
//   runs first) over plain `ffmpeg` concatenating the same input with the same codec preset, on
//   Node (goal: at most 1.2);
// - the same merge in the browser build's WebAssembly engine over the Node one;
// - the growth of this process's peak memory (the app's upload code and the development backend
//   both run in it) while a 50 MB file is uploaded, over the file's size (goal: a small constant,
//   far below 1: the file is streamed, never read whole).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { logFitsFrame, logHasAudio, mergeArgs } from '../src/create/media/mediaCommands';
import { postVideo } from '../src/create/upload/postVideo';
import { nodeMedia } from '../src/platform/media/node';
import type { MediaItem } from '../src/state/upload';

const SECONDS = Number(process.env.BENCH_POSTING_SECONDS ?? 10);
const UPLOAD_MB = 50;

function makeClips(folder: string): string[] {
  return [0, 1, 2].map((n) => {
    const path = join(folder, `clip${n}.mp4`);
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=720x1280:rate=30:duration=${SECONDS}`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${300 + 100 * n}:duration=${SECONDS}`,
      '-c:v',
      'libx264',
      '-preset',
      'veryfast',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-shortest',
      path,
    ]);
    return path;
  });
}

const clipsOf = (paths: string[]): MediaItem[] =>
  paths.map((path) => ({
    uri: pathToFileURL(path).href,
    type: 'video',
    startTime: 0,
    endTime: SECONDS,
    duration: SECONDS,
  }));

/** The plain command: the same inputs joined with the same codecs, preset and quality. */
const plainArgs = (paths: string[], output: string) => [
  ...paths.flatMap((path) => ['-i', path]),
  '-filter_complex',
  `${paths.map((_, i) => `[${i}:v][${i}:a]`).join('')}concat=n=${paths.length}:v=1:a=1[v][a]`,
  '-map',
  '[v]',
  '-map',
  '[a]',
  '-c:v',
  'libx264',
  '-c:a',
  'aac',
  '-movflags',
  '+faststart',
  '-crf',
  '23',
  '-preset',
  'medium',
  output,
];

function timed(args: string[]): number {
  const started = process.hrtime.bigint();
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** The app's merge on Node: its probes, then its argument array, as the upload job runs them. */
async function appMerge(paths: string[], output: string): Promise<number> {
  const media = nodeMedia();
  const run = (args: string[]) =>
    new Promise<string>((resolve) => {
      void media.execute(args, { onComplete: (result) => resolve(result.log) });
    });
  const started = process.hrtime.bigint();
  const logs = await Promise.all(paths.map((path) => run(['-i', path])));
  const options = { volume: 1, hasAudio: logs.map(logHasAudio), fitted: logs.map(logFitsFrame) };
  await run(['-y', ...mergeArgs(clipsOf(paths), output, { ...options, preset: 'medium' })]);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** The same merge in the browser build's engine, loaded from the app's origin. */
async function browserMerge(browser: Browser, origin: string, paths: string[]): Promise<number> {
  const page = await browser.newPage();
  try {
    await page.route('**/bench-clips/**', (route) => {
      const n = Number(route.request().url().split('/').pop());
      return route.fulfill({ body: readFileSync(paths[n]!), contentType: 'video/mp4' });
    });
    // A light page of the app's origin, so the engine loads as the app loads it.
    await page.goto(`${origin}/dev/outbox`);
    const args = mergeArgs(
      clipsOf(paths).map((clip, n) => ({ ...clip, uri: `/input/clip${n}.mp4` })),
      '/output.mp4',
      {
        volume: 1,
        hasAudio: paths.map(() => true),
        fitted: paths.map(() => true),
        preset: 'medium',
      },
    );
    return await page.evaluate(
      async ({ origin: base, args: command, count }) => {
        const w = window as unknown as { __quilmoraFFmpegClass?: new () => any };
        await new Promise<void>((resolve) => {
          if (w.__quilmoraFFmpegClass) return resolve();
          window.addEventListener('quilmora-ffmpeg', () => resolve());
          const script = document.createElement('script');
          script.type = 'module';
          script.src = `${base}/ffmpeg/loader.js`;
          document.head.appendChild(script);
        });
        const ffmpeg = new w.__quilmoraFFmpegClass!();
        await ffmpeg.load({
          coreURL: `${base}/ffmpeg/core/ffmpeg-core.js`,
          wasmURL: `${base}/ffmpeg/core/ffmpeg-core.wasm`,
        });
        await ffmpeg.createDir('/input');
        for (let n = 0; n < count; n += 1) {
          const bytes = new Uint8Array(
            await (await fetch(`${base}/bench-clips/${n}`)).arrayBuffer(),
          );
          await ffmpeg.writeFile(`/input/clip${n}.mp4`, bytes);
        }
        const started = performance.now();
        const code = await ffmpeg.exec(command);
        const ms = performance.now() - started;
        ffmpeg.terminate();
        if (code !== 0) throw new Error(`the WebAssembly merge exited with ${code}`);
        return ms;
      },
      { origin, args, count: paths.length },
    );
  } finally {
    await page.close();
  }
}

/** Peak growth of this process's memory while a file of `megabytes` is uploaded. */
async function uploadGrowth(
  origin: string,
  folder: string,
): Promise<{ growth: number; size: number }> {
  const path = join(folder, 'big.mp4');
  const chunk = Buffer.alloc(1024 * 1024, 7);
  writeFileSync(path, Buffer.concat(Array.from({ length: UPLOAD_MB }, () => chunk)));
  const size = statSync(path).size;
  global.gc?.();
  const before = process.memoryUsage().rss;
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  try {
    const part = await nodeMedia().uploadPart(pathToFileURL(path).href, 'video.mp4', 'video/mp4');
    await postVideo(part, origin);
  } finally {
    clearInterval(sampler);
  }
  peak = Math.max(peak, process.memoryUsage().rss);
  return { growth: peak - before, size };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export async function benchPosting(browser: Browser, origin: string): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'quilmora-bench-posting-'));
  try {
    const paths = makeClips(folder);
    const plain = timed(plainArgs(paths, join(folder, 'plain.mp4')));
    const app = await appMerge(paths, join(folder, 'app.mp4'));
    const wasm = await browserMerge(browser, origin, paths).catch((error: unknown) => {
      console.log(`  the WebAssembly merge did not run: ${String(error)}`);
      return Number.NaN;
    });
    const upload = await uploadGrowth(origin, folder);
    return [
      `  merge of three ${SECONDS} s 720×1280 clips on Node, app / plain ffmpeg (preset medium): ${(app / plain).toFixed(2)} (goal ≤ 1.20; ${seconds(app)} / ${seconds(plain)})`,
      `  the same merge in the browser build (WebAssembly) / on Node: ${(wasm / app).toFixed(2)} (${seconds(wasm)} / ${seconds(app)})`,
      `  peak memory growth uploading a ${UPLOAD_MB} MB file (app and backend in this process) / file size: ${(upload.growth / upload.size).toFixed(2)} (${(upload.growth / 1048576).toFixed(1)} MB)`,
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
