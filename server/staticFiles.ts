import { createReadStream, readdirSync, statSync, type ReadStream, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};

// Media, pictures and woff/woff2 are compressed already: compressing them again only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Below this, the headers outweigh what compression saves.
const MIN_COMPRESS_BYTES = 512;

// Expo names its bundles and Metro its assets with a 32-digit content hash: such a URL never
// changes its content, so browsers may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE;
}

/** The q-value the Accept-Encoding header gives each coding it names ("*" included). */
function acceptedCodings(header: string): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*(.*?)\s*$/.exec(param);
      // A q-value that is not a number takes nothing.
      if (match) q = /^[0-9.]+$/.test(match[1] ?? '') ? Number(match[1]) : 0;
    }
    accepted.set(name, Number.isFinite(q) ? Math.min(q, 1) : 0);
  }
  return accepted;
}

/**
 * The coding to send among `offered` (in order of preference), from the request's
 * Accept-Encoding; identity when the client names none of them with a q above 0.
 */
export function negotiateEncoding(
  header: string | undefined,
  offered: readonly Exclude<Encoding, 'identity'>[] = ['br', 'gzip'],
): Encoding {
  if (!header) return 'identity';
  const accepted = acceptedCodings(header);
  const anyOther = accepted.get('*');
  let best: Encoding = 'identity';
  let bestQ = 0;
  for (const coding of offered) {
    const q =
      accepted.get(coding) ??
      (coding === 'gzip' ? accepted.get('x-gzip') : undefined) ??
      anyOther ??
      0;
    if (q > bestQ) {
      best = coding;
      bestQ = q;
    }
  }
  return best;
}

interface Compressed {
  gzip: Promise<Buffer>;
  gzipDone?: Buffer;
  br: Promise<Buffer>;
  brDone?: Buffer;
}

interface Entry {
  size: number;
  mtimeMs: number;
  compressed: Compressed;
}

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

function brotli(data: Buffer): Promise<Buffer> {
  return brotliAsync(data, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

function etagOf(stats: Stats, encoding: Encoding): string {
  const base = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${encoding === 'identity' ? base : `${base}-${encoding}`}"`;
}

/** Whether an If-None-Match header names this ETag (weak comparison, as for GET). */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

function listFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(path));
    else if (entry.isFile()) files.push(path);
  }
  return files;
}

/**
 * The compressed forms of static files, made once and kept in memory. gzip is quick and made
 * first; brotli at its best quality takes seconds for the app's bundle, so until it is ready
 * gzip is sent.
 */
export class CompressedFiles {
  private entries = new Map<string, Entry>();

  private entryFor(file: string, stats: Stats): Entry {
    const known = this.entries.get(file);
    if (known && known.size === stats.size && known.mtimeMs === stats.mtimeMs) return known;
    const gzipped = this.queue(() => readFile(file).then((data) => gzipAsync(data, { level: 9 })));
    const brotlied = this.queue(() => readFile(file).then(brotli), 'later');
    const compressed: Compressed = { gzip: gzipped, br: brotlied };
    gzipped.then(
      (done) => (compressed.gzipDone = done),
      () => undefined,
    );
    brotlied.then(
      (done) => (compressed.brDone = done),
      () => undefined,
    );
    const entry = { size: stats.size, mtimeMs: stats.mtimeMs, compressed };
    this.entries.set(file, entry);
    return entry;
  }

  // One job at a time, gzip before brotli, so that Node's thread pool (which file reads share)
  // stays free for the requests coming in meanwhile.
  private gzipJobs: Promise<unknown> = Promise.resolve();
  private brotliJobs: Promise<unknown> = Promise.resolve();

  private queue(job: () => Promise<Buffer>, when: 'now' | 'later' = 'now'): Promise<Buffer> {
    let run: Promise<Buffer>;
    if (when === 'now') {
      run = this.gzipJobs.then(job);
      this.gzipJobs = run.catch(() => undefined);
    } else {
      // Brotli waits for the gzip jobs queued so far, then for the brotli jobs before it.
      const before = Promise.all([this.gzipJobs, this.brotliJobs]);
      run = before.then(job);
      this.brotliJobs = run.catch(() => undefined);
    }
    return run;
  }

  /** Starts compressing every compressible file under `dir`; resolves once all are done. */
  precompress(dir: string): Promise<void> {
    const jobs: Promise<unknown>[] = [];
    // The page and its scripts first: they are asked for first.
    const first = (file: string) => (['.html', '.js', '.css'].includes(extname(file)) ? 0 : 1);
    const files = listFiles(dir).sort((a, b) => first(a) - first(b));
    for (const file of files) {
      if (!isCompressible(file)) continue;
      const stats = statSync(file);
      if (stats.size < MIN_COMPRESS_BYTES) continue;
      const { compressed } = this.entryFor(file, stats);
      jobs.push(compressed.gzip, compressed.br);
    }
    return Promise.all(jobs).then(() => undefined);
  }

  /** The compressed body that suits the client, or null to send the file as it is. */
  async body(file: string, stats: Stats, acceptEncoding: string | undefined) {
    if (!isCompressible(file) || stats.size < MIN_COMPRESS_BYTES) return null;
    const { compressed } = this.entryFor(file, stats);
    const offered: ('br' | 'gzip')[] = compressed.brDone ? ['br', 'gzip'] : ['gzip'];
    const encoding = negotiateEncoding(acceptEncoding, offered);
    if (encoding === 'br' && compressed.brDone) return { encoding, data: compressed.brDone };
    if (encoding === 'gzip') {
      // A file that could not be compressed is sent as it is.
      const data = compressed.gzipDone ?? (await compressed.gzip.catch(() => null));
      return data ? { encoding, data } : null;
    }
    return null;
  }
}

// A file that goes away while it is read ends that response, not the server.
function stream(from: ReadStream, res: ServerResponse): void {
  from.on('error', () => res.destroy());
  from.pipe(res);
}

export interface SendOptions {
  /** Cache headers and ETags for the web app's files (hashed names are kept for good). */
  webAsset?: boolean;
}

/** Sends a file with byte ranges, and compressed when the type allows and the client accepts. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  store: CompressedFiles,
  options: SendOptions = {},
): Promise<boolean> {
  let stats: Stats;
  try {
    stats = statSync(file);
  } catch {
    return false;
  }
  if (!stats.isFile()) return false;
  const size = stats.size;
  const headers: Record<string, string | number> = { 'Content-Type': contentType(file) };
  if (options.webAsset) headers['Cache-Control'] = cacheControlFor(file);
  if (isCompressible(file)) headers.Vary = 'Accept-Encoding';

  const rangeHeader = req.headers.range;
  const compressed = rangeHeader
    ? null
    : await store.body(file, stats, req.headers['accept-encoding']);
  const encoding: Encoding = compressed?.encoding ?? 'identity';
  if (options.webAsset) {
    headers.ETag = etagOf(stats, encoding);
    if (matchesEtag(req.headers['if-none-match'], headers.ETag)) {
      delete headers['Content-Type'];
      res.writeHead(304, headers).end();
      return true;
    }
  }

  if (compressed) {
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': compressed.encoding,
      'Content-Length': compressed.data.length,
    });
    res.end(req.method === 'HEAD' ? undefined : compressed.data);
    return true;
  }

  // Ranges are served from the file as it is, so media seeking works as before.
  const range = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader ?? '');
  if (range && (range[1] || range[2])) {
    // "bytes=-N" asks for the last N bytes.
    const suffix = !range[1];
    const start = suffix ? Math.max(size - Number(range[2]), 0) : Number(range[1]);
    const end = !suffix && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    });
    if (req.method === 'HEAD') res.end();
    else stream(createReadStream(file, { start, end }), res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
  if (req.method === 'HEAD') res.end();
  else stream(createReadStream(file), res);
  return true;
}
