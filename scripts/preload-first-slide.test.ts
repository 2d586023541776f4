/*
 * Tests the inline preload step in three parts: what the script does when run, how it is written
 * into a page, and how the picture is found in an exported build. The script is really executed,
 * against small objects standing in for the browser's location, store and document. The build
 * tests use temporary folders of empty files, since only the file names matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstSlideHref, firstSlideStep, withFirstSlideStep } from './preload-first-slide';

/**
 * 32 hexadecimal digits, the length the picture's name pattern requires.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const HREF = `/assets/assets/group.${HASH}.png`;
const PAGE = '<html><head><title>Quilmora</title></head><body><div id="root"></div></body></html>';

/** Runs the step in a stand-in page; gives what it added to the head. */
function runStep(
  path: string,
  stored: Partial<Record<string, string>>,
  storage?: Partial<Storage>,
) {
  // Every node the step adds to the head lands here, so an empty array means it left the page
  // alone.
  const appended: Record<string, string>[] = [];
  const page = {
    location: { pathname: path },
    localStorage: storage ?? { getItem: (key: string) => stored[key] ?? null },
    document: {
      // A plain object is enough for an element, because the step only assigns properties to it;
      // the test can then compare them directly.
      createElement: () => ({}) as Record<string, string>,
      head: { appendChild: (node: Record<string, string>) => appended.push(node) },
    },
  };
  new Function('location', 'localStorage', 'document', firstSlideStep(HREF))(
    page.location,
    page.localStorage,
    page.document,
  );
  return appended;
}

describe('the first slide step', () => {
  // The store holds strings, so the flag is parsed: 'false' is a non-empty string but parses to
  // false, and the step goes on to look for the mark. '{' makes JSON.parse throw, the step's catch
  // swallows it, and nothing is added.
  it.each([
    { name: 'nothing stored', path: '/', stored: {}, preloads: true },
    { name: 'the flag stored false', path: '/', stored: { '@isAuth': 'false' }, preloads: true },
    { name: 'the flag stored true', path: '/', stored: { '@isAuth': 'true' }, preloads: false },
    { name: 'a sign-in mark', path: '/', stored: { isAuthenticated: 'google' }, preloads: false },
    {
      name: 'the flag false but a mark',
      path: '/',
      stored: { '@isAuth': 'false', isAuthenticated: 'google' },
      preloads: false,
    },
    { name: 'another path', path: '/signin', stored: {}, preloads: false },
    { name: 'a flag that is not JSON', path: '/', stored: { '@isAuth': '{' }, preloads: false },
  ])('with $name, preloads the picture: $preloads', ({ path, stored, preloads }) => {
    const added = runStep(path, stored);
    if (!preloads) expect(added).toEqual([]);
    else
      expect(added).toEqual([{ rel: 'preload', as: 'image', fetchPriority: 'high', href: HREF }]);
  });

  it('leaves the page alone when the store cannot be read', () => {
    const blocked = {
      getItem: () => {
        throw new Error('storage is blocked');
      },
    };
    // When `storage` is passed it replaces the stored values entirely, so the empty object here is
    // not read.
    expect(runStep('/', {}, blocked)).toEqual([]);
  });
});

describe('withFirstSlideStep', () => {
  it('writes the step once, at the end of the head, over one an earlier run wrote', () => {
    const once = withFirstSlideStep(PAGE, 'first();');
    // The second run gets the first one's output, so `first();` must be gone and a single script
    // element left.
    const twice = withFirstSlideStep(once, 'second();');
    expect(twice).toBe(
      '<html><head><title>Quilmora</title><script data-preload="first-slide">second();</script></head><body><div id="root"></div></body></html>',
    );
  });

  it.each([
    { name: 'a page without a head', page: '<body></body>', step: 'a();', error: /no <\/head>/ },
    { name: 'a step closing its element', page: PAGE, step: '"</script>"', error: /close its own/ },
  ])('refuses $name', ({ page, step, error }) => {
    expect(() => withFirstSlideStep(page, step)).toThrow(error);
  });

  it('escapes what could close the element in the texts it writes', () => {
    expect(firstSlideStep('/a</script>.png')).not.toContain('</script');
  });
});

describe('firstSlideHref', () => {
  const buildWith = (names: string[]) => {
    const dir = mkdtempSync(join(tmpdir(), 'quilmora-export-'));
    mkdirSync(join(dir, 'assets', 'assets'), { recursive: true });
    for (const name of names) writeFileSync(join(dir, 'assets', 'assets', name), '');
    return dir;
  };

  it('finds the first slide picture among the others', () => {
    // The wanted file is placed between two others, so picking simply the first or last entry
    // would not pass.
    const dir = buildWith([`yoga.${HASH}.png`, `group.${HASH}.png`, `signup-bg.${HASH}.png`]);
    expect(firstSlideHref(dir)).toBe(HREF);
  });

  it('fails the export when it is missing', () => {
    expect(() => firstSlideHref(buildWith([`yoga.${HASH}.png`]))).toThrow(/first intro slide/);
  });
});
