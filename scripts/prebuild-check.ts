// Runs `expo prebuild` for Android and iOS in a temporary copy of the project (offline, no
// prompts, nothing installed) and checks the generated native projects against
// scripts/nativeRequirements.ts. Then it exports the Android and iOS bundles into a temporary
// folder, checks that the JavaScript compiled to Hermes bytecode for each and prints their sizes. PREBUILD_CHECK_CONFIG names another app config to try;
// PREBUILD_CHECK_KEEP=1 keeps the temporary folder for a look.
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getConfig } from 'expo/config';

import { checkNativeProject, pathsToRead, type AppIdentity } from './checkNativeProject';
import type { Platform } from './nativeRequirements';

const root = join(__dirname, '..');
// What prebuild reads: the manifest, the app config and the files the config points at.
const COPIED = ['package.json', 'package-lock.json', 'tsconfig.json', 'assets', 'plugins'];
/**
 * The order matters to identityOf: during the Android pass there is no ios folder yet.
 */
const PLATFORMS: Platform[] = ['android', 'ios'];
// A guard against a hung child only; a run takes seconds.
const PREBUILD_LIMIT_MS = 10 * 60 * 1000;

/**
 * Builds the temporary project that both prebuild runs share. The caller owns the folder and must
 * remove it.
 */
function prepare(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quilmora-prebuild-'));
  for (const name of COPIED) {
    // An entry the project lacks is skipped, not treated as an error.
    if (existsSync(join(root, name)))
      cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // A relative PREBUILD_CHECK_CONFIG is resolved against the current directory, not the project
  // root. Whatever its name, the file is copied as app.config.ts, so its relative imports are then
  // looked up from the temporary folder.
  const config = resolve(process.env.PREBUILD_CHECK_CONFIG ?? join(root, 'app.config.ts'));
  cpSync(config, join(dir, 'app.config.ts'));
  // A link avoids copying the dependencies. The recursive removal at the end deletes the link
  // itself and leaves the project's node_modules in place.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs the Expo command line in `cwd` and resolves with its exit code and output, also when the
 * command fails, so callers must check `code`. Entries in `env` are spread last and win over both
 * the inherited variables and the fixed ones.
 */
function expo(
  cwd: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number; output: string }> {
  // Resolved from the project root, so the project's installed Expo is used whatever `cwd` is.
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  return new Promise((done) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string in order of arrival, so a failure can be printed as a single
    // log.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += `\nexpo ${args[0]} did not finish within ${PREBUILD_LIMIT_MS / 1000} s; stopped`;
      child.kill('SIGKILL');
    }, PREBUILD_LIMIT_MS);
    // 'close' comes after the output streams have ended, so `output` is complete here. A child
    // stopped by a signal, as the timer does, has a null code, which is reported as 1.
    child.on('close', (code) => {
      clearTimeout(timer);
      done({ code: code ?? 1, output });
    });
  });
}

function prebuild(dir: string, platform: Platform) {
  // The template shipped inside `expo`, named so prebuild never looks for one on the network.
  const template = require.resolve('expo/template.tgz', { paths: [root] });
  return expo(dir, ['prebuild', '--no-install', '--platform', platform, '--template', template]);
}

// Hermes bytecode files open with this magic number (little-endian on disk).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Reads only the first eight bytes. In a shorter file the rest of `head` stays zero, so the
 * comparison fails without a special case.
 */
function startsWithHermesMagic(path: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/**
 * Rounds to whole KiB: 2048 bytes give "2 KiB" and 500 bytes give "0 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

// A release build refuses to be made without its endpoints; these name no real host.
const RELEASE_ENDPOINTS = {
  EXPO_PUBLIC_API_URL: 'https://api.quilmora.invalid/graphql',
  EXPO_PUBLIC_WEB_SOCKET_URL: 'wss://api.quilmora.invalid/graphql',
  EXPO_PUBLIC_MEDIA_ORIGIN: 'https://media.quilmora.invalid',
};

// Exports the platform's bundle from the project itself, as a release build would.
async function exportBundle(dir: string, platform: Platform): Promise<boolean> {
  // The output goes inside the temporary folder, so main's clean-up removes it as well.
  const out = join(dir, `bundle-${platform}`);
  const started = Date.now();
  const run = await expo(
    root,
    ['export', '--platform', platform, '--output-dir', out],
    RELEASE_ENDPOINTS,
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.code !== 0) {
    console.log(
      `\n${platform} bundle: export failed (exit ${run.code}) after ${seconds} s\n${run.output}`,
    );
    return false;
  }
  const files = filesUnder(out);
  // Plain .js files are counted along with .hbc ones, so a script left uncompiled makes the totals
  // differ and fails the check.
  const scripts = files.filter((path) => /\.(hbc|js)$/.test(path) && path.includes('_expo'));
  // The extension is not enough: a .hbc file holding plain JavaScript would fail the magic number
  // test.
  const bytecode = scripts.filter((path) => path.endsWith('.hbc') && startsWithHermesMagic(path));
  const scriptBytes = scripts.reduce((sum, path) => sum + statSync(path).size, 0);
  const allBytes = files.reduce((sum, path) => sum + statSync(path).size, 0);
  console.log(
    `\n${platform} bundle: exported in ${seconds} s; ${bytecode.length} of ${scripts.length} ` +
      `script file(s) Hermes bytecode, ${kib(scriptBytes)} of script, ${kib(allBytes)} in all`,
  );
  // The slice removes the output folder and the separator after it, leaving a path relative to the
  // export.
  for (const path of scripts)
    console.log(`  - ${path.slice(out.length + 1)}: ${kib(statSync(path).size)}`);
  // Without the first condition an export with no scripts would pass, since 0 equals 0.
  const passed = scripts.length > 0 && bytecode.length === scripts.length;
  if (!passed) console.log(`  ✖ the ${platform} bundle is not all Hermes bytecode`);
  return passed;
}

/**
 * Must run after prebuild, because the iOS project name is taken from the generated folder:
 * Quilmora.xcodeproj gives "Quilmora". With no such folder, as in the Android pass, the config's
 * own name is used. Other missing values become empty strings.
 */
function identityOf(dir: string): AppIdentity {
  const { exp } = getConfig(dir, { skipSDKVersionRequirement: true });
  const project = existsSync(join(dir, 'ios'))
    ? readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'))
    : undefined;
  const scheme = exp.extra?.APP_URL_SCHEME;
  return {
    scheme: typeof scheme === 'string' ? scheme : '',
    androidPackage: exp.android?.package ?? '',
    iosBundleId: exp.ios?.bundleIdentifier ?? '',
    iosProject: project?.replace(/\.xcodeproj$/, '') ?? exp.name,
  };
}

/**
 * A path that was not generated gets no key, so the checker can tell a missing file from an empty
 * one.
 */
function readGenerated(dir: string, paths: string[]): Record<string, string> {
  const files: Record<string, string> = {};
  for (const path of paths) {
    const full = join(dir, path);
    if (existsSync(full)) files[path] = readFileSync(full, 'utf8');
  }
  return files;
}

/**
 * Returns the process exit code. Both prebuilds run first, one after the other in the same folder,
 * then both exports. A failed step is recorded and the rest still run, so one run reports every
 * failure.
 */
async function main(): Promise<number> {
  const dir = prepare();
  const results: { platform: string; passed: boolean }[] = [];
  try {
    console.log(`Prebuild check in ${dir}`);
    for (const platform of PLATFORMS) {
      const started = Date.now();
      const run = await prebuild(dir, platform);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (run.code !== 0) {
        console.log(
          `\n${platform}: prebuild failed (exit ${run.code}) after ${seconds} s\n${run.output}`,
        );
        // The `continue` below skips only the native checks of this platform; its bundle is still
        // exported later.
        results.push({ platform, passed: false });
        continue;
      }
      const identity = identityOf(dir);
      const files = readGenerated(dir, pathsToRead(platform, identity));
      const report = checkNativeProject({ platform, identity, files });
      console.log(`\n${platform}: prebuild took ${seconds} s; checked`);
      for (const line of report.checked) console.log(`  - ${line}`);
      if (report.problems.length > 0) {
        console.log(`${platform}: ${report.problems.length} problem(s)`);
        for (const line of report.problems) console.log(`  ✖ ${line}`);
      }
      results.push({ platform, passed: report.problems.length === 0 });
    }
    for (const platform of PLATFORMS) {
      results.push({ platform: `${platform} bundle`, passed: await exportBundle(dir, platform) });
    }
  } finally {
    // In `finally`, so the folder is removed even when a step throws. In that case the results
    // file below is not written.
    if (process.env.PREBUILD_CHECK_KEEP === '1') console.log(`\nKept ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(join(root, 'test-results', 'native.json'), JSON.stringify(results));
  // Bundle results carry their own label, so a failure reads for example "ios bundle failed",
  // apart from "ios failed" for the native project.
  const failed = results.filter((result) => !result.passed).map((result) => result.platform);
  console.log(
    failed.length === 0
      ? '\nNative projects and bundles: OK'
      : `\nNative projects and bundles: ${failed.join(', ')} failed`,
  );
  return failed.length === 0 ? 0 : 1;
}

// An unexpected error ends with code 1, the same as a failed check, so a calling script needs to
// test only for non-zero.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
