// The media host's two upload endpoints: one file per request, checked, stored whole or not at all.
import { spawn } from 'node:child_process';
import { createWriteStream, rmSync, type WriteStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

import busboy from 'busboy';

import { faultsFor } from './createResolvers';
import { newId, type Db } from './db';
import { closeAfterAnswer } from './lingeringClose';

export type UploadKind = 'video' | 'image';

export const UPLOAD_LIMITS: Record<UploadKind, number> = {
  video: 200 * 1024 * 1024,
  image: 20 * 1024 * 1024,
};
const UPLOAD_EXTENSIONS: Record<UploadKind, Set<string>> = {
  video: new Set(['.mp4', '.mov']),
  image: new Set(['.jpg', '.jpeg', '.png', '.webp', '.heic', '.gif']),
};
// Room for the form's own parts around the file.
const FORM_OVERHEAD = 64 * 1024;
const SNIFF_BYTES = 16;

const ascii = (bytes: Buffer, from: number, to: number) =>
  bytes.subarray(from, to).toString('latin1');

/** Whether a file's first bytes are those of its extension's format (HTML named .mp4 is not). */
export function looksLike(ext: string, head: Buffer): boolean {
  // ISO media (mp4, mov, heic) start with a box: size, then its type.
  const box = ascii(head, 4, 8);
  switch (ext) {
    case '.mp4':
    case '.mov':
      return ['ftyp', 'moov', 'mdat', 'free', 'wide', 'skip'].includes(box);
    case '.heic':
      return box === 'ftyp';
    case '.jpg':
    case '.jpeg':
      return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
    case '.png':
      return head
        .subarray(0, 8)
        .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    case '.gif':
      return ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a';
    case '.webp':
      return ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP';
    default:
      return false;
  }
}

function json(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/** Makes a thumbnail of an uploaded video with ffmpeg when it is installed; resolves false otherwise. */
function makeThumbnail(video: string, image: string): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(
      'ffmpeg',
      ['-loglevel', 'error', '-y', '-i', video, '-frames:v', '1', '-vf', 'scale=360:-2', image],
      { stdio: 'ignore' },
    );
    child.on('error', () => done(false));
    child.on('close', (code) => done(code === 0));
  });
}

type Stored = { name: string } | { problem: string; status: number };

export function handleUpload(
  db: Db,
  kind: UploadKind,
  req: IncomingMessage,
  res: ServerResponse,
  uploadDir: string,
  origin: string,
  maxBytes = UPLOAD_LIMITS[kind],
): void {
  const refuse = (status: number, message: string) => {
    closeAfterAnswer(req, res);
    json(res, status, { status: false, message });
  };
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes + FORM_OVERHEAD) {
    refuse(413, `The ${kind} is too large`);
    return;
  }
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      limits: { files: 1, fileSize: maxBytes, fields: 10, fieldSize: 1024, parts: 12 },
    });
  } catch {
    refuse(400, 'Expected a multipart upload');
    return;
  }
  const faults = faultsFor(db);
  const cut = faults.cutUploads > 0;
  if (cut) faults.cutUploads -= 1;

  // Every file this request began writing; all go unless the request ends well.
  const written: { target: string; out: WriteStream }[] = [];
  const removeAll = () => {
    for (const { target, out } of written.splice(0)) {
      // The file may not be open yet: remove it once its stream has closed too.
      if (!out.closed) {
        out.once('close', () => rmSync(target, { force: true }));
        out.destroy();
      }
      rmSync(target, { force: true });
    }
  };
  let settled = false;
  const fail = (status: number, message: string) => {
    if (settled) return;
    settled = true;
    removeAll();
    req.unpipe(parser);
    refuse(status, message);
  };
  // A client that goes away mid-upload leaves nothing behind.
  req.on('close', () => {
    if (!req.complete) fail(400, 'The upload was cut off');
  });
  req.on('error', () => fail(400, 'The upload was cut off'));

  let stored: Promise<Stored> = Promise.resolve({
    problem: `Send one ${kind} file in the field "${kind}"`,
    status: 400,
  });
  parser.on('file', (field, stream, info) => {
    const ext = extname(info.filename || '').toLowerCase() || (kind === 'video' ? '.mp4' : '.jpg');
    if (settled || field !== kind || !UPLOAD_EXTENSIONS[kind].has(ext) || written.length > 0) {
      stream.resume();
      return;
    }
    const name = `${newId(kind[0])}${ext}`;
    const target = join(uploadDir, name);
    const out = createWriteStream(target);
    written.push({ target, out });
    stored = new Promise((done) => {
      let head = Buffer.alloc(0);
      let tooLarge = false;
      stream.on('data', (chunk: Buffer) => {
        if (head.length < SNIFF_BYTES) head = Buffer.concat([head, chunk]).subarray(0, SNIFF_BYTES);
      });
      stream.on('limit', () => (tooLarge = true));
      stream.on('error', () => {
        out.destroy();
        done({ problem: 'The upload was cut off', status: 400 });
      });
      out.on('error', () => done({ problem: 'The file could not be stored', status: 500 }));
      out.on('finish', () => {
        if (tooLarge) done({ problem: `The ${kind} is too large`, status: 413 });
        else if (!looksLike(ext, head))
          done({ problem: `This is not a ${kind} file`, status: 400 });
        else done({ name });
      });
      stream.pipe(out);
    });
  });
  parser.on('error', () => fail(400, 'The upload was cut off'));
  parser.on('close', async () => {
    const result = await stored;
    if (settled) return;
    if (cut) {
      settled = true;
      // The fault switch: the connection drops in the middle of the answer. (A drop before any
      // answer is retried by browsers on their own, so the client would never see it.)
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
      // Dropped once the half answer has left, so the client has seen it begin.
      res.write('{"status":tr', () => res.socket?.destroy());
      return;
    }
    if ('problem' in result) {
      fail(result.status, result.problem);
      return;
    }
    settled = true;
    const url = `${origin}/media/uploads/${result.name}`;
    if (kind === 'image') {
      json(res, 200, { status: true, imageUrl: url });
      return;
    }
    const thumb = `${result.name}.jpg`;
    const made = await makeThumbnail(join(uploadDir, result.name), join(uploadDir, thumb));
    json(res, 200, {
      status: true,
      videoUrl: url,
      imageUrl: made ? `${origin}/media/uploads/${thumb}` : `${origin}/media/clip1.jpg`,
    });
  });
  req.pipe(parser);
}
