// Requests as bytes on a socket, for what fetch will not send: cut bodies, lying lengths, huge headers.
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';

/** The status of the answer, or null when the connection closed without one. */
export function rawRequest(
  url: string,
  bytes: Buffer,
  options: { end?: boolean } = {},
): Promise<number | null> {
  const { hostname, port } = new URL(url);
  return new Promise((done) => {
    const socket = connect({
      host: hostname === 'localhost' ? '127.0.0.1' : hostname,
      port: Number(port),
    });
    let reply = '';
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(reply);
      socket.destroy();
      done(status ? Number(status[1]) : null);
    };
    socket.on('data', (chunk: Buffer) => {
      reply += chunk.toString('latin1');
      if (/^HTTP\/1\.[01] \d{3}/.test(reply)) finish();
    });
    socket.on('error', finish);
    socket.on('close', finish);
    socket.write(bytes, () => {
      // Ending says the client sent all it will: a body shorter than declared is cut off.
      if (options.end !== false) socket.end();
    });
  });
}

export function httpRequest(
  path: string,
  headers: Record<string, string | number>,
  body: Buffer | string = '',
  method = 'POST',
): Buffer {
  const head = [
    `${method} ${path} HTTP/1.1`,
    'Host: localhost',
    'Connection: close',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');
  return Buffer.concat([Buffer.from(head, 'latin1'), Buffer.from(body)]);
}

/** A multipart form of one file, as a browser sends it. */
export function multipart(
  field: string,
  filename: string,
  data: Buffer,
  boundary = 'qmBoundary7x',
) {
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The folder's files once it holds none (a server removes partial files as it notices each cut). */
export async function emptiedFolder(dir: string): Promise<string[]> {
  while (readdirSync(dir).length > 0) await new Promise((r) => setTimeout(r, 5));
  return readdirSync(dir);
}
