// The browser gets Inter as one variable woff2 file per character subset (48 KB for Latin, all
// weights in it) rather than the 340 KB TTFs of each weight: a subset is fetched only when a text
// needs it, and the four families the styles name share its files.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves font files through require() */
import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';

import { loadWebFonts, type FamilyFiles, type FontFaceSetLike, type WebFamily } from './webFonts';

const url = (module: number) => Asset.fromModule(module).uri;

const INTER: FamilyFiles = {
  latin: url(require('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2')),
  'latin-ext': url(require('@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2')),
  cyrillic: url(require('@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2')),
  'cyrillic-ext': url(
    require('@fontsource-variable/inter/files/inter-cyrillic-ext-wght-normal.woff2'),
  ),
  greek: url(require('@fontsource-variable/inter/files/inter-greek-wght-normal.woff2')),
  'greek-ext': url(require('@fontsource-variable/inter/files/inter-greek-ext-wght-normal.woff2')),
  vietnamese: url(require('@fontsource-variable/inter/files/inter-vietnamese-wght-normal.woff2')),
};

const FAMILIES: Record<string, WebFamily> = {
  Inter_400Regular: { weight: 400, files: INTER },
  Inter_500Medium: { weight: 500, files: INTER },
  Inter_700Bold: { weight: 700, files: INTER },
  Inter_900Black: { weight: 900, files: INTER },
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
