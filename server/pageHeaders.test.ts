/*
 * Checks the page headers at two levels. The first group calls the hash and policy functions
 * directly with small inputs. The second starts a backend on a temporary web folder and reads the
 * headers it really sends. Its tests share that folder, and the one that rewrites index.html has
 * to stay after those that expect the first script's hash.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type Backend } from './app';
import { contentSecurityPolicy, inlineScriptHashes } from './pageHeaders';

/**
 * Hashes the script text known to the test, in the quoted form a policy uses, so the expected
 * value does not depend on how the page is searched for scripts.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('hashes of the inline scripts of a page', () => {
  it.each([
    { name: 'no script', html: '<p>hi</p>', hashes: [] },
    { name: 'one inline script', html: '<script>a()</script>', hashes: [sha('a()')] },
    {
      name: 'attributes and two scripts',
      html: '<script data-early-start>b()</script><script type="module">c()</script>',
      hashes: [sha('b()'), sha('c()')],
    },
    { name: 'a script with a src', html: '<script src="/x.js" defer></script>', hashes: [] },
    {
      name: 'new lines kept as they are',
      html: '<script>\n d()\n</script>',
      hashes: [sha('\n d()\n')],
    },
    {
      name: 'the same script twice',
      html: '<script>e()</script><script>e()</script>',
      hashes: [sha('e()')],
    },
  ])('$name', ({ html, hashes }) => {
    // The order is that of the page, and a repeated script counts once.
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });

  // A semicolon in the host would end connect-src and begin a directive of its own, so such a host
  // must be left out altogether.
  it.each([
    { host: 'localhost:8080', sockets: true },
    { host: '127.0.0.1:5000', sockets: true },
    { host: "evil.example; script-src 'unsafe-inline'", sockets: false },
    { host: undefined, sockets: false },
  ])(
    'names the host $host for sockets only when it is a plain host: $sockets',
    ({ host, sockets }) => {
      const policy = contentSecurityPolicy([], host);
      expect(policy.includes(`ws://${host}`)).toBe(sockets);
      expect(policy).not.toContain("'unsafe-inline' ;");
      // With no hashes passed in, nothing may stand between 'self' and 'wasm-unsafe-eval', or
      // after them.
      expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    },
  );
});

describe('the web page as served', () => {
  let backend: Backend;
  let webDir: string;
  // Written into the page and hashed by the test, so both must use this same text: a single
  // changed character gives another hash.
  const early = '(function(){window.__early=1})();';

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'quilmora-page-'));
    writeFileSync(
      join(webDir, 'index.html'),
      `<html><head><script data-early-start>${early}</script><script src="/app.js" defer></script></head><body>app</body></html>`,
    );
    writeFileSync(join(webDir, 'favicon.ico'), Buffer.from('0000010001', 'hex'));
    writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
    backend = await startBackend({ port: 0, webDir });
  });
  afterAll(() => backend.close());

  // No file exists for /battle/abc123; it must still answer 200 with the page and its headers, as
  // an address within the app.
  it.each(['/', '/index.html', '/battle/abc123'])(
    '%s carries the protective headers',
    async (path) => {
      const response = await fetch(`${backend.url}${path}`);
      expect(response.status).toBe(200);
      const policy = response.headers.get('content-security-policy') ?? '';
      // Splits the policy into a map from directive name to its list of values, so that the checks
      // below compare whole lists and an extra source fails them.
      const directives = new Map(
        policy.split(';').map((d) => {
          const [name = '', ...values] = d.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      expect(directives.get('script-src')).toEqual(["'self'", sha(early), "'wasm-unsafe-eval'"]);
      expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('default-src')).toEqual(["'self'"]);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(response.headers.get('x-frame-options')).toBe('DENY');
    },
  );

  it('follows a page rebuilt while it runs', async () => {
    const changed = '(function(){window.__early=2})();';
    // The new page is shorter than the first, so the size comparison notices it even if both
    // writes carry the same modification time.
    writeFileSync(
      join(webDir, 'index.html'),
      `<html><head><script>${changed}</script></head></html>`,
    );
    const response = await fetch(`${backend.url}/`);
    expect(response.headers.get('content-security-policy')).toContain(sha(changed));
    expect(response.headers.get('content-security-policy')).not.toContain(sha(early));
  });

  it('serves a favicon, and nosniff on every answer', async () => {
    const icon = await fetch(`${backend.url}/favicon.ico`);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/x-icon');
    const api = await fetch(
      `${backend.url}/graphql?query=${encodeURIComponent('{ GetCards { _id } }')}`,
    );
    expect(api.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
