import type { IncomingMessage, ServerResponse } from 'node:http';

// Read and dropped after a refusal, so the client is still reading when the answer arrives.
const DRAIN_BYTES = 16 * 1024 * 1024;
const DRAIN_MS = 5000;

/**
 * Ends a request whose body is refused unread: the connection closes once the answer is sent
 * and the rest of the body is drained (up to a bound). Closing at once would reset a client
 * still sending, and it would lose the answer.
 */
export function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  if (!res.headersSent) res.setHeader('Connection', 'close');
  res.once('finish', () => {
    if (req.complete) return;
    let drained = 0;
    const timer = setTimeout(() => req.destroy(), DRAIN_MS);
    // Never what keeps the process alive.
    (timer as unknown as { unref?: () => void }).unref?.();
    req.on('data', (chunk: Buffer) => {
      drained += chunk.length;
      if (drained > DRAIN_BYTES) req.destroy();
    });
    req.once('close', () => clearTimeout(timer));
    req.resume();
  });
}
