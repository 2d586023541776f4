// The browser gets Inter as woff2 files cut into character subsets (about 24 KB per weight for
// Latin) rather than the 340 KB TTFs: each subset is fetched only when a text needs it.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves font files through require() */
import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';

import { loadWebFonts, type FamilyFiles, type FontFaceSetLike } from './webFonts';

const url = (module: number) => Asset.fromModule(module).uri;

const FAMILIES: Record<string, FamilyFiles> = {
  Inter_400Regular: {
    latin: url(require('@fontsource/inter/files/inter-latin-400-normal.woff2')),
    'latin-ext': url(require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2')),
    cyrillic: url(require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2')),
    'cyrillic-ext': url(require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2')),
    greek: url(require('@fontsource/inter/files/inter-greek-400-normal.woff2')),
    'greek-ext': url(require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2')),
    vietnamese: url(require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2')),
  },
  Inter_500Medium: {
    latin: url(require('@fontsource/inter/files/inter-latin-500-normal.woff2')),
    'latin-ext': url(require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2')),
    cyrillic: url(require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2')),
    'cyrillic-ext': url(require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2')),
    greek: url(require('@fontsource/inter/files/inter-greek-500-normal.woff2')),
    'greek-ext': url(require('@fontsource/inter/files/inter-greek-ext-500-normal.woff2')),
    vietnamese: url(require('@fontsource/inter/files/inter-vietnamese-500-normal.woff2')),
  },
  Inter_700Bold: {
    latin: url(require('@fontsource/inter/files/inter-latin-700-normal.woff2')),
    'latin-ext': url(require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2')),
    cyrillic: url(require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2')),
    'cyrillic-ext': url(require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2')),
    greek: url(require('@fontsource/inter/files/inter-greek-700-normal.woff2')),
    'greek-ext': url(require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2')),
    vietnamese: url(require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2')),
  },
  Inter_900Black: {
    latin: url(require('@fontsource/inter/files/inter-latin-900-normal.woff2')),
    'latin-ext': url(require('@fontsource/inter/files/inter-latin-ext-900-normal.woff2')),
    cyrillic: url(require('@fontsource/inter/files/inter-cyrillic-900-normal.woff2')),
    'cyrillic-ext': url(require('@fontsource/inter/files/inter-cyrillic-ext-900-normal.woff2')),
    greek: url(require('@fontsource/inter/files/inter-greek-900-normal.woff2')),
    'greek-ext': url(require('@fontsource/inter/files/inter-greek-ext-900-normal.woff2')),
    vietnamese: url(require('@fontsource/inter/files/inter-vietnamese-900-normal.woff2')),
  },
};

type Outcome = [loaded: boolean, error: Error | null];

let outcome: Outcome = [false, null];
const listeners = new Set<() => void>();

function settle(next: Outcome) {
  outcome = next;
  listeners.forEach((listener) => listener());
}

// Started when the bundle loads, not at the first render: the files arrive while the rest of
// the app's code is still being run.
const loading =
  typeof FontFace === 'undefined'
    ? Promise.reject(new Error('this browser cannot load web fonts'))
    : // The DOM typings leave out the set's add().
      loadWebFonts(FAMILIES, document.fonts as unknown as FontFaceSetLike, FontFace);
loading.then(
  () => settle([true, null]),
  (error: unknown) => settle([false, error instanceof Error ? error : new Error(String(error))]),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => outcome;

/** The four Inter weights the app draws with: [loaded, error]. */
export function useAppFonts(): Outcome {
  return useSyncExternalStore(subscribe, read);
}
