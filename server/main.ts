/*
 * Starts the backend on PORT, or 8080 when it is unset, serves the exported web app if its folder
 * exists, and prints the addresses and the demo sign-in, or exits with 1 when the start fails.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './db';

const port = Number(process.env.PORT ?? 8080);
const webDir = join(__dirname, '..', 'dist');

startBackend({ port, webDir: existsSync(webDir) ? webDir : undefined })
  .then(({ url }) => {
    console.log(`Quilmora development backend on ${url}`);
    console.log(`  GraphQL:  ${url}/graphql`);
    if (existsSync(webDir)) console.log(`  App:      ${url}/`);
    else console.log('  App:      not exported yet (npm run export:web)');
    console.log(`  Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
    if (process.env.QUILMORA_DEV === '1')
      console.log('  Development routes: /dev/* (loopback only)');
    const host = process.env.HOST;
    // HOST is read here just for this warning; the three loopback names are compared exactly.
    if (host && !['127.0.0.1', '::1', 'localhost'].includes(host)) {
      console.log(`  Listening on ${host}: anyone who reaches it can use this backend.`);
    }
  })
  .catch((error: unknown) => {
    console.error(`Could not start the backend on port ${port}:`, error);
    process.exit(1);
  });
