/*
 * Tests the font preload tags: how they are put into a page, and how the Latin Inter file is found
 * in an exported build. Pages are short strings, and builds are temporary folders of empty files
 * with realistic names, because the search goes by name alone.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { latinFontHrefs, withFontPreloads } from './preload-web-fonts';

/**
 * The script in the body is there to show that adding tags leaves the rest of the page intact.
 */
const PAGE =
  '<html><head><title>Quilmora</title></head><body><script src="/a.js" defer></script></body></html>';
const HASH = '0123456789abcdef0123456789abcdef';

const FILES = 'assets/node_modules/@fontsource-variable/inter/files';

/** An exported build holding these font files. */
function exportedBuild(names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'quilmora-export-'));
  mkdirSync(join(dir, FILES), { recursive: true });
  for (const name of names) writeFileSync(join(dir, FILES, name), '');
  return dir;
}

describe('withFontPreloads', () => {
  const hrefs = ['/f/400.woff2', '/f/700.woff2'];

  // The second page already went through the function with another href, so it carries a marked
  // tag that must be replaced, not added to.
  it.each([
    { name: 'an exported page', page: PAGE },
    { name: 'a page that has them already', page: withFontPreloads(PAGE, ['/old.woff2']) },
  ])('gives $name one preload per file, in the head', ({ page }) => {
    const result = withFontPreloads(page, hrefs);
    const head = result.slice(0, result.indexOf('</head>'));
    // Two hrefs must give exactly two tags; a leftover from the earlier run would make it three.
    expect(head.match(/rel="preload"/g)).toHaveLength(2);
    for (const href of hrefs)
      expect(head).toContain(
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin`,
      );
    expect(result).not.toContain('/old.woff2');
    expect(result).toContain('<script src="/a.js" defer></script>');
  });

  it('refuses a page without a head', () => {
    expect(() => withFontPreloads('<body></body>', hrefs)).toThrow(/no <\/head>/);
  });
});

describe('latinFontHrefs', () => {
  // The names differ from the wanted one by a single part, such as `latin-ext` or `italic`, so a
  // looser pattern would match the wrong file.
  it('finds the Latin file, not the other subsets or the italics', () => {
    const dir = exportedBuild([
      `inter-latin-ext-wght-normal.${HASH}.woff2`,
      `inter-latin-wght-italic.${HASH}.woff2`,
      `inter-latin-wght-normal.${HASH}.woff2`,
      `inter-greek-wght-normal.${HASH}.woff2`,
    ]);
    // The result starts with a slash and is relative to the build's root, so the temporary folder
    // must not appear in it.
    expect(latinFontHrefs(dir)).toEqual([`/${FILES}/inter-latin-wght-normal.${HASH}.woff2`]);
  });

  it('fails the export when the Latin file is missing', () => {
    expect(() =>
      latinFontHrefs(exportedBuild([`inter-latin-ext-wght-normal.${HASH}.woff2`])),
    ).toThrow(/no Latin Inter file/);
  });
});
