// The protective headers of the web app's page. Its inline scripts (the early steps written into
// index.html at build time) are allowed by their hashes, worked out from the page as served.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

/** The sha256 sources of the page's inline scripts, for script-src. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes = '', body = ''] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

// A Host header fit to name in a policy; anything else falls back to 'self' alone.
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i;

export function contentSecurityPolicy(hashes: readonly string[], host?: string): string {
  // The app's live updates use a WebSocket to the same host.
  const sockets = host && HOST.test(host) ? ` ws://${host} wss://${host}` : '';
  return [
    "default-src 'self'",
    // The media engine and the drafts database run WebAssembly.
    `script-src 'self' ${[...hashes, "'wasm-unsafe-eval'"].join(' ')}`,
    "worker-src 'self' blob:",
    // react-native-web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self'${sockets} blob: data:`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of the page at `file`, its hashes read again only when the file changes. */
export function pageHeadersFor(file: string) {
  let known: { mtimeMs: number; size: number; hashes: string[] } | null = null;
  return (host: string | undefined): Record<string, string> => {
    try {
      const stats = statSync(file);
      if (!known || known.mtimeMs !== stats.mtimeMs || known.size !== stats.size) {
        known = {
          mtimeMs: stats.mtimeMs,
          size: stats.size,
          hashes: inlineScriptHashes(readFileSync(file, 'utf8')),
        };
      }
    } catch {
      known = { mtimeMs: 0, size: 0, hashes: [] };
    }
    return {
      'Content-Security-Policy': contentSecurityPolicy(known.hashes, host),
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    };
  };
}
