// Adds a <link rel="preload"> tag for the Latin Inter file to an exported web build's page, so
// the browser fetches it alongside the bundle instead of once the bundle has run. The file is
// the one src/app/useAppFonts.web.ts loads first (Metro names it with a content hash); it holds
// every weight.
// Run after `expo export`: tsx scripts/preload-web-fonts.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const MARK = 'data-preload="fonts"';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The page with one preload tag per Latin file (replacing tags an earlier run added). */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const tags = hrefs
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK}>`,
    )
    .join('');
  const page = html.replace(new RegExp(`<link [^>]*${MARK}>`, 'g'), '');
  if (!page.includes('</head>')) throw new Error('the page has no </head>');
  return page.replace('</head>', `${tags}</head>`);
}

/** The Latin Inter file of an exported build, as a path from its root. */
export function latinFontHrefs(webDir: string): string[] {
  const pattern = /[\\/]inter-latin-wght-normal\.[0-9a-f]{32}\.woff2$/;
  const file = filesUnder(join(webDir, 'assets')).find((path) => pattern.test(path));
  if (!file) throw new Error(`no Latin Inter file in ${webDir}`);
  return [`/${relative(webDir, file).split(sep).join('/')}`];
}

if (require.main === module) {
  const webDir = process.argv[2] ?? join(__dirname, '..', 'dist');
  const page = join(webDir, 'index.html');
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), latinFontHrefs(webDir)));
  console.log(`Font preloads added to ${page}`);
}
