import type { ServerResponse } from 'node:http';

/** Answers with a JSON body, unless an answer has already begun. */
export function json(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}
