// Load benchmark of the development backend: 100 connections for 15 s send the Home feed query a
// signed-in user sends first (autocannon), to a backend in a process of its own, and print
// - requests per second and p50/p99 latency,
// - errors: failed connections, timeouts and answers other than 200 (goal: none),
// - p99 under load over one idle request, the median of a few (goal: at most 50),
// - the backend's memory (heap after a collection, and RSS) before and after (goal: flat).
// Run alone: npx tsx scripts/benchLoad.ts (BENCH_LOAD_SECONDS, BENCH_LOAD_CONNECTIONS).
import { fork, type ChildProcess } from 'node:child_process';

import autocannon from 'autocannon';
import { print } from 'graphql';

import { MUST_WATCH } from '../src/api/documents';
import { MUST_WATCH_VARIABLES } from '../src/feed/home/homeFirstPage';
import { startBackend } from '../server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/db';

const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 15);
const CONNECTIONS = Number(process.env.BENCH_LOAD_CONNECTIONS ?? 100);
const IDLE_REQUESTS = 15;

interface Memory {
  heapUsed: number;
  rss: number;
}

type FromServer = { ready: string } | { memory: Memory };

/** The child's side: a backend on a free port that reports its memory when asked. */
async function serve() {
  const backend = await startBackend({ port: 0 });
  process.on('message', (message) => {
    if (message !== 'memory') return;
    (globalThis as { gc?: () => void }).gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    process.send?.({ memory: { heapUsed, rss } } satisfies FromServer);
  });
  process.on('disconnect', () => void backend.close().then(() => process.exit(0)));
  process.send?.({ ready: backend.url } satisfies FromServer);
}

function ask(child: ChildProcess, wanted: 'ready'): Promise<string>;
function ask(child: ChildProcess, wanted: 'memory'): Promise<Memory>;
function ask(child: ChildProcess, wanted: 'ready' | 'memory'): Promise<string | Memory> {
  return new Promise((done, fail) => {
    const onMessage = (message: FromServer) => {
      if (wanted === 'ready' && 'ready' in message) finish(message.ready);
      if (wanted === 'memory' && 'memory' in message) finish(message.memory);
    };
    const onExit = (code: number | null) => fail(new Error(`the backend exited (${code})`));
    const finish = (value: string | Memory) => {
      child.off('message', onMessage);
      child.off('exit', onExit);
      done(value);
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
    if (wanted === 'memory') child.send('memory');
  });
}

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation Login($email: String!, $password: String!) { LoginWithEmailPassword(email: $email, password: $password) { json } }',
      variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    }),
  });
  const reply = (await response.json()) as {
    data?: { LoginWithEmailPassword?: { json?: { token?: string } } };
  };
  const token = reply.data?.LoginWithEmailPassword?.json?.token;
  if (!token) throw new Error(`Load bench sign-in failed: ${JSON.stringify(reply)}`);
  return token;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export async function benchLoad(): Promise<string[]> {
  const child = fork(__filename, ['--serve'], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    env: { ...process.env, QUILMORA_DEV: '' },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  try {
    const url = await ask(child, 'ready');
    const token = await signIn(url);
    const request = {
      method: 'POST' as const,
      path: '/graphql',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json,application/json;q=0.9',
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        operationName: 'MustWatchContents',
        query: print(MUST_WATCH),
        variables: MUST_WATCH_VARIABLES,
      }),
    };
    const once = async () => {
      const started = performance.now();
      const response = await fetch(`${url}${request.path}`, request);
      const reply = (await response.json()) as { data?: { MustWatchContents?: unknown[] } };
      // The feed sends a signed-in user what it has not sent yet, and starts over once all is.
      if (!response.ok || !Array.isArray(reply.data?.MustWatchContents))
        throw new Error(`The Home feed query failed: ${response.status} ${JSON.stringify(reply)}`);
      return performance.now() - started;
    };
    // Warm the server's code paths, then time single requests with nothing else going on.
    for (let i = 0; i < 5; i += 1) await once();
    const idle: number[] = [];
    for (let i = 0; i < IDLE_REQUESTS; i += 1) idle.push(await once());
    const before = await ask(child, 'memory');

    const result = await autocannon({
      url: `${url}${request.path}`,
      connections: CONNECTIONS,
      duration: SECONDS,
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const after = await ask(child, 'memory');

    const idleMs = median(idle);
    const errors = result.errors + result.timeouts + result.non2xx;
    const ratio = result.latency.p99 / idleMs;
    return [
      '',
      `Load benchmark: the Home feed query of a signed-in user, ${CONNECTIONS} connections for ${SECONDS} s (autocannon)`,
      `  requests per second: ${result.requests.average.toFixed(0)} (${result.requests.total} in all)`,
      `  latency p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`,
      `  errors: ${errors} (goal: none; ${result.errors} failed, ${result.timeouts} timed out, ${result.non2xx} answered other than 2xx)`,
      `  p99 under load / one idle request: ${ratio.toFixed(1)} (goal ≤ 50; ${result.latency.p99} ms / ${idleMs.toFixed(2)} ms, median of ${IDLE_REQUESTS})`,
      `  backend memory before / after: heap ${mb(before.heapUsed)} / ${mb(after.heapUsed)} (${(after.heapUsed / before.heapUsed).toFixed(2)}; goal flat), RSS ${mb(before.rss)} / ${mb(after.rss)}`,
    ];
  } finally {
    child.disconnect();
  }
}

if (require.main === module) {
  if (process.argv.includes('--serve')) {
    serve().catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
  } else {
    benchLoad().then(
      (lines) => {
        lines.forEach((line) => console.log(line));
        process.exit(0);
      },
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  }
}
