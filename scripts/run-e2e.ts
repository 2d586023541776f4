// Starts the development backend on the exported web build, runs the browser tests
// one file at a time, and records the counts for the summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startBackend } from '../server/app';

const root = join(__dirname, '..');
const webDir = join(root, 'dist');

/** A port nobody listens on now, so a second run or another server on the machine cannot clash. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function main(): Promise<number> {
  if (!existsSync(join(webDir, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    return 1;
  }
  const port = process.env.PORT ? Number(process.env.PORT) : await freePort();
  const backend = await startBackend({ port, webDir, development: true });
  // Files named on the command line, else every browser test.
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
  const files = named.length
    ? named
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join('e2e', name));
  const code = await new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        '--test-reporter-destination=test-results/e2e.tap',
        ...files,
      ],
      {
        cwd: root,
        env: { ...process.env, E2E_URL: backend.url },
        stdio: 'inherit',
      },
    );
    child.on('close', (status) => done(status ?? 1));
  });
  await backend.close();
  return code;
}

mkdirSync(join(root, 'test-results'), { recursive: true });
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
