import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, createWriteStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import busboy from 'busboy';
import { createHandler } from 'graphql-http/lib/use/http';

import { faultsFor } from './createResolvers';
import { newId, type Db } from './db';
import { handleDevIdentity } from './devIdentity';
import { outboxFor } from './emailCodes';
import { seedDemoWorld } from './world';
import { CompressedFiles, sendFile } from './staticFiles';
import { buildExecutableSchema } from './schema';
import type { Ctx } from './views';

const MEDIA_DIR = join(__dirname, 'media');
const UPLOAD_LIMITS = { video: 200 * 1024 * 1024, image: 20 * 1024 * 1024 };
const UPLOAD_EXTENSIONS = {
  video: new Set(['.mp4', '.mov']),
  image: new Set(['.jpg', '.jpeg', '.png', '.webp', '.heic', '.gif']),
};

export interface BackendOptions {
  port: number;
  /** Origin at which clients reach this server (for media URLs). */
  publicOrigin?: string;
  /** Folder of an exported web build to serve, if any. */
  webDir?: string;
  /** Folder where uploaded files are stored (default: server/data/uploads). */
  uploadDir?: string;
  db?: Db;
}

export interface Backend {
  server: Server;
  db: Db;
  url: string;
  /** Settles once the web build's files are compressed in every coding offered. */
  compressed: Promise<void>;
  close(): Promise<void>;
}

export function viewerFor(db: Db, authorization: string | undefined) {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const userId = match?.[1] ? db.tokens.get(match[1]) : undefined;
  return (userId && db.users.get(userId)) || null;
}

/** Resolves a request path inside `root` (".." cannot climb above it); null when malformed. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, `.${normalize(`/${decoded}`)}`);
  return full === resolve(root) || full.startsWith(resolve(root) + sep) ? full : null;
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/** Makes a thumbnail of an uploaded video with ffmpeg when it is installed; resolves false otherwise. */
function makeThumbnail(video: string, image: string): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(
      'ffmpeg',
      ['-loglevel', 'error', '-y', '-i', video, '-frames:v', '1', '-vf', 'scale=360:-2', image],
      {
        stdio: 'ignore',
      },
    );
    child.on('error', () => done(false));
    child.on('close', (code) => done(code === 0));
  });
}

function handleUpload(
  db: Db,
  kind: 'video' | 'image',
  req: IncomingMessage,
  res: ServerResponse,
  uploadDir: string,
  origin: string,
): void {
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, limits: { files: 1, fileSize: UPLOAD_LIMITS[kind] } });
  } catch {
    json(res, 400, { status: false, message: 'Expected a multipart upload' });
    return;
  }
  let stored: Promise<string | null> = Promise.resolve(null);
  const faults = faultsFor(db);
  const cut = faults.cutUploads > 0;
  if (cut) faults.cutUploads -= 1;
  parser.on('file', (field, stream, info) => {
    const ext = extname(info.filename || '').toLowerCase() || (kind === 'video' ? '.mp4' : '.jpg');
    if (field !== kind || !UPLOAD_EXTENSIONS[kind].has(ext)) {
      stream.resume();
      return;
    }
    const name = `${newId(kind[0])}${ext}`;
    const target = join(uploadDir, name);
    stored = new Promise((done) => {
      const out = createWriteStream(target);
      stream.pipe(out);
      out.on('finish', () => done((stream as { truncated?: boolean }).truncated ? null : name));
      out.on('error', () => done(null));
    });
  });
  parser.on('close', async () => {
    const name = await stored;
    if (cut) {
      // The fault switch: the connection drops in the middle of the answer. (A drop before any
      // answer is retried by browsers on their own, so the client would never see it.)
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
      // Dropped once the half answer has left, so the client has seen it begin.
      res.write('{"status":tr', () => res.socket?.destroy());
      return;
    }
    if (!name) {
      json(res, 400, { status: false, message: `Send one ${kind} file in the field "${kind}"` });
      return;
    }
    const url = `${origin}/media/uploads/${name}`;
    if (kind === 'image') {
      json(res, 200, { status: true, imageUrl: url });
      return;
    }
    const thumb = `${name}.jpg`;
    const made = await makeThumbnail(join(uploadDir, name), join(uploadDir, thumb));
    json(res, 200, {
      status: true,
      videoUrl: url,
      imageUrl: made ? `${origin}/media/uploads/${thumb}` : `${origin}/media/clip1.jpg`,
    });
  });
  req.pipe(parser);
}

export function startBackend(options: BackendOptions): Promise<Backend> {
  const origin = options.publicOrigin ?? `http://localhost:${options.port}`;
  const db = options.db ?? seedDemoWorld(origin);
  const schema = buildExecutableSchema();
  const uploadDir = options.uploadDir ?? join(__dirname, 'data', 'uploads');
  mkdirSync(uploadDir, { recursive: true });

  const graphql = createHandler<Ctx>({
    schema,
    context: (req) => ({ db, viewer: viewerFor(db, req.raw.headers.authorization) }),
  });

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin);
    // The Expo dev server runs on another port; the dev backend lets it call in.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname === '/graphql') {
      graphql(req, res).catch((error: unknown) => {
        console.error(error);
        if (!res.headersSent) json(res, 500, { errors: [{ message: 'Internal server error' }] });
      });
      return;
    }
    if (url.pathname === '/dev/identity/token') {
      handleDevIdentity(req, res, db).catch(() => json(res, 400, { message: 'Bad request' }));
      return;
    }
    // The mail the development backend "sent", so a person or a browser test can read a code.
    if (req.method === 'GET' && url.pathname === '/dev/outbox') {
      json(res, 200, { messages: outboxFor(db, url.searchParams.get('email') ?? '') });
      return;
    }
    // Fault switches for tests of failing networks: the next uploads cut, the next posts fail.
    if (req.method === 'POST' && url.pathname === '/dev/faults') {
      const faults = faultsFor(db);
      for (const key of ['cutUploads', 'failPublishes'] as const) {
        const value = Number(url.searchParams.get(key) ?? faults[key]);
        faults[key] = Number.isSafeInteger(value) && value >= 0 ? value : 0;
      }
      json(res, 200, faults);
      return;
    }
    if (req.method === 'POST' && url.pathname === '/api/upload/video')
      return handleUpload(db, 'video', req, res, uploadDir, origin);
    if (req.method === 'POST' && url.pathname === '/api/upload/image')
      return handleUpload(db, 'image', req, res, uploadDir, origin);
    serveFile(req, res, url.pathname).then(
      (sent) => sent || json(res, 404, { message: 'Not found' }),
      (error: unknown) => {
        console.error(error);
        if (!res.headersSent) json(res, 500, { message: 'Internal server error' });
        else res.destroy();
      },
    );
  });

  const files = new CompressedFiles();
  const webDir = options.webDir;
  const compressed = webDir && existsSync(webDir) ? files.precompress(webDir) : Promise.resolve();
  // A file that cannot be compressed is still served as it is.
  compressed.catch((error: unknown) => console.log('Could not compress the web build:', error));

  async function serveFile(req: IncomingMessage, res: ServerResponse, path: string) {
    if (path.startsWith('/media/uploads/')) {
      const file = safeJoin(uploadDir, path.slice('/media/uploads/'.length));
      return !!file && sendFile(req, res, file, files);
    }
    if (path.startsWith('/media/')) {
      const file = safeJoin(MEDIA_DIR, path.slice('/media/'.length));
      return !!file && sendFile(req, res, file, files);
    }
    if (!webDir || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const file = safeJoin(webDir, path);
    if (file && (await sendFile(req, res, file, files, { webAsset: true }))) return true;
    // Client-side routes (deep links) get the app's page.
    return (
      !extname(path) && sendFile(req, res, join(webDir, 'index.html'), files, { webAsset: true })
    );
  }

  return new Promise((ready, reject) => {
    server.once('error', reject);
    server.listen(options.port, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      ready({
        server,
        db,
        url: `http://localhost:${port}`,
        compressed: compressed.catch(() => undefined),
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
