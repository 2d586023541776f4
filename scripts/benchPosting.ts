// Posting benchmark, run by scripts/bench.ts: prints as ratios
// - the app's merge of three 10 s 720×1280 clips (its own argument array, with the probes it
//   runs first) over plain `ffmpeg` concatenating the same input with the same codec preset, on
//   Node (goal: at most 1.2);
// - the same merge through the browser build's media port (WebCodecs where the browser has
//   them) over the Node one (goal: at most 5), and as a browser without WebCodecs would run it
//   (the WebAssembly engine);
// - the growth of this process's peak memory (the app's upload code and the development backend
//   both run in it) while a 50 MB file is uploaded, over the file's size (goal: a small constant,
//   far below 1: the file is streamed, never read whole).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { logFitsFrame, logHasAudio, mergeArgs } from '../src/create/media/mediaCommands';
import { postVideo } from '../src/create/upload/postVideo';
import { nodeMedia } from '../src/platform/media/node';
import type { MediaPort } from '../src/platform/media/types';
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

/** The browser build's media port (src/platform/media/index.ts), bundled as the page runs it. */
async function browserPort(): Promise<string> {
  const built = await build({
    entryPoints: [join(__dirname, '..', 'src/platform/media/index.ts')],
    bundle: true,
    format: 'iife',
    globalName: '__benchMedia',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  return built.outputFiles[0]!.text;
}

const HIDE_WEBCODECS = () => {
  for (const name of ['VideoEncoder', 'VideoDecoder', 'AudioEncoder', 'AudioDecoder']) {
    Reflect.deleteProperty(globalThis, name);
  }
};

/**
 * The same merge through the browser build's media port, on a page of the app's origin: with
 * the browser's codecs where it has them, or (`webCodecs` false) as a browser without them,
 * through the WebAssembly engine. Timed from the merge's start to its file in the store.
 */
async function browserMerge(
  browser: Browser,
  origin: string,
  paths: string[],
  port: string,
  webCodecs: boolean,
): Promise<{ ms: number; road: string }> {
  const context = await browser.newContext();
  if (!webCodecs) await context.addInitScript(HIDE_WEBCODECS);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  try {
    await page.route('**/bench-clips/**', (route) => {
      const n = Number(route.request().url().split('/').pop());
      return route.fulfill({ body: readFileSync(paths[n]!), contentType: 'video/mp4' });
    });
    // A light page of the app's origin, so the engine loads as the app loads it.
    await page.goto(`${origin}/dev/outbox`);
    await page.addScriptTag({ content: port });
    // tsx names the functions it compiles with a helper the page must have too.
    await page.addScriptTag({ content: 'window.__name = (f) => f;' });
    const uri = (n: number) => `file:///cache/bench/clip${n}.mp4`;
    const clips = clipsOf(paths).map((clip, n) => ({ ...clip, uri: uri(n) }));
    const options = {
      volume: 1,
      hasAudio: paths.map(() => true),
      fitted: paths.map(() => true),
      preset: 'medium',
    };
    const output = 'file:///cache/bench/out.mp4';
    const job = {
      clips: clips.map((clip) => ({
        uri: clip.uri,
        video: true,
        start: clip.startTime,
        end: clip.endTime,
        audio: true,
      })),
      volume: 1,
      preset: 'medium',
      output,
      args: mergeArgs(clips, output, options),
    };
    const ms = await page.evaluate(
      async ({ job: merge, count, base }) => {
        const { media } = (window as unknown as { __benchMedia: { media: MediaPort } })
          .__benchMedia;
        for (let n = 0; n < count; n += 1) {
          const blob = await (await fetch(`${base}/bench-clips/${n}`)).blob();
          const link = URL.createObjectURL(blob);
          await media.copy(link, merge.clips[n]!.uri);
          URL.revokeObjectURL(link);
        }
        const started = performance.now();
        await new Promise<void>((resolve, reject) => {
          void media.merge(merge, {
            onComplete: (result) =>
              result.state === 'COMPLETED'
                ? resolve()
                : reject(new Error(`${result.state}: ${result.failStackTrace}`)),
          });
        });
        const took = performance.now() - started;
        await media.remove('file:///cache/bench/');
        return took;
      },
      { job, count: paths.length, base: origin },
    );
    const road = logs.includes('Merged with the browser’s codecs') ? 'WebCodecs' : 'WebAssembly';
    return { ms, road };
  } finally {
    await context.close();
  }
}

/** Peak growth of this process's memory while a file of `megabytes` is uploaded. */
async function uploadGrowth(
  origin: string,
  folder: string,
): Promise<{ growth: number; size: number }> {
  const path = join(folder, 'big.mp4');
  const chunk = Buffer.alloc(1024 * 1024, 7);
  // The media host takes a file only when it opens as its kind does: an MP4's first box.
  Buffer.from('00000018667479706d703432000000006d70343269736f6d', 'hex').copy(chunk);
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
    const port = await browserPort();
    const failed = (what: string) => (error: unknown) => {
      console.log(`  the ${what} merge did not run: ${String(error)}`);
      return { ms: Number.NaN, road: what };
    };
    const web = await browserMerge(browser, origin, paths, port, true).catch(failed('browser'));
    const wasm = await browserMerge(browser, origin, paths, port, false).catch(
      failed('WebAssembly'),
    );
    const upload = await uploadGrowth(origin, folder);
    return [
      `  merge of three ${SECONDS} s 720×1280 clips on Node, app / plain ffmpeg (preset medium): ${(app / plain).toFixed(2)} (goal ≤ 1.20; ${seconds(app)} / ${seconds(plain)})`,
      `  merge of three ${SECONDS} s 720×1280 clips in the browser build (${web.road}) / on Node: ${(web.ms / app).toFixed(2)} (goal ≤ 5; ${seconds(web.ms)} / ${seconds(app)})`,
      `  the same merge in a browser without WebCodecs (${wasm.road}) / on Node: ${(wasm.ms / app).toFixed(2)} (${seconds(wasm.ms)} / ${seconds(app)})`,
      `  peak memory growth uploading a ${UPLOAD_MB} MB file (app and backend in this process) / file size: ${(upload.growth / upload.size).toFixed(2)} (${(upload.growth / 1048576).toFixed(1)} MB)`,
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
