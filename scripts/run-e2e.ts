// Starts the development backend on the exported web build, runs the browser tests
// one file at a time, and records the counts for the summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../server/app';

const root = join(__dirname, '..');
const webDir = join(root, 'dist');
const port = Number(process.env.PORT ?? 8080);

async function main(): Promise<number> {
  if (!existsSync(join(webDir, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    return 1;
  }
  const backend = await startBackend({ port, webDir });
  const files = readdirSync(join(root, 'e2e'))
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
