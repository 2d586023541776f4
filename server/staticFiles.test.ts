/*
 * Checks how static files are negotiated, cached, compressed and cut into ranges. The first blocks
 * call the pure header functions with tables of input. The HTTP block writes a small web
 * directory, starts a backend on it, waits for compression to finish and compares raw response
 * bytes with the originals. The last block drives `CompressedFiles` directly, to see the state
 * before brotli is ready and after a file changes, which the HTTP tests do not cover.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startBackend, type Backend } from './app';
import {
  cacheControlFor,
  CompressedFiles,
  IMMUTABLE,
  negotiateEncoding,
  REVALIDATE,
} from './staticFiles';

describe('negotiateEncoding', () => {
  // The highest q wins, and a tie goes to br because it is offered first and a later coding must
  // be strictly better. In "br;q=0.5, gzip" gzip has the default q of 1 and wins. In "gzip;q=0, *"
  // the explicit 0 holds for gzip, while br takes the 1 of the star. A malformed q such as "abc"
  // counts as 0.
  it.each([
    { header: undefined, expected: 'identity' },
    { header: '', expected: 'identity' },
    { header: 'gzip', expected: 'gzip' },
    { header: 'br', expected: 'br' },
    { header: 'gzip, deflate, br', expected: 'br' },
    { header: 'gzip, deflate, br, zstd', expected: 'br' },
    { header: 'GZIP', expected: 'gzip' },
    { header: 'x-gzip', expected: 'gzip' },
    { header: 'br;q=0.5, gzip', expected: 'gzip' },
    { header: 'br;q=1.0, gzip;q=0.8', expected: 'br' },
    { header: 'br;q=0, gzip;q=0', expected: 'identity' },
    { header: 'gzip;q=0, *', expected: 'br' },
    { header: '*', expected: 'br' },
    { header: '*;q=0', expected: 'identity' },
    { header: 'identity', expected: 'identity' },
    { header: 'deflate', expected: 'identity' },
    { header: 'br;q=abc, gzip', expected: 'gzip' },
  ])('"$header" gets $expected', ({ header, expected }) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });

  // A coding the client accepts but the server does not offer is passed over, so "br" alone falls
  // back to identity.
  it.each([
    { header: 'br, gzip', expected: 'gzip' },
    { header: 'br', expected: 'identity' },
  ])('with only gzip on offer, "$header" gets $expected', ({ header, expected }) => {
    expect(negotiateEncoding(header, ['gzip'])).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  // The 32 hex digits may follow a dash, as in the script, or a dot, as in the font.
  it.each([
    {
      file: '/dist/_expo/static/js/web/index-139e1540c119a2132badc5de2038c6e0.js',
      expected: IMMUTABLE,
    },
    {
      file: '/dist/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.da03732a27e16543f09d6a6a62b0cdd4.woff2',
      expected: IMMUTABLE,
    },
    { file: '/dist/index.html', expected: REVALIDATE },
    { file: '/dist/metadata.json', expected: REVALIDATE },
    // A short hex run is part of a name, not a content hash.
    { file: '/dist/logo-cafe1234.png', expected: REVALIDATE },
  ])('$file: $expected', ({ file, expected }) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Node's fetch undoes the coding by itself; the raw bytes are what is checked here.
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  // Any status resolves, 304 and 416 included; only a request error rejects. The body is complete
  // because the promise settles on `end`.
  return new Promise<RawReply>((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Undoes the coding the reply declares, so a wrong `Content-Encoding` shows up as a decoding error
 * or as different bytes.
 */
const decode = (reply: RawReply): Buffer => {
  switch (reply.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(reply.body);
    case 'gzip':
      return gunzipSync(reply.body);
    default:
      return reply.body;
  }
};

/**
 * The 32 hex digits after the dash make this a hashed name, which the caching test below expects
 * to be immutable.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';

describe('static files over HTTP', () => {
  let backend: Backend;
  let webDir: string;
  // The script is 3617 bytes and the page 1041, both above the 512-byte minimum for compression.
  // The repetition lets the script shrink below a quarter of its size, as a test below demands.
  const script = Buffer.from(`console.log(${JSON.stringify('quilmora '.repeat(400))});\n`);
  const page = Buffer.from(`<!doctype html><html><body>${'<p>app</p>'.repeat(100)}</body></html>`);
  // Bytes that do not shrink, standing in for a font or picture.
  const binary = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251));

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'quilmora-static-'));
    writeFileSync(join(webDir, 'index.html'), page);
    writeFileSync(join(webDir, BUNDLE), script);
    writeFileSync(join(webDir, 'inter.0123456789abcdef0123456789abcdef.woff2'), binary);
    writeFileSync(join(webDir, 'picture.png'), binary);
    // Three bytes, far below the minimum, so this script stays uncompressed despite its type.
    writeFileSync(join(webDir, 'tiny.js'), 'x()');
    backend = await startBackend({ port: 0, webDir });
    // Until a file's brotli form is ready only gzip is offered, and a client accepting just br
    // would get the plain file. Without this wait the br cases would depend on timing.
    await backend.compressed;
  });
  afterAll(() => backend.close());

  it.each([
    { accept: 'br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'br;q=0.1, gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
    { accept: 'deflate', encoding: undefined },
    { accept: '', encoding: undefined },
  ])('a script asked for with "$accept" comes as $encoding', async ({ accept, encoding }) => {
    // An empty `accept` sends no header at all, which covers a client that names no coding.
    const reply = await get(
      `${backend.url}/${BUNDLE}`,
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // `Vary` is expected on uncompressed replies too, since the same URL can give another client a
    // coded body, and a shared cache must keep them apart.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length counts the bytes sent after compression, not the size of the file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply).equals(script)).toBe(true);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
  });

  // The font and the picture are excluded by type, the tiny script by size.
  it.each([
    { path: 'inter.0123456789abcdef0123456789abcdef.woff2', type: 'font/woff2' },
    { path: 'picture.png', type: 'image/png' },
    { path: 'tiny.js', type: 'text/javascript; charset=utf-8' },
  ])('$path is sent as it is, whatever the client accepts', async ({ path, type }) => {
    const reply = await get(`${backend.url}/${path}`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(readFileSync(join(webDir, path)))).toBe(true);
  });

  // No file matches `/battle/abc123`; it gets the app page, so it must be revalidated like
  // `index.html`.
  it.each([
    { path: `/${BUNDLE}`, cache: IMMUTABLE },
    { path: '/inter.0123456789abcdef0123456789abcdef.woff2', cache: IMMUTABLE },
    { path: '/index.html', cache: REVALIDATE },
    { path: '/battle/abc123', cache: REVALIDATE },
  ])('$path is cached as "$cache"', async ({ path, cache }) => {
    const reply = await get(`${backend.url}${path}`, { 'accept-encoding': 'br' });
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('the app page comes compressed for client-side routes too', async () => {
    const reply = await get(`${backend.url}/battle/abc123`, { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(decode(reply).equals(page)).toBe(true);
  });

  it.each([{ accept: 'br' }, { accept: 'gzip' }, { accept: 'identity' }])(
    'answers 304 to a revalidation in $accept with its own ETag',
    async ({ accept }) => {
      // The ETag holds size and modification time in hex plus the coding, so the 1041-byte page in
      // brotli starts with "411-" and ends with "-br". The same file in another coding therefore
      // does not match, and the last request gets a 200.
      const first = await get(`${backend.url}/index.html`, { 'accept-encoding': accept });
      const etag = String(first.headers.etag);
      const again = await get(`${backend.url}/index.html`, {
        'accept-encoding': accept,
        'if-none-match': etag,
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      // Another coding is another representation: it is sent in full.
      const other = await get(`${backend.url}/index.html`, {
        'accept-encoding': accept === 'br' ? 'gzip' : 'br',
        'if-none-match': etag,
      });
      expect(other.status).toBe(200);
    },
  );

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    const full = await get(`${backend.url}/${BUNDLE}`, { 'accept-encoding': 'br' });
    const head = await get(`${backend.url}/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    // A HEAD reply must state the length a GET would have, here that of the brotli body.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  // Read while tests are collected, not in `beforeAll`, because the range tables below already
  // need `clipSize`.
  const clip = join(__dirname, 'media', 'clip1.mp4');
  const clipBytes = readFileSync(clip);
  const clipSize = statSync(clip).size;

  // Both ends of a range are inclusive: "0-9" is ten bytes, hence `end + 1` for `subarray`. A
  // leading dash counts from the end of the file, and an end past the file is cut to the last
  // byte.
  it.each([
    { range: 'bytes=0-9', start: 0, end: 9 },
    { range: 'bytes=100-', start: 100, end: clipSize - 1 },
    { range: 'bytes=-10', start: clipSize - 10, end: clipSize - 1 },
    { range: `bytes=5-${clipSize + 100}`, start: 5, end: clipSize - 1 },
  ])('serves the video range $range uncompressed', async ({ range, start, end }) => {
    const reply = await get(`${backend.url}/media/clip1.mp4`, {
      range,
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-type']).toBe('video/mp4');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${clipSize}`);
    expect(reply.body.equals(clipBytes.subarray(start, end + 1))).toBe(true);
  });

  // The first range starts just past the last byte. "-0" asks for the last zero bytes, so its
  // start also equals the size. "20-10" starts after its end.
  it.each([`bytes=${clipSize}-`, 'bytes=-0', 'bytes=20-10'])(
    'answers 416 to the range %s',
    async (range) => {
      const reply = await get(`${backend.url}/media/clip1.mp4`, { range });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${clipSize}`);
    },
  );

  it('serves the whole video uncompressed, with ranges offered', async () => {
    const reply = await get(`${backend.url}/media/clip1.mp4`, { 'accept-encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.equals(clipBytes)).toBe(true);
  });

  it('a range of the script comes from the file as it is', async () => {
    // A `Range` header bypasses compression even when br is accepted, so offsets count bytes of
    // the original file; 0 to 6 gives the seven letters of "console".
    const reply = await get(`${backend.url}/${BUNDLE}`, {
      range: 'bytes=0-6',
      'accept-encoding': 'br',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('console');
  });
});

describe('CompressedFiles', () => {
  it('sends gzip while the brotli form is still being made, then brotli', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quilmora-compress-'));
    const file = join(dir, 'app.js');
    writeFileSync(file, 'const a = 1;\n'.repeat(2000));
    const store = new CompressedFiles();
    const stats = statSync(file);
    // This first call queues both forms but waits only for gzip. Brotli is not offered yet,
    // although the client accepts it equally.
    const early = await store.body(file, stats, 'br, gzip');
    expect(early?.encoding).toBe('gzip');
    // Size and modification time are unchanged, so this finds the entry made above and waits for
    // its brotli form instead of starting again.
    await store.precompress(dir);
    const later = await store.body(file, stats, 'br, gzip');
    expect(later?.encoding).toBe('br');
  });

  it('makes new forms of a file that has changed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quilmora-compress-'));
    const file = join(dir, 'app.js');
    writeFileSync(file, 'first();\n'.repeat(500));
    const store = new CompressedFiles();
    await store.precompress(dir);
    const before = await store.body(file, statSync(file), 'gzip');
    // The file grows from 4500 to 7000 bytes, so the stored entry is replaced even if the
    // modification time does not move. `before` is already resolved and keeps the old bytes.
    writeFileSync(file, 'second();\n'.repeat(700));
    const after = await store.body(file, statSync(file), 'gzip');
    expect(gunzipSync(before!.data).toString()).toMatch(/^first/);
    expect(gunzipSync(after!.data).toString()).toMatch(/^second/);
  });
});
