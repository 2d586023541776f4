// Writes into an exported web build's page a small inline step that, when the stored session
// will show the signed-out start, asks at once for the first intro slide's picture: it is the
// largest thing that start draws, and without the hint its download waits for the app's script.
// Run after `expo export`: tsx scripts/preload-first-slide.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GlobalVars } from '../src/api/GlobalVars';
import { IS_AUTHENTICATED_KEY } from '../src/state/session';
import { withInlineHeadScript } from './inlineHeadScript';

/** The picture of the first intro slide (src/auth/intro/slides.ts), as the export names it. */
export const FIRST_SLIDE_PICTURE = /^group\.[0-9a-f]{32}\.png$/;
const MARK = 'data-preload="first-slide"';

/**
 * The step, as plain script for the page. It reads what the root navigation reads (the session
 * flag, then the sign-in mark, both in the browser's plain store) and only at the start's path;
 * anything unreadable leaves the page as it was.
 */
export function firstSlideStep(href: string): string {
  const text = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return (
    '(function(){try{' +
    "if(location.pathname!=='/')return;" +
    `var flag=localStorage.getItem(${text(GlobalVars.IS_AUTH)});` +
    'if(flag&&JSON.parse(flag)===true)return;' +
    `if(localStorage.getItem(${text(IS_AUTHENTICATED_KEY)}))return;` +
    "var link=document.createElement('link');" +
    "link.rel='preload';link.as='image';link.fetchPriority='high';" +
    `link.href=${text(href)};` +
    'document.head.appendChild(link);' +
    '}catch(e){}})();'
  );
}

/** The page with the step at the end of its head (replacing one an earlier run added). */
export function withFirstSlideStep(html: string, step: string): string {
  return withInlineHeadScript(html, MARK, step);
}

/** The first slide's picture in an exported build, as a path from its root. */
export function firstSlideHref(webDir: string): string {
  const file = readdirSync(join(webDir, 'assets', 'assets')).find((name) =>
    FIRST_SLIDE_PICTURE.test(name),
  );
  if (!file) throw new Error(`no picture of the first intro slide in ${webDir}`);
  return `/assets/assets/${file}`;
}

if (require.main === module) {
  const webDir = process.argv[2] ?? join(__dirname, '..', 'dist');
  const page = join(webDir, 'index.html');
  const step = firstSlideStep(firstSlideHref(webDir));
  writeFileSync(page, withFirstSlideStep(readFileSync(page, 'utf8'), step));
  console.log(`First slide's preload step written into ${page}`);
}
