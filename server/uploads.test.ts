/*
 * Checks the upload endpoints from the outside, with a real server on a free port and a new
 * temporary folder for each upload test. Well-formed forms go through fetch, while broken or
 * oversized requests are written as raw bytes. A test of a failed upload looks at the folder
 * afterwards, since the rule is that a file is stored whole or not at all. The format check,
 * looksLike, is tested first and on its own, without a server.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type Backend } from './app';
import { emptiedFolder, httpRequest, multipart, rawRequest } from './testing/rawHttp';
import { looksLike } from './uploads';

const MP4_HEAD = Buffer.from('00000018667479706d703432', 'hex');
const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d', 'hex');
/**
 * Pads the head with filler bytes up to the size: fileOf(MP4_HEAD, 400) is 12 bytes of head and
 * 388 of filler. A size below the head's length gives the whole head, not a shortened one.
 */
const fileOf = (head: Buffer, size: number) =>
  Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 7)]);

describe("a file's first bytes against its kind", () => {
  it.each([
    { ext: '.mp4', what: 'an ftyp box', head: MP4_HEAD, fits: true },
    {
      ext: '.mov',
      what: 'a QuickTime ftyp box',
      head: Buffer.from('0000001466747970717420', 'hex'),
      fits: true,
    },
    {
      ext: '.mp4',
      what: 'an HTML page',
      head: Buffer.from('<!doctype html><script>'),
      fits: false,
    },
    { ext: '.png', what: 'the PNG signature', head: PNG_HEAD, fits: true },
    { ext: '.png', what: 'plain text', head: Buffer.from('fake-png-bytes'), fits: false },
    {
      ext: '.jpg',
      what: 'a JPEG marker',
      head: Buffer.from('ffd8ffe000104a464946', 'hex'),
      fits: true,
    },
    { ext: '.jpeg', what: 'a PNG', head: PNG_HEAD, fits: false },
    { ext: '.gif', what: 'GIF89a', head: Buffer.from('GIF89a......'), fits: true },
    {
      ext: '.webp',
      what: 'RIFF WEBP',
      head: Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'),
      fits: true,
    },
    {
      ext: '.webp',
      what: 'RIFF WAVE',
      head: Buffer.from('RIFF\x10\x00\x00\x00WAVEfmt ', 'latin1'),
      fits: false,
    },
    {
      ext: '.heic',
      what: 'an ftyp box',
      head: Buffer.from('0000001866747970686569', 'hex'),
      fits: true,
    },
    { ext: '.mp4', what: 'nothing', head: Buffer.alloc(0), fits: false },
  ])('$ext starting with $what fits: $fits', ({ ext, head, fits }) => {
    expect(looksLike(ext, head)).toBe(fits);
  });
});

describe('uploads that go wrong leave nothing behind', () => {
  let backend: Backend;
  let uploadDir: string;
  // Small enough that a file over the limit stays cheap to build and send.
  const IMAGE_LIMIT = 4096;

  beforeEach(async () => {
    uploadDir = mkdtempSync(join(tmpdir(), 'quilmora-uploads-'));
    backend = await startBackend({ port: 0, uploadDir, uploadLimits: { image: IMAGE_LIMIT } });
  });
  afterEach(() => backend.close());

  // A 200 from an unrelated query shows that the broken upload did not take the server down.
  const alive = async () => (await fetch(`${backend.url}/graphql?query={GetCards{_id}}`)).status;
  // The cut counts bytes of the form. For the video field the file's data starts at byte 122, so
  // 150 leaves 28 bytes of it and 60 ends inside Content-Disposition. A cut at 20 ends before the
  // field name, so the .mp4 name given to the image form is never sent.
  it.each([
    { name: 'cut inside the file part', path: '/api/upload/video', cut: 150, data: MP4_HEAD },
    { name: 'cut inside the part headers', path: '/api/upload/video', cut: 60, data: MP4_HEAD },
    { name: 'cut before any file', path: '/api/upload/image', cut: 20, data: PNG_HEAD },
  ])('answers 400 to a complete request whose form is $name', async ({ path, cut, data }) => {
    const form = multipart(path.endsWith('video') ? 'video' : 'image', 'x.mp4', fileOf(data, 400));
    const body = form.body.subarray(0, cut);
    // A complete request waits for its answer with its side open, as browsers do: Node's server
    // drops an answer still being worked out for a client that half-closed.
    const status = await rawRequest(
      backend.url,
      httpRequest(path, { 'Content-Type': form.contentType, 'Content-Length': body.length }, body),
      { end: false },
    );
    expect(status).toBe(400);
    expect(await alive()).toBe(200);
    // The folder is polled because removal may finish after the answer. A file that stayed would
    // keep the wait going until the test times out.
    expect(await emptiedFolder(uploadDir)).toEqual([]);
  });

  it('keeps no file of a client that goes away in the middle of its upload', async () => {
    const form = multipart('video', 'clip.mp4', fileOf(MP4_HEAD, 20000));
    const sent = form.body.subarray(0, 9000);
    // The declared length is that of the whole form but only 9000 bytes follow, and rawRequest
    // then ends its side. The server sees an incomplete request, not merely a broken form. The
    // status is ignored, as the client has left.
    await rawRequest(
      backend.url,
      httpRequest(
        '/api/upload/video',
        { 'Content-Type': form.contentType, 'Content-Length': form.body.length },
        sent,
      ),
    );
    expect(await alive()).toBe(200);
    expect(await emptiedFolder(uploadDir)).toEqual([]);
  });

  it.each([
    { name: 'with its length declared', declare: true },
    { name: 'sent in chunks of unknown length', declare: false },
  ])('refuses a file over the limit $name with 413', async ({ declare }) => {
    // 200 times 4096 is 819200 bytes, far above the limit plus the 65536 allowed for the form. A
    // declared length is therefore refused from the header alone; without one, the parser's file
    // size limit has to catch it.
    const form = multipart('image', 'big.png', fileOf(PNG_HEAD, 200 * IMAGE_LIMIT));
    const headers: Record<string, string | number> = { 'Content-Type': form.contentType };
    let body: Buffer = form.body;
    if (declare) headers['Content-Length'] = form.body.length;
    else {
      // The form goes as one chunk: its length in hexadecimal, the bytes, then the zero chunk that
      // ends the body.
      headers['Transfer-Encoding'] = 'chunked';
      body = Buffer.concat([
        Buffer.from(`${form.body.length.toString(16)}\r\n`),
        form.body,
        Buffer.from('\r\n0\r\n\r\n'),
      ]);
    }
    const status = await rawRequest(backend.url, httpRequest('/api/upload/image', headers, body), {
      end: false,
    });
    expect(status).toBe(413);
    expect(await emptiedFolder(uploadDir)).toEqual([]);
  });

  it.each([
    {
      name: 'an HTML page named as a video',
      field: 'video',
      file: 'x.mp4',
      data: '<html>hi</html>',
    },
    { name: 'text named as a picture', field: 'image', file: 'x.png', data: 'not a picture' },
  ])('refuses $name and keeps nothing of it', async ({ field, file, data }) => {
    // No Content-Type is set by hand, because fetch writes it with the boundary it chose. Names
    // and fields are acceptable here, so the refusal comes from the content: bytes 4 to 8 of the
    // HTML are "l>hi", which is no box type.
    const form = new FormData();
    form.append(field, new Blob([Buffer.from(data)]), file);
    const response = await fetch(`${backend.url}/api/upload/${field}`, {
      method: 'POST',
      body: form,
    });
    expect(response.status).toBe(400);
    expect(await emptiedFolder(uploadDir)).toEqual([]);
  });

  it('gives each client address a fair number of uploads, then 429', async () => {
    const statuses: number[] = [];
    // Requests go one after another, so statuses keep their order and index 60 is the 61st upload,
    // the first over the allowance.
    for (let i = 0; i < 61; i += 1) {
      const form = new FormData();
      form.append('image', new Blob([fileOf(PNG_HEAD, 64)]), 'p.png');
      const response = await fetch(`${backend.url}/api/upload/image`, {
        method: 'POST',
        body: form,
      });
      statuses.push(response.status);
    }
    expect(statuses.slice(0, 60).every((status) => status === 200)).toBe(true);
    expect(statuses[60]).toBe(429);
  });
});
