import type { IncomingMessage, ServerResponse } from 'node:http';

// Read and dropped after a refusal, so the client is still reading when the answer arrives.
const DRAIN_BYTES = 16 * 1024 * 1024;
const DRAIN_MS = 5000;

/**
 * Ends a request whose body is refused unread: once the answer is sent, the rest of the body is
 * read and dropped, up to a bound, before the connection may close. Closing at once (or asking
 * for it with "Connection: close") resets a client still sending, which then loses the answer.
 */
export function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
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
