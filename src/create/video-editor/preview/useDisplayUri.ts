import { useEffect, useState } from 'react';

import { media } from '../../../platform/media';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Thumbnails are small and shown again and again: each file is read once.
const frameUris = new Map<string, Promise<string>>();

function frameUri(uri: string): Promise<string> {
  let shown = frameUris.get(uri);
  if (!shown) {
    shown = media.displayUri(uri);
    frameUris.set(uri, shown);
    shown.catch(() => frameUris.delete(uri));
  }
  return shown;
}

/**
 * A URI that this platform's players and images can show for a local file (in the browser the
 * files live in the media engine's memory). A video's blob is let go when it is replaced.
 */
export function useDisplayUri(uri: string | null, kind: 'video' | 'frame'): string | null {
  const [shown, setShown] = useState<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    let made: string | null = null;
    (kind === 'frame' ? frameUri(uri) : media.displayUri(uri)).then(
      (to) => {
        if (kind === 'video' && to !== uri && to.startsWith('blob:')) made = to;
        if (live) setShown({ from: uri, to });
        else if (made) URL.revokeObjectURL(made);
      },
      (error: unknown) => console.log('The file could not be shown:', describe(error)),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, kind]);
  return uri && shown?.from === uri ? shown.to : null;
}
