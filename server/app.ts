import { existsSync, mkdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createHandler } from 'graphql-http';

import { faultsFor } from './createResolvers';
import type { Db } from './db';
import { handleDevIdentity } from './devIdentity';
import { closeAfterAnswer } from './lingeringClose';
import { outboxFor } from './emailCodes';
import { seedDemoWorld } from './world';
import { pageHeadersFor } from './pageHeaders';
import { CompressedFiles, sendFile } from './staticFiles';
import { buildExecutableSchema } from './schema';
import { documentRules, limitsOf, LOCAL_CLIENT, MAX_BODY_BYTES, parseLimited } from './limits';
import { handleUpload, UPLOAD_LIMITS, type UploadKind } from './uploads';
import type { Ctx } from './views';

const MEDIA_DIR = join(__dirname, 'media');

export interface BackendOptions {
  port: number;
  /** Address to listen on: loopback unless told otherwise (`HOST`). */
  host?: string;
  /** Origin at which clients reach this server (for media URLs). */
  publicOrigin?: string;
  /** Folder of an exported web build to serve, if any. */
  webDir?: string;
  /** Folder where uploaded files are stored (default: server/data/uploads). */
  uploadDir?: string;
  db?: Db;
  /**
   * Mounts `/dev/*` (the outbox of codes, test identity tokens, fault switches) for loopback
   * clients. Off unless asked for here or by `QUILMORA_DEV=1`.
   */
  development?: boolean;
  /** Largest file each upload endpoint takes, in bytes. */
  uploadLimits?: Partial<Record<UploadKind, number>>;
  /** Origins besides the server's own whose pages may call it (`QUILMORA_ORIGINS`, comma-separated). */
  allowedOrigins?: readonly string[];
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
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
export const isLoopback = (address: string | undefined): boolean =>
  !!address && LOOPBACK.has(address);

// The Expo development server, from which `npm run web` serves the app.
const EXPO_DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const envList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** The request's body as text, or null once it passes `limit` bytes (the rest is not read). */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.pause();
        done(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** The client's own key for a request that must take effect once (a capture the store repeats). */
const idempotencyKeyOf = (req: IncomingMessage): string | undefined => {
  const key = req.headers['idempotency-key'];
  return typeof key === 'string' && key.length > 0 && key.length <= 200 ? key : undefined;
};

export function startBackend(options: BackendOptions): Promise<Backend> {
  const origin = options.publicOrigin ?? `http://localhost:${options.port}`;
  const db = options.db ?? seedDemoWorld(origin);
  const schema = buildExecutableSchema();
  const uploadDir = options.uploadDir ?? join(__dirname, 'data', 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const development = options.development ?? process.env.QUILMORA_DEV === '1';
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const limits = limitsOf(db);
  const uploadLimits = { ...UPLOAD_LIMITS, ...options.uploadLimits };
  // Filled in once the port is known.
  const allowedOrigins = new Set<string>([
    ...(options.allowedOrigins ?? envList(process.env.QUILMORA_ORIGINS)),
    ...(options.publicOrigin ? [options.publicOrigin] : []),
    ...(development ? EXPO_DEV_ORIGINS : []),
  ]);

  const graphql = createHandler<IncomingMessage, undefined, Ctx>({
    schema,
    parse: parseLimited,
    validationRules: (_req, _args, specified) => [...specified, ...documentRules],
    context: (req) => ({
      db,
      viewer: viewerFor(db, req.raw.headers.authorization),
      client: req.raw.socket.remoteAddress ?? LOCAL_CLIENT,
      idempotencyKey: idempotencyKeyOf(req.raw),
    }),
  });

  async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    const declared = Number(req.headers['content-length']);
    const tooLarge = () => {
      closeAfterAnswer(req, res);
      json(res, 413, { errors: [{ message: 'The request is too large' }] });
    };
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return tooLarge();
    const body = req.method === 'POST' ? await readBody(req, MAX_BODY_BYTES) : '';
    if (body === null) return tooLarge();
    const [reply, init] = await graphql({
      url: req.url ?? '/graphql',
      method: req.method ?? 'GET',
      headers: {
        get: (name: string) => {
          const value = req.headers[name.toLowerCase()];
          return Array.isArray(value) ? value.join(', ') : (value ?? null);
        },
      },
      body,
      raw: req,
      context: undefined,
    });
    if (!res.headersSent) res.writeHead(init.status, init.statusText, init.headers).end(reply);
  }

  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      json(res, 400, { message: 'Bad request' });
      return;
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const from = req.headers.origin;
    if (from && allowedOrigins.has(from)) {
      res.setHeader('Access-Control-Allow-Origin', from);
      res.setHeader(
        'Access-Control-Allow-Headers',
        'authorization, content-type, accept, idempotency-key',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const client = req.socket.remoteAddress ?? LOCAL_CLIENT;
    if (url.pathname === '/graphql') {
      handleGraphql(req, res).catch((error: unknown) => {
        console.error(error);
        json(res, 500, { errors: [{ message: 'Internal server error' }] });
      });
      return;
    }
    if (url.pathname.startsWith('/dev/')) {
      if (!development || !isLoopback(client)) json(res, 404, { message: 'Not found' });
      else handleDev(req, res, url);
      return;
    }
    if (
      req.method === 'POST' &&
      (url.pathname === '/api/upload/video' || url.pathname === '/api/upload/image')
    ) {
      const kind = url.pathname.endsWith('video') ? 'video' : 'image';
      limits.uploadsPerClient.take(client).then(
        (allowed) => {
          if (allowed) handleUpload(db, kind, req, res, uploadDir, origin, uploadLimits[kind]);
          else {
            closeAfterAnswer(req, res);
            json(res, 429, { status: false, message: 'Too many uploads. Please try again later.' });
          }
        },
        () => json(res, 500, { status: false, message: 'Internal server error' }),
      );
      return;
    }
    serveFile(req, res, url.pathname).then(
      (sent) => sent || json(res, 404, { message: 'Not found' }),
      (error: unknown) => {
        console.error(error);
        if (!res.headersSent) json(res, 500, { message: 'Internal server error' });
        else res.destroy();
      },
    );
  });
  // A request the HTTP parser cannot read (huge or broken headers) is answered, not thrown.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  function handleDev(req: IncomingMessage, res: ServerResponse, url: URL) {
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
    json(res, 404, { message: 'Not found' });
  }

  const files = new CompressedFiles();
  const webDir = options.webDir;
  const compressed = webDir && existsSync(webDir) ? files.precompress(webDir) : Promise.resolve();
  // A file that cannot be compressed is still served as it is.
  compressed.catch((error: unknown) => console.log('Could not compress the web build:', error));

  const page = webDir ? join(webDir, 'index.html') : null;
  const pageHeaders = pageHeadersFor(page ?? '');

  async function serveFile(req: IncomingMessage, res: ServerResponse, path: string) {
    if (path.startsWith('/media/uploads/')) {
      const file = safeJoin(uploadDir, path.slice('/media/uploads/'.length));
      return !!file && sendFile(req, res, file, files);
    }
    if (path.startsWith('/media/')) {
      const file = safeJoin(MEDIA_DIR, path.slice('/media/'.length));
      return !!file && sendFile(req, res, file, files);
    }
    if (!webDir || !page || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const file = safeJoin(webDir, path);
    const sendPage = () => {
      for (const [name, value] of Object.entries(pageHeaders(req.headers.host))) {
        res.setHeader(name, value);
      }
      return sendFile(req, res, page, files, { webAsset: true });
    };
    if (file === page) return sendPage();
    if (file && (await sendFile(req, res, file, files, { webAsset: true }))) return true;
    // Client-side routes (deep links) get the app's page.
    return !extname(path) && sendPage();
  }

  return new Promise((ready, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      allowedOrigins.add(`http://localhost:${port}`);
      allowedOrigins.add(`http://127.0.0.1:${port}`);
      ready({
        server,
        db,
        url: `http://localhost:${port}`,
        compressed: compressed.catch(() => undefined),
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeIdleConnections();
          }),
      });
    });
  });
}
