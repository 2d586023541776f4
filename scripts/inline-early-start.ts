// Writes the early step of a signed-in start into an exported web build's page, inline and
// before the app's script: Home's first request and its first video's loading then begin while
// the browser is still reading the app's code (src/app/earlyHomeStart.ts says what it does).
// Run after `expo export`: tsx scripts/inline-early-start.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { earlyHomePlan } from '../src/app/earlyHomePlan';
import type { EarlyHomePlan } from '../src/app/earlyHomeStart';
import { withInlineHeadScript } from './inlineHeadScript';

const SOURCE = join(__dirname, '..', 'src', 'app', 'earlyHomeStart.ts');
const MARK = 'data-early-start';

/** The step as a script for the page: the compiled module, called with the plan. */
export function earlyStartScript(
  plan: EarlyHomePlan,
  source = readFileSync(SOURCE, 'utf8'),
): string {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      removeComments: true,
    },
  });
  // The plan is JSON; "<" is escaped so that no text in it can close the script element.
  const planText = JSON.stringify(plan).replace(/</g, '\\u003c');
  return `(function(){var exports={};${outputText}\nexports.startHomeEarly(window,${planText});})();`;
}

/** The page with the step inline at the end of its head (replacing one an earlier run added). */
export function withEarlyStart(html: string, script: string): string {
  return withInlineHeadScript(html, MARK, script);
}

/** The signed-in stack's script in an exported build, as a path from its root. */
export function userStackScript(webDir: string): string {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => /^UserStack-[0-9a-f]+\.js$/.test(name));
  if (!file) throw new Error(`no script of the signed-in stack in ${dir}`);
  return `/_expo/static/js/web/${file}`;
}

if (require.main === module) {
  const webDir = process.argv[2] ?? join(__dirname, '..', 'dist');
  const page = join(webDir, 'index.html');
  // The endpoint the build was made with (app.config.ts reads the same setting).
  const plan = earlyHomePlan(process.env.EXPO_PUBLIC_API_URL ?? '', [userStackScript(webDir)]);
  const script = earlyStartScript(plan);
  writeFileSync(page, withEarlyStart(readFileSync(page, 'utf8'), script));
  console.log(`Early start written into ${page}`);
}
