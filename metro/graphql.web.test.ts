/*
 * Checks that the reduced `graphql` module of the browser bundle still exports what the app and
 * its GraphQL libraries import from it. Nothing scanned is run: source files are read as text,
 * regular expressions pick out the imported names, and each name becomes a test of its own.
 * Another test rejects imports of the whole package, which a list of names cannot cover. The last
 * one calls the resolver of the Metro config with a stub context to see which requests are
 * redirected.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as graphqlForWeb from './graphql.web';

const root = join(__dirname, '..');

/**
 * Walks depth first and hands `keep` the full path. Nested node_modules are skipped, so a
 * package's private dependencies are not scanned; a missing folder throws instead of passing as
 * empty.
 */
function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

// Apollo's parts that the app does not load in the browser: its test helpers, SchemaLink (which
// runs a schema in the page) and its CommonJS builds (Metro takes the ES modules).
const APOLLO_UNUSED = ['testing', 'config/jest', 'link/schema'];
/**
 * Matches `core.cjs.js` and `core.cjs.native.js`, but not `core.js`. A CommonJS file that requires
 * graphql would fail the whole-package test below.
 */
const COMMONJS = /\.cjs(\.native)?\.js$/;

const apollo = join(root, 'node_modules/@apollo/client');
const browserCode = [
  // Tests and their harnesses in src/testing never reach the browser bundle.
  ...filesUnder(
    join(root, 'src'),
    (path) =>
      /\.tsx?$/.test(path) &&
      !/\.test\.tsx?$/.test(path) &&
      !relative(root, path).startsWith('src/testing/'),
  ),
  ...filesUnder(
    apollo,
    (path) =>
      path.endsWith('.js') &&
      !COMMONJS.test(path) &&
      !APOLLO_UNUSED.some((part) => relative(apollo, path).startsWith(part)),
  ),
  join(root, 'node_modules/graphql-tag/lib/index.js'),
  ...filesUnder(join(root, 'node_modules/graphql-ws/dist'), (path) =>
    /\/(client|common-[^/]*)\.js$/.test(path),
  ),
];

/** The values each file imports from "graphql" by name (types left out). */
function namesImported(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of browserCode) {
    const code = readFileSync(file, 'utf8');
    // `[^}]*` also crosses line breaks, so import lists spread over several lines are found.
    for (const [, kind, list] of code.matchAll(
      /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g,
    )) {
      if (kind) continue;
      for (const item of (list ?? '').split(',')) {
        // The exported name counts, not the local one: `parse as read` gives `parse`. A trailing
        // comma gives an empty name, and `type DocumentNode` keeps its prefix; both are dropped
        // below.
        const name = item.trim().split(/\s+as\s+/)[0] ?? '';
        if (name && !name.startsWith('type ')) names.set(name, relative(root, file));
      }
    }
  }
  return names;
}

describe('the browser build of graphql', () => {
  // Read while the tests are being collected, since it.each needs its table then. Each entry is a
  // [name, file] pair; a name imported by several files appears once, with the last of them.
  const imported = [...namesImported()];

  // Guards the scan itself: if it stopped matching, the export tests would have little left to
  // check.
  it('finds the imports it checks', () => {
    expect(imported.map(([name]) => name)).toEqual(expect.arrayContaining(['parse', 'print']));
  });

  it('finds no code that takes graphql whole, which the named exports would not cover', () => {
    const whole = browserCode.filter((file) =>
      /import\s+(\*\s+as\s+)?\w+\s+from\s*['"]graphql['"]|require\(\s*['"]graphql['"]\s*\)/.test(
        readFileSync(file, 'utf8'),
      ),
    );
    expect(whole).toEqual([]);
  });

  it.each(imported)('exports %s (imported by %s)', (name) => {
    expect((graphqlForWeb as Record<string, unknown>)[name]).toBeDefined();
  });

  it('is what Metro gives for "graphql" in the browser only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    const calls: [string, string][] = [];
    const context = {
      resolveRequest: (_context: object, name: string, platform: string) => {
        calls.push([name, platform]);
        return { type: 'sourceFile', filePath: `resolved:${name}` };
      },
    };
    const resolve = (name: string, platform: string) =>
      config.resolver.resolveRequest(context, name, platform);
    expect(resolve('graphql', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'graphql.web.ts'),
    });
    expect(resolve('graphql', 'ios')).toEqual({ type: 'sourceFile', filePath: 'resolved:graphql' });
    expect(resolve('graphql-ws', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'resolved:graphql-ws/client',
    });
    expect(resolve('graphql-ws', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'resolved:graphql-ws',
    });
    // Only the exact name is redirected. graphql.web.ts itself imports from `graphql/language`, so
    // subpaths must still reach the package.
    expect(resolve('graphql/language', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'resolved:graphql/language',
    });
    // Five requests but four calls: `graphql` on web is answered without asking the stub.
    expect(calls.map(([, platform]) => platform)).toEqual(['ios', 'web', 'android', 'web']);
  });
});
