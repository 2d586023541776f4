import { useEffect, useState } from 'react';

import { media } from '../../platform/media';

/**
 * A URI this platform's images and players can show for a local file. In the browser the files
 * live in the page's store and a blob: link is made only while the file is shown, then let go.
 */
export function useLocalUri(uri: string | null | undefined): string | null {
  const [shown, setShown] = useState<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    let made: string | null = null;
    media.displayUri(uri).then(
      (to) => {
        if (to !== uri && to.startsWith('blob:')) made = to;
        if (live) setShown({ from: uri, to });
        else if (made) URL.revokeObjectURL(made);
      },
      (error: unknown) => console.log('The file could not be shown:', uri, error),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri]);
  return uri && shown?.from === uri ? shown.to : null;
}
