// Feed benchmark: scrolls the Must Watch feed of the web build through 200 items in headless
// Chromium on a development backend of its own, and prints
// - the most video sources loaded at once (goal: at most 3, the visible item and its neighbours),
// - JS heap after 200 items over heap after 10, both after a forced collection (goal: at most
//   1.08); beside it the same ratio without compiled code, which grows as the app warms up,
// - time to the first playing frame on Home over that of a bare page playing the same file,
//   measured from the moment the video element gets its source (goal: at most 1.5) and from
//   the start of the navigation (goal: at most 1.5 on a reload, as a returning user opens the
//   app, and at most 2.0 on a first visit with nothing cached),
// - the web bundle's size as built and as the backend sends it (brotli, gzip),
// - a Lighthouse mobile performance score of the app's first page (goal: at least 0.92, with a
//   total blocking time of at most 150 ms), the median of three runs, with its metrics;
//   Chromium resolves no host but localhost, so nothing reaches out of the machine.
// - Lighthouse best practices (goal: at least 0.95) and SEO (goal: 1.00) of the same page;
// - the load figure of the backend (scripts/benchLoad.ts).
// Run: npm run bench (exports the web build first when dist/ has none). BENCH_PORT picks the
// port, BENCH_WEB_DIR another exported build, BENCH_LIGHTHOUSE_RUNS the number of audits,
// BENCH_STARTUP_RUNS the rounds of start-up pages, BENCH_ONLY some of the sections
// (comma-separated: startup, paging, scroll, bundle, lighthouse, load, …).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startBackend } from '../server/app';
import { seedDb } from '../server/db';
import { seedFeedWorld } from '../server/feedSeed';
import { benchComments } from './benchComments';
import { benchProfile } from './benchProfile';
import { benchPaging, pagingLines, type PagingFigures } from './benchPaging';
import { benchPosting } from './benchPosting';
import { benchSections } from './benchSections';
import { benchSocial } from './benchSocial';

// The bench's backends read codes from the outbox and use the test identities.
process.env.QUILMORA_DEV ??= '1';

const root = join(__dirname, '..');
const webDir = process.env.BENCH_WEB_DIR ?? join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 8094);
const origin = `http://localhost:${port}`;
const ITEMS = 200;
const HEAP_EARLY = 10;
const TTFF_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 9);
const PLAY_TIMEOUT_MS = 8000;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface FrameMark {
  src: string;
  sourceAt: number;
  frameAt: number;
}

// Runs in every page before its own scripts: counts video elements that hold a source and
// notes when the first video that plays presents its first frame.
function installProbes() {
  const w = window as unknown as {
    __bench: { maxSources: number; sources: number; first: FrameMark | null };
  };
  w.__bench = { maxSources: 0, sources: 0, first: null };
  const sourceAt = new WeakMap<HTMLVideoElement, number>();
  const recount = () => {
    const videos = document.querySelectorAll('video');
    let withSource = 0;
    videos.forEach((video) => {
      if (!video.getAttribute('src')) return;
      withSource += 1;
      if (!sourceAt.has(video)) sourceAt.set(video, performance.now());
    });
    w.__bench.sources = withSource;
    w.__bench.maxSources = Math.max(w.__bench.maxSources, withSource);
  };
  new MutationObserver(recount).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });
  const mark = (video: HTMLVideoElement, at: number) => {
    if (w.__bench.first || video.paused || video.currentTime <= 0) return;
    w.__bench.first = {
      src: video.getAttribute('src') ?? '',
      sourceAt: sourceAt.get(video) ?? 0,
      frameAt: at,
    };
  };
  document.addEventListener(
    'playing',
    (event) => {
      const video = event.target as HTMLVideoElement;
      const onFrame = (now: number) => {
        if (video.currentTime > 0) mark(video, now);
        else video.requestVideoFrameCallback(onFrame);
      };
      video.requestVideoFrameCallback?.(onFrame);
    },
    true,
  );
  // Where frame callbacks do not run, the first advance of the clock stands in.
  document.addEventListener(
    'timeupdate',
    (event) => mark(event.target as HTMLVideoElement, performance.now()),
    true,
  );
}

interface HeapReading {
  /** The whole V8 heap in use. */
  used: number;
  /** The JavaScript objects alone: the heap without compiled code, which grows as code warms up. */
  data: number;
}

interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

// Node kinds of a snapshot left out: compiled code, the browser's objects outside the
// JavaScript heap, and the snapshot's own grouping nodes.
const NOT_DATA = new Set(['code', 'native', 'synthetic']);

/** Bytes of the JavaScript heap that are not compiled code, from a heap snapshot. */
async function heapData(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshotJson;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + typeAt] ?? -1] ?? '';
    if (!NOT_DATA.has(kind)) bytes += nodes[at + sizeAt] ?? 0;
  }
  return bytes;
}

// tsx keeps function names with a helper that page scripts do not have.
const NAME_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** The first playing frame, or null when no video played within the time allowed. */
async function firstFrame(page: Page): Promise<FrameMark | null> {
  try {
    await page.waitForFunction(
      () => (window as unknown as { __bench: { first: unknown } }).__bench?.first,
      undefined,
      { timeout: 30000 },
    );
  } catch {
    return null;
  }
  return page.evaluate(
    () => (window as unknown as { __bench: { first: FrameMark } }).__bench.first,
  );
}

/** The body the backend sends from `url` to a client whose Accept-Encoding is `encoding`. */
function servedBytes(url: string, encoding: string): Promise<Served> {
  return new Promise((done, fail) => {
    const req = request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => done({ bytes, encoding: res.headers['content-encoding'] ?? 'identity' }));
    });
    req.on('error', fail);
    req.end();
  });
}

interface Served {
  bytes: number;
  encoding: string;
}

interface BundleSize {
  name: string;
  raw: number;
  /** As sent to a client that takes what Chromium takes. */
  br: Served;
  gzip: Served;
}

/** Adds up what the backend sends for some files. */
async function servedTotal(urls: string[], encoding: string): Promise<Served> {
  const each = await Promise.all(urls.map((url) => servedBytes(url, encoding)));
  const encodings = [...new Set(each.map((one) => one.encoding))];
  return { bytes: each.reduce((sum, one) => sum + one.bytes, 0), encoding: encodings.join('/') };
}

/**
 * The scripts the exported page loads at start (the main one and the shared pieces the build
 * splits off beside it), together, as built and as served.
 */
async function bundleSize(baseUrl: string): Promise<BundleSize> {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
  if (sources.length === 0) throw new Error('index.html names no script');
  const names = sources.map((src) => src.split('/').pop() ?? src);
  const main = names.find((name) => name.startsWith('index-')) ?? names[0]!;
  const others = names.length - 1;
  const urls = sources.map((src) => new URL(src, baseUrl).href);
  return {
    name: others ? `${main} and ${others} more loaded with it` : main,
    raw: sources.reduce((sum, src) => sum + statSync(join(webDir, src)).size, 0),
    // What Chromium asks for.
    br: await servedTotal(urls, 'gzip, deflate, br, zstd'),
    gzip: await servedTotal(urls, 'gzip'),
  };
}

interface LighthouseRun {
  score: number;
  metrics: Record<string, number>;
  warnings: string[];
  /** Best practices and SEO scores, with the titles of their audits that failed. */
  practices: { bestPractices: number; seo: number; failed: string[] };
}

const LIGHTHOUSE_METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
} as const;

/** Lighthouse's mobile performance audit (its default settings) of `url` in Debian's Chromium. */
async function lighthouseRun(url: string, chromePath: string): Promise<LighthouseRun> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const isRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless',
      '--disable-gpu',
      ...(isRoot ? ['--no-sandbox'] : []),
      // Any other host (the avatar service, for one) fails at once instead of being tried.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices', 'seo'],
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    if (!lhr || typeof score !== 'number')
      throw new Error(`Lighthouse gave no score: ${lhr?.runtimeError?.message ?? 'no report'}`);
    const metrics: Record<string, number> = {};
    for (const [name, id] of Object.entries(LIGHTHOUSE_METRICS))
      metrics[name] = lhr.audits[id]?.numericValue ?? NaN;
    const failed = ['best-practices', 'seo'].flatMap((category) =>
      (lhr.categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => lhr.audits[ref.id]?.title ?? ref.id),
    );
    const practices = {
      bestPractices: lhr.categories['best-practices']?.score ?? NaN,
      seo: lhr.categories.seo?.score ?? NaN,
      failed,
    };
    return { score, metrics, warnings: lhr.runWarnings.map(String), practices };
  } finally {
    chrome.kill();
  }
}

/** The lowest and highest of some runs, in ms. */
const spread = (values: number[]) =>
  values.length ? `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms` : 'none';
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<number> {
  const sections = benchSections(process.env.BENCH_ONLY);
  if (!existsSync(join(webDir, 'index.html'))) {
    console.log('No web build in dist/: exporting it first.');
    const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) return 1;
  }
  // A world large enough for 200 items, with the demo user's survey already answered.
  const db = seedFeedWorld(seedDb(origin), { posts: ITEMS + 20 });
  for (const user of db.users.values()) user.how_hear_about_us ||= 'Friend';
  const backend = await startBackend({ port, webDir, db });
  // Measured as served once the compressed forms are made (gzip stands in until then).
  await backend.compressed;
  process.env.E2E_URL = backend.url;
  const harness = await import('../e2e/harness');
  const browser: Browser = await harness.launchBrowser();
  const session = await harness.demoSignIn();

  const openHome = async () => {
    const { page, errors } = await harness.openPage(browser);
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(installProbes);
    await page.goto(backend.url);
    await harness.storeSession(page, session);
    await page.reload();
    return { page, errors };
  };

  try {
    // Time to the first playing frame: Home against a bare page with the same file.
    const firstVisitPage = async () => {
      const { page } = await harness.openPage(browser);
      await page.addInitScript(NAME_HELPER);
      await page.addInitScript(installProbes);
      await page.addInitScript(
        ({ token, user }) => {
          localStorage.setItem('quilmora.secure:accessToken', token);
          localStorage.setItem('quilmora.secure:@userProfile', JSON.stringify(user));
          localStorage.setItem('@isAuth', 'true');
        },
        { token: session.token, user: session.user },
      );
      await page.goto(backend.url);
      return page;
    };
    const barePage = async (file: string) => {
      const { page } = await harness.openPage(browser);
      await page.addInitScript(NAME_HELPER);
      await page.addInitScript(installProbes);
      await page.route(`${backend.url}/bench-bare.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><body style="margin:0;background:#000"><video src="${file}" autoplay playsinline style="width:100vw;height:100vh;object-fit:cover"></video></body>`,
        }),
      );
      await page.goto(`${backend.url}/bench-bare.html`);
      return page;
    };
    const measure = async (opening: Promise<Page>) => {
      const page = await opening;
      const mark = await firstFrame(page);
      await page.context().close();
      return mark;
    };
    const home: number[] = [];
    const homeFromStart: number[] = [];
    // A first visit: the session is in place before the page's first load, nothing is cached.
    const firstVisit: number[] = [];
    const bare: number[] = [];
    const bareFromStart: number[] = [];
    let file = '';
    // The three pages take turns, so that each sees the browser and the machine alike; the first
    // round is not counted, as a new browser's first pages are slower than its later ones.
    for (let run = -1; sections.has('startup') && run < TTFF_RUNS; run += 1) {
      const homeMark = await measure(openHome().then(({ page }) => page));
      // Without a Home frame the bare page plays the first clip.
      file ||= homeMark?.src || `${backend.url}/media/clip1.mp4`;
      const visitMark = await measure(firstVisitPage());
      const bareMark = await measure(barePage(file));
      if (run < 0) continue;
      if (homeMark) {
        home.push(homeMark.frameAt - homeMark.sourceAt);
        homeFromStart.push(homeMark.frameAt);
      }
      if (visitMark) firstVisit.push(visitMark.frameAt);
      if (bareMark) {
        bare.push(bareMark.frameAt - bareMark.sourceAt);
        bareFromStart.push(bareMark.frameAt);
      }
    }

    // Paging at a slower phone's speed, on a Home page of its own.
    let paging: PagingFigures | null = null;
    if (sections.has('paging')) {
      const pagingHome = await openHome();
      await firstFrame(pagingHome.page);
      paging = await benchPaging(pagingHome.page);
      await pagingHome.page.context().close();
    }

    // Scrolling 200 items.
    const scrollFeed = async () => {
      const { page, errors } = await openHome();
      await page.getByTestId('feed-list-Must Watch').waitFor();
      await firstFrame(page);
      const cdp = await page.context().newCDPSession(page);
      const heap = async (): Promise<HeapReading> => {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return { used: usedSize, data: await heapData(cdp) };
      };
      const list = page.getByTestId('feed-list-Must Watch');
      const pageLength = await page
        .locator('[data-testid^="feed-page-"]')
        .first()
        .evaluate((el) => (el as HTMLElement).offsetHeight);
      let heapEarly: HeapReading = { used: 0, data: 0 };
      let notPlaying = 0;
      let nudges = 0;
      const started = Date.now();
      for (let index = 1; index < ITEMS; index += 1) {
        // Wait for the page to exist (later pages arrive with fetch-more). The feed asks for more
        // from its scroll events, and now and then the single jump below gives none that does:
        // after 3 s without the page the list moves by a pixel and back, as a finger resting on
        // the screen would, and the bench counts it.
        nudges += await list.evaluate(
          (el, wanted) =>
            new Promise<number>((done, fail) => {
              const deadline = Date.now() + 30000;
              let nudgedAt = Date.now();
              let count = 0;
              const tick = () => {
                if (el.scrollHeight >= wanted) done(count);
                else if (Date.now() > deadline)
                  fail(new Error(`the feed stopped at ${el.scrollHeight}px`));
                else {
                  if (Date.now() - nudgedAt > 3000) {
                    nudgedAt = Date.now();
                    count += 1;
                    el.scrollTop -= 1;
                    setTimeout(() => (el.scrollTop += 1), 50);
                  }
                  setTimeout(tick, 50);
                }
              };
              tick();
            }),
          (index + 1) * pageLength,
        );
        // The list's node takes React Native's scrollTo({ y }); the plain property is clearer.
        await list.evaluate((el, top) => {
          el.scrollTop = top;
        }, index * pageLength);
        // A page without a video (the battle cell's stand-in) has nothing to start.
        const hasVideo = await page.evaluate(() => {
          const listEl = document.querySelector('[data-testid="feed-list-Must Watch"]')!;
          const listTop = listEl.getBoundingClientRect().top;
          const shown = Array.from(listEl.querySelectorAll('[data-testid^="feed-page-"]')).find(
            (cell) => Math.abs(cell.getBoundingClientRect().top - listTop) < 2,
          );
          return !!shown?.querySelector('video');
        });
        const played =
          !hasVideo ||
          (await page
            .waitForFunction(
              () => {
                const listEl = document.querySelector('[data-testid="feed-list-Must Watch"]')!;
                const listTop = listEl.getBoundingClientRect().top;
                return Array.from(document.querySelectorAll('video')).some((video) => {
                  const cell = video.closest('[data-testid^="feed-page-"]');
                  if (!cell || video.paused || video.currentTime <= 0) return false;
                  return Math.abs(cell.getBoundingClientRect().top - listTop) < 2;
                });
              },
              undefined,
              // When nothing has played so far, stop waiting long for each item.
              { timeout: notPlaying >= 5 && notPlaying === index - 1 ? 500 : PLAY_TIMEOUT_MS },
            )
            .then(() => true)
            .catch(() => false));
        if (!played) notPlaying += 1;
        if (index + 1 === HEAP_EARLY) heapEarly = await heap();
      }
      const heapLate = await heap();
      const maxSources = await page.evaluate(
        () => (window as unknown as { __bench: { maxSources: number } }).__bench.maxSources,
      );
      const scrollSeconds = ((Date.now() - started) / 1000).toFixed(1);
      await page.context().close();
      return { heapEarly, heapLate, maxSources, scrollSeconds, notPlaying, nudges, errors };
    };
    const scroll = sections.has('scroll') ? await scrollFeed() : null;

    const bundle = sections.has('bundle') ? await bundleSize(backend.url) : null;
    const audits: LighthouseRun[] = [];
    for (let run = 0; sections.has('lighthouse') && run < LIGHTHOUSE_RUNS; run += 1)
      audits.push(await lighthouseRun(`${backend.url}/`, harness.findChromium()));
    audits.sort((a, b) => a.score - b.score);
    const audit = audits[Math.floor(audits.length / 2)];

    console.log('');
    console.log(`Feed benchmark (${browser.version()})`);
    if (scroll) {
      const { heapEarly, heapLate, maxSources } = scroll;
      console.log(`  ${ITEMS} Must Watch items scrolled in ${scroll.scrollSeconds} s`);
      console.log(
        `  video sources loaded at once: max ${maxSources} (goal ≤ 3): ratio ${(maxSources / 3).toFixed(2)}`,
      );
      console.log(
        `  JS heap after ${ITEMS} / after ${HEAP_EARLY} items: ${(heapLate.used / heapEarly.used).toFixed(3)} (goal ≤ 1.08; ${(heapLate.used / 1e6).toFixed(1)} MB / ${(heapEarly.used / 1e6).toFixed(1)} MB)`,
      );
      console.log(
        `    without compiled code: ${(heapLate.data / heapEarly.data).toFixed(3)} (${(heapLate.data / 1e6).toFixed(1)} MB / ${(heapEarly.data / 1e6).toFixed(1)} MB)`,
      );
      console.log(
        `  items whose video did not start within ${PLAY_TIMEOUT_MS} ms: ${scroll.notPlaying}`,
      );
      console.log(`  pages that came only after the list was moved again: ${scroll.nudges}`);
    }
    if (sections.has('startup')) {
      const homeMs = median(home);
      const bareMs = median(bare);
      const bareStart = median(bareFromStart);
      console.log(
        `  first playing frame, Home / bare page, from the source being set: ${(homeMs / bareMs).toFixed(2)} (goal ≤ 1.50; ${homeMs.toFixed(0)} ms / ${bareMs.toFixed(0)} ms; ${home.length} of ${TTFF_RUNS} Home runs played)`,
      );
      console.log(
        `  first playing frame, Home / bare page, from navigation start, reload: ${(median(homeFromStart) / bareStart).toFixed(2)} (goal ≤ 1.50; ${median(homeFromStart).toFixed(0)} ms / ${bareStart.toFixed(0)} ms; runs ${spread(homeFromStart)} / ${spread(bareFromStart)})`,
      );
      console.log(
        `    first visit, nothing cached: ${(median(firstVisit) / bareStart).toFixed(2)} (goal ≤ 2.00; ${median(firstVisit).toFixed(0)} ms; runs ${spread(firstVisit)}; ${firstVisit.length} of ${TTFF_RUNS} runs played)`,
      );
    }
    const served = ({ bytes, encoding }: Served) => `${megabytes(bytes)} (${encoding})`;
    if (bundle)
      console.log(
        `  web bundle ${bundle.name}: ${megabytes(bundle.raw)} as built; as served to Chromium ${served(bundle.br)}, to a client taking gzip only ${served(bundle.gzip)}`,
      );
    if (audit) {
      const m = audit.metrics;
      console.log(
        `  Lighthouse mobile performance, first page: ${audit.score.toFixed(2)} (goal ≥ 0.92 with TBT ≤ 150 ms; median of ${audits.map((a) => a.score.toFixed(2)).join(', ')}): FCP ${seconds(m.FCP ?? NaN)}, LCP ${seconds(m.LCP ?? NaN)}, TBT ${(m.TBT ?? NaN).toFixed(0)} ms, CLS ${(m.CLS ?? NaN).toFixed(3)}, SI ${seconds(m.SI ?? NaN)}`,
      );
      const { bestPractices, seo, failed } = audit.practices;
      console.log(
        `  Lighthouse best practices ${bestPractices.toFixed(2)} (goal ≥ 0.95), SEO ${seo.toFixed(2)} (goal 1.00)${failed.length ? `; failed: ${failed.join('; ')}` : ''}`,
      );
      const warnings = new Set(audits.flatMap((a) => a.warnings));
      warnings.forEach((warning) => console.log(`    Lighthouse: ${warning}`));
    }
    if (paging) pagingLines(paging).forEach((line) => console.log(line));
    if (scroll?.errors.length)
      console.log(`  page errors: ${scroll.errors.map((e) => e.message).join('; ')}`);
    if (sections.has('battles')) await (await import('./benchBattles')).benchBattles(browser);
    if (sections.has('social')) (await benchSocial(browser)).forEach((line) => console.log(line));
    if (sections.has('comments'))
      (await benchComments(browser, webDir)).forEach((line) => console.log(line));
    if (sections.has('posting'))
      (await benchPosting(browser, origin)).forEach((line) => console.log(line));
    if (sections.has('editor'))
      (await (await import('./benchEditor')).benchEditor()).forEach((line) => console.log(line));
    if (sections.has('profile'))
      (await benchProfile(browser, webDir)).forEach((line) => console.log(line));
    if (sections.has('load'))
      (await (await import('./benchLoad')).benchLoad()).forEach((line) => console.log(line));
    return 0;
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
