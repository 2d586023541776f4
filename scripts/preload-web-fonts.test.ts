import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { latinFontHrefs, withFontPreloads } from './preload-web-fonts';

const PAGE =
  '<html><head><title>Quilmora</title></head><body><script src="/a.js" defer></script></body></html>';
const HASH = '0123456789abcdef0123456789abcdef';

function exportedBuild(weights: number[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'quilmora-export-'));
  const files = join(dir, 'assets/node_modules/@fontsource/inter/files');
  mkdirSync(files, { recursive: true });
  for (const weight of weights) {
    writeFileSync(join(files, `inter-latin-${weight}-normal.${HASH}.woff2`), '');
    writeFileSync(join(files, `inter-latin-ext-${weight}-normal.${HASH}.woff2`), '');
  }
  return dir;
}

describe('withFontPreloads', () => {
  const hrefs = ['/f/400.woff2', '/f/700.woff2'];

  it.each([
    { name: 'an exported page', page: PAGE },
    { name: 'a page that has them already', page: withFontPreloads(PAGE, ['/old.woff2']) },
  ])('gives $name one preload per file, in the head', ({ page }) => {
    const result = withFontPreloads(page, hrefs);
    const head = result.slice(0, result.indexOf('</head>'));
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
  it('finds the four Latin files, not the other subsets, in weight order', () => {
    const dir = exportedBuild([900, 400, 700, 500]);
    expect(latinFontHrefs(dir)).toEqual(
      [400, 500, 700, 900].map(
        (weight) =>
          `/assets/node_modules/@fontsource/inter/files/inter-latin-${weight}-normal.${HASH}.woff2`,
      ),
    );
  });

  it('fails the export when a weight is missing', () => {
    expect(() => latinFontHrefs(exportedBuild([400, 500, 900]))).toThrow(/weight 700/);
  });
});
