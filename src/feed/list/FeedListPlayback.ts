import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ListViewToken } from 'react-native';

import type { Maybe } from '../../api/documents/types';
import {
  isFocused,
  setIsPlaying,
  updateFromProfile,
  type PlaybackRecord,
} from '../../state/videosSlice';
import { useAppDispatch } from '../../state/store';

type Identified = { _id?: Maybe<string> } | null | undefined;

export interface ViewabilityReport {
  viewableItems: ListViewToken[];
  changed: ListViewToken[];
}

/** An item is current once it covers half of the list's visible area. */
export const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 } as const;

/** The playback record that makes `items[index]` current. */
export function playbackAt(
  items: readonly Identified[],
  index: number,
  fromProfile: boolean,
): PlaybackRecord {
  const record: PlaybackRecord = {
    current_playing: items[index]?._id ?? null,
    isPlayingIOS: true,
    next_playing: items[index + 1]?._id ?? null,
  };
  // The feed leaves `fromProfile` out, which hands playback back to the feed's players.
  if (fromProfile) record.fromProfile = true;
  return record;
}

/** Index of the first viewable item of a report, or null when the report changes nothing. */
export function firstViewableIndex({ viewableItems, changed }: ViewabilityReport): number | null {
  if (changed.length === 0) return null;
  const indices = viewableItems
    .filter((token) => token.isViewable !== false && typeof token.index === 'number')
    .map((token) => token.index as number);
  return indices.length > 0 ? Math.min(...indices) : null;
}

export interface ListPlaybackOptions {
  /** True in the full-screen pagers, which own playback while in front. */
  fromProfile: boolean;
  /** Told the index of each new current item. */
  onCurrent?: (index: number) => void;
  /**
   * Makes the first item current as soon as the list has items, without waiting for the first
   * viewability report: a list shown from its top has that item in view.
   */
  startAtTop?: boolean;
}

/**
 * Writes the playback record for a paged list: on each viewability change that names a first
 * viewable item, and again whenever the screen regains focus (so a list that is returned to
 * plays its current item without waiting for a scroll). Keeps `isFocused` in step with focus.
 */
export function useListPlayback(items: readonly Identified[], options: ListPlaybackOptions) {
  const dispatch = useAppDispatch();
  const itemsRef = useRef(items);
  const optionsRef = useRef(options);
  // The handlers read the list as it is when they run.
  useLayoutEffect(() => {
    itemsRef.current = items;
    optionsRef.current = options;
  });
  const lastRecord = useRef<PlaybackRecord | null>(null);

  const write = useCallback(
    (index: number) => {
      const record = playbackAt(itemsRef.current, index, optionsRef.current.fromProfile);
      lastRecord.current = record;
      dispatch(setIsPlaying(record));
      optionsRef.current.onCurrent?.(index);
    },
    [dispatch],
  );

  // Created once: a list must not be given a new viewability handler.
  const [onViewableItemsChanged] = useState(() => (report: ViewabilityReport) => {
    const index = firstViewableIndex(report);
    if (index !== null) write(index);
  });

  const navigation = useNavigation();
  const hasItems = items.length > 0;
  useLayoutEffect(() => {
    if (!optionsRef.current.startAtTop || !hasItems || lastRecord.current) return;
    if (navigation.isFocused()) write(0);
  }, [hasItems, navigation, write]);

  /** Makes a record naming `id` (a pager's route `id`) the current one. */
  const open = useCallback(
    (id: string) => {
      const index = itemsRef.current.findIndex((item) => item?._id === id);
      const record: PlaybackRecord = {
        current_playing: id,
        isPlayingIOS: true,
        next_playing: null,
      };
      if (optionsRef.current.fromProfile) record.fromProfile = true;
      lastRecord.current = record;
      dispatch(setIsPlaying(record));
      if (index >= 0) optionsRef.current.onCurrent?.(index);
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(isFocused(true));
      const last = lastRecord.current;
      if (last) {
        const index = itemsRef.current.findIndex(
          (item) => item?._id != null && item._id === last.current_playing,
        );
        if (index >= 0) write(index);
        else dispatch(setIsPlaying(last));
      }
      // Also runs when the list goes away while focused; after a blur it has already run.
      return () => {
        dispatch(isFocused(false));
        if (optionsRef.current.fromProfile) dispatch(updateFromProfile(false));
      };
    }, [dispatch, write]),
  );

  return { onViewableItemsChanged, open };
}
