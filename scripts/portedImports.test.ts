/*
 * Lints short snippets with the project's real ESLint rules and looks only at the
 * restricted-import messages. The same import line is tried under a screen's path, where it must
 * be refused with advice, and under a port's path, where it must pass. Nothing is written to disk:
 * the path given with each snippet decides which rules apply.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own ESLint configuration: device libraries behind a port are imported only by
// their port, and Alert nowhere.
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  // Jest cannot run ESLint's own dynamic import of the file: the same file, required.
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Messages of other rules are dropped, so an unused import in a snippet does not count as a
 * refusal.
 */
async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', filePath) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message);
}

const IMPORTS = [
  ["import { launchImageLibraryAsync } from 'expo-image-picker';", 'photo-picker'],
  ["import { manipulateAsync } from 'expo-image-manipulator';", 'photo-picker'],
  ["import * as Clipboard from 'expo-clipboard';", 'clipboard'],
  ["import { openBrowserAsync } from 'expo-web-browser';", 'openWebLink'],
  ["import { Linking } from 'react-native';", 'openExternalLink'],
  ["import { Alert } from 'react-native';", 'dialogs'],
] as const;

describe('imports of ported libraries', () => {
  it.each(IMPORTS)('%s is refused in a screen, naming %s', async (line, advice) => {
    const messages = await refusals(`${line}\nexport const x = 1;\n`, 'src/feed/Example.tsx');
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(advice);
  });

  // The filter drops the Alert row, so five of the six lines are tried here.
  it.each(IMPORTS.filter(([line]) => !line.includes('Alert')))(
    '%s is allowed in a port',
    async (line) => {
      expect(
        await refusals(`${line}\nexport const x = 1;\n`, 'src/platform/example/index.ts'),
      ).toEqual([]);
    },
  );

  // Shows that the ban is on single names such as Linking, not on the whole react-native module.
  it('other react-native imports stay allowed', async () => {
    const code =
      "import { Platform, View } from 'react-native';\nexport const x = [Platform, View];\n";
    expect(await refusals(code, 'src/feed/Example.tsx')).toEqual([]);
  });
});
