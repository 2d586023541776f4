/*
 * Holds the state for running through a list of clips: the current index, the elapsed text,
 * whether playback is on and the last seek asked for. Once a clip has loaded, onLoaded asks for a
 * seek to its start; after that, report passes progress to onProgress and either updates the
 * elapsed text or moves on to another clip.
 */
import { useCallback, useState } from 'react';

import type { MediaItem } from '../../state/upload';
import { onProgress, type ProgressReport } from '../details/previewRules';
import type { SeekRequest } from './ClipPlayer';

/**
 * Plays clips one after another, each within its window: a later clip waits paused at its
 * start, and after the last the first plays again.
 */
export function useClipSequence(clips: readonly MediaItem[]) {
  const [index, setIndex] = useState(0);
  const [elapsed, setElapsed] = useState('00');
  const [playing, setPlaying] = useState(true);
  const [seek, setSeek] = useState<SeekRequest | null>(null);

  const onLoaded = useCallback(() => {
    const current = clips[index];
    // A new object each time, so asking for the same start again still changes the state.
    if (current) setSeek({ to: current.startTime });
  }, [clips, index]);

  const report = useCallback(
    (progress: ProgressReport) => {
      const current = clips[index];
      if (!current) return;
      const step = onProgress(progress, current);
      if (step.kind === 'tick') setElapsed(step.elapsed);
      if (step.kind !== 'advance') return;
      setPlaying(false);
      setElapsed('00');
      const next = clips[index + 1];
      if (next) {
        setIndex(index + 1);
        setSeek({ to: next.startTime });
      } else {
        setIndex(0);
        // With three clips, an advance at index 2 finds no clip 3, so index returns to 0 and
        // playback is switched on again, replacing the false set above.
        setSeek({ to: clips[0]!.startTime, play: true });
        setPlaying(true);
      }
    },
    [clips, index],
  );

  return {
    clip: clips[index] ?? clips[0],
    index,
    elapsed,
    playing,
    setPlaying,
    seek,
    setSeek,
    onLoaded,
    report,
  };
}
