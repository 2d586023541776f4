/*
 * Holds the state of a clip-editing screen and the actions that change it. Edits read and write
 * the clip list through a ref, so callbacks that outlive a render see the newest list, while a
 * state copy drives rendering. A change to the clips then rebuilds the preview: several clips are
 * merged into one low-quality file, and a single clip plays from its own file. Player progress
 * comes back in and moves the timer, ruler and strip directly, without a render per tick. Slow
 * jobs carry a number, and a result whose number is no longer the latest is dropped.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { gallery } from '../../platform/gallery';
import { media } from '../../platform/media';
import type { MediaSession } from '../../platform/media/types';
import type { MediaItem } from '../../state/upload';
import { FFmpegWrapper, VideoQuality } from '../media/FFmpegWrapper';
import { DEFAULT_IMAGE_DURATION, VIDEO_FRAME_WIDTH } from './constants';
import { formatTime, getFileNameFromPath } from './helpers';
import type { EditorMode } from './modes';
import type { ElapsedTimerHandle } from './preview/ElapsedTimer';
import type { PreviewPlayerHandle } from './preview/PreviewPlayer';
import type { PanPhase } from './timeline/ClipHandle';
import { filesToDelete } from './timeline/clipFiles';
import {
  clearSelection,
  removeClip,
  reorderClips,
  replaceClip,
  restoreClip,
  toggleSelection,
  withFrames,
} from './timeline/timelineOps';
import {
  timelineItemFromMedia,
  timelineItemFromPick,
  toMediaItem,
  toMergeClip,
  type EditorVideo,
  type TimelineItem,
} from './timeline/TimelineItem';
import {
  leftHandleDistance,
  moveLeftHandle,
  moveRightHandle,
  releaseLeftHandle,
  releaseRightHandle,
} from './trim/trimMaths';

export interface VideoEditorProps {
  /** The clips to edit; read once, when the editor first appears. */
  medias: MediaItem[];
  onVideoEncoded: (medias: MediaItem[]) => void;
  /**
   * Gets the number of clips on the timeline at that moment, which may differ from the number
   * passed in.
   */
  onVideoCancel: (clipCount: number) => void;
}

export interface EditorPreview {
  video: EditorVideo;
  /** A merge of several clips; otherwise the one clip's own file. */
  merged: boolean;
  /** The kept window of a one-clip preview, in seconds of its file. */
  start: number;
  end: number;
}

/**
 * JavaScript can throw values other than Error, so those are turned into text as they are.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Thumbnails needed for a source: one a second, rounded up. */
export const frameCountFor = (clip: TimelineItem) =>
  Math.max(1, Math.ceil(clip.originalDuration - 1e-6));

/**
 * Each ref is null until its part is mounted. The hook calls them with optional chaining, so an
 * early call does nothing.
 */
export interface EditorViews {
  player: RefObject<PreviewPlayerHandle | null>;
  timer: RefObject<ElapsedTimerHandle | null>;
  ruler: RefObject<ScrollViewInstance | null>;
  strip: RefObject<ScrollViewInstance | null>;
}

/** The editor's state and every action of its screen; `views` are the parts it moves directly. */
export function useVideoEditor(
  { medias, onVideoEncoded, onVideoCancel }: VideoEditorProps,
  { player, timer, ruler, strip }: EditorViews,
) {
  const [timeline, setTimelineState] = useState<TimelineItem[]>([]);
  const timelineRef = useRef<TimelineItem[]>([]);
  // The ref is written first, so a second action in the same tick builds on this list instead of
  // the one from the last render.
  const setTimeline = useCallback((next: TimelineItem[]) => {
    timelineRef.current = next;
    setTimelineState(next);
  }, []);
  const [preview, setPreview] = useState<EditorPreview | null>(null);
  const [busy, setBusy] = useState(false);
  const [previewFailed, setPreviewFailed] = useState(false);
  const [playing, setPlayingState] = useState(false);
  const playingRef = useRef(false);
  // Paired with a ref for the same reason: onProgress and onScrollTo must know at once whether
  // playback is on, without being recreated.
  const setPlaying = useCallback((next: boolean) => {
    playingRef.current = next;
    setPlayingState(next);
  }, []);
  const [mode, setMode] = useState<EditorMode>('default');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Set only while a left handle is being moved; releasing or cancelling the drag clears it.
  const [leftDrag, setLeftDrag] = useState<{ id: string; distance: number } | null>(null);
  const [opening, setOpening] = useState(true);

  const alive = useRef(true);
  // React can run a mount effect twice in development. This keeps the incoming clips from being
  // loaded a second time.
  const firstRun = useRef(true);
  const mergeSession = useRef<MediaSession | null>(null);
  const thumbnailSession = useRef<MediaSession | null>(null);
  // Number of the latest rebuild. A rebuild that finds a higher number here has been overtaken and
  // must not touch the preview.
  const rebuilds = useRef(0);
  const thumbnailJobs = useRef(0);
  // The clip as it was when the current drag began, needed to undo a cancelled drag and to measure
  // a left-handle move.
  const panBefore = useRef<TimelineItem | null>(null);
  const lastShownSecond = useRef(0);
  // Sources of deleted clips that the app wrote; removed once the edit is handed back.
  const removedSources = useRef(new Set<string>());

  // Where the timeline starts and ends in the preview file.
  const first = timeline[0];
  // A merged file starts at 0, but a single clip plays from its untrimmed file. If seconds 3 to 8
  // are kept, origin is 3 and end is 8, so player position 5 is second 2 of the timeline. The
  // preview's own values serve until the timeline has a clip.
  const origin =
    preview && !preview.merged ? Math.max(0, first?.persistStartTime ?? preview.start) : 0;
  const end = preview
    ? preview.merged
      ? preview.video.duration
      : (first?.persistEndTime ?? preview.end)
    : 0;
  // Player callbacks read the limits from here, so a trim does not force them to be recreated.
  const bounds = useRef({ origin, end });
  useEffect(() => {
    bounds.current = { origin, end };
  }, [origin, end]);

  const showTime = useCallback((text: string) => timer.current?.show(text), [timer]);
  const scrollBoth = useCallback(
    (x: number) => {
      ruler.current?.scrollTo({ x, animated: false });
      strip.current?.scrollTo({ x, animated: false });
    },
    [ruler, strip],
  );

  const rebuildPreview = useCallback(async (list: TimelineItem[]) => {
    const ticket = ++rebuilds.current;
    const current = () => alive.current && ticket === rebuilds.current;
    const stored = mergeSession.current;
    // Taken out of the ref before the wait, so a rebuild starting meanwhile does not cancel the
    // same session again.
    mergeSession.current = null;
    if (stored) await FFmpegWrapper.cancelSession(stored);
    // A newer rebuild may have started while the old session was being cancelled; that one now
    // owns the busy flag and the preview.
    if (!current()) return;
    setBusy(true);
    setPreviewFailed(false);
    if (list.length > 1) {
      await FFmpegWrapper.mergeVideos(
        list.map(toMergeClip),
        1,
        (uri, duration) => {
          if (!current()) return;
          setPreview({
            video: { uri, name: getFileNameFromPath(uri), duration },
            merged: true,
            start: 0,
            end: duration,
          });
          setBusy(false);
        },
        (session) => {
          // The session can be reported after a newer rebuild has begun. That rebuild could not
          // have cancelled it, so it is cancelled here.
          if (ticket === rebuilds.current) mergeSession.current = session;
          else void FFmpegWrapper.cancelSession(session);
        },
        VideoQuality.LOW,
        (reason) => {
          console.log('The preview could not be made:', reason);
          if (!current()) return;
          // Without a preview canFinish is false, so a failed merge has to be retried or the
          // timeline changed before finishing.
          setPreview(null);
          setBusy(false);
          setPreviewFailed(true);
        },
      );
      return;
    }
    // One clip needs no merge, and an empty list leaves no preview at all.
    const only = list[0];
    setPreview(
      only
        ? {
            video: only.video,
            merged: false,
            start: only.persistStartTime,
            end: only.persistEndTime,
          }
        : null,
    );
    setBusy(false);
  }, []);

  /** The clip with its thumbnails; without them when they could not be made. */
  const framesFor = useCallback(
    (clip: TimelineItem, onSession?: (session: MediaSession) => void) =>
      new Promise<TimelineItem | null>((resolve) => {
        // A promise settles once, so the first resolve wins: the clip with frames, the bare clip
        // on failure, or null if the call ends with neither. A 2.3-second source asks for 3
        // thumbnails.
        void FFmpegWrapper.generateFrames(
          clip.type,
          clip.video.uri,
          clip.frameName,
          frameCountFor(clip),
          (frames) => resolve(withFrames(clip, frames)),
          onSession,
          (reason) => {
            console.log('The thumbnails could not be made:', reason);
            resolve(clip);
          },
        ).then(() => resolve(null));
      }),
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup of a repeated mount has already turned it off.
    alive.current = true;
    if (firstRun.current) {
      firstRun.current = false;
      void (async () => {
        const items = (medias ?? []).map(timelineItemFromMedia);
        await rebuildPreview(items);
        // No session is kept for these jobs, so adding a clip later does not cancel them.
        // Promise.all returns the clips in their original order.
        const framed = await Promise.all(items.map((item) => framesFor(item)));
        if (!alive.current) return;
        // A null result falls back to the plain item at the same index, so no clip is lost for
        // want of thumbnails.
        setTimeline(framed.map((clip, i) => clip ?? items[i]!));
        setOpening(false);
      })();
    }
    return () => {
      alive.current = false;
    };
    // The incoming list is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears what belongs to the old preview. Its callers start rebuildPreview afterwards, and
  // canFinish stays false until that delivers.
  const resetPreview = useCallback(() => {
    setPlaying(false);
    lastShownSecond.current = 0;
    showTime('0:00');
    setPreview(null);
  }, [setPlaying, showTime]);

  const stopPlayback = useCallback(() => {
    setPlaying(false);
    // Seeks to the start of the kept window, which for a trimmed clip is not the start of the
    // file.
    player.current?.seek(bounds.current.origin);
    lastShownSecond.current = 0;
    showTime('0:00');
    scrollBoth(0);
  }, [player, scrollBoth, setPlaying, showTime]);

  const onProgress = useCallback(
    (position: number) => {
      const elapsed = position - bounds.current.origin;
      const second = Math.floor(elapsed);
      // Progress can arrive many times a second, but the timer text only changes with the whole
      // second.
      if (second !== lastShownSecond.current) {
        lastShownSecond.current = second;
        showTime(formatTime(Math.max(0, elapsed)));
      }
      // While paused, the strip's own scrolling drives the player through onScrollTo. Scrolling it
      // from here too would make the two fight.
      if (!playingRef.current) return;
      // A clip trimmed at its end stops before its file does, so the player's own end event would
      // come too late.
      if (position >= bounds.current.end) {
        stopPlayback();
        return;
      }
      scrollBoth(Math.max(0, elapsed * VIDEO_FRAME_WIDTH));
    },
    [scrollBoth, showTime, stopPlayback],
  );

  const play = useCallback(() => {
    setPlaying(true);
    setTimeline(clearSelection(timelineRef.current));
    // Playback starts from the beginning of the timeline each time, not from where it was paused.
    player.current?.seek(bounds.current.origin);
  }, [player, setPlaying, setTimeline]);

  const pause = useCallback(() => setPlaying(false), [setPlaying]);

  const onScrollTo = useCallback(
    (x: number) => {
      // During playback the scrolling comes from onProgress, and seeking in answer to it would
      // feed back into the player. Otherwise this is the reverse sum: with origin 3, an x of two
      // frame widths seeks to 5.
      if (playingRef.current) return;
      player.current?.seek(bounds.current.origin + x / VIDEO_FRAME_WIDTH);
      ruler.current?.scrollTo({ x, animated: false });
    },
    [player, ruler],
  );

  const onStripDragBegin = useCallback(() => setPlaying(false), [setPlaying]);

  const addClip = useCallback(async () => {
    let picked;
    try {
      picked = await gallery.pickVideo();
    } catch (error) {
      console.log('The media library could not be opened:', describe(error));
      return;
    }
    if (!alive.current) return;
    if (!picked) {
      setBusy(false);
      return;
    }
    const length = picked.type === 'video' ? picked.duration : DEFAULT_IMAGE_DURATION;
    // Written as a negation so that NaN and undefined are refused along with zero and negative
    // lengths.
    if (!(length > 0)) {
      dialogs.alert('This video could not be read', 'Please choose another video.');
      return;
    }
    resetPreview();
    setBusy(true);
    const clip = timelineItemFromPick(picked.uri, picked.type, length);
    const list = [...timelineRef.current, clip];
    // The preview is built with the new clip right away, while the timeline takes it only once its
    // thumbnails are ready.
    void rebuildPreview(list);
    const stored = thumbnailSession.current;
    thumbnailSession.current = null;
    if (stored) await FFmpegWrapper.cancelSession(stored);
    // Only the latest added clip's job may change the timeline; the number is compared again after
    // the wait.
    const ticket = ++thumbnailJobs.current;
    const framed = await framesFor(clip, (session) => {
      thumbnailSession.current = session;
    });
    if (!framed || !alive.current || ticket !== thumbnailJobs.current) return;
    // The clip joins the timeline as it stands now, so nothing done meanwhile is lost.
    const now = timelineRef.current;
    setTimeline(
      now.some((c) => c.id === clip.id)
        ? replaceClip(now, clip.id, () => framed)
        : [...now, framed],
    );
  }, [framesFor, rebuildPreview, resetPreview, setTimeline]);

  const onTapClip = useCallback(
    (id: string) => {
      const result = toggleSelection(timelineRef.current, id);
      setTimeline(result.timeline);
      // Selection and mode change together: a selected clip opens its tools, and tapping it off
      // returns to the default mode.
      setSelectedId(result.selected?.id ?? null);
      setMode(result.selected ? 'video_selection' : 'default');
    },
    [setTimeline],
  );

  const onLongPressClip = useCallback(() => {
    setMode('video_reorder');
    ruler.current?.scrollTo({ x: 0, animated: false });
  }, [ruler]);

  // Handles one drag of a trim handle. Start remembers the clip, move updates the timeline live,
  // cancel restores it, and the remaining phase is the release. Only a release rebuilds the
  // preview, because starting a merge on every move would be far too costly.
  const onPan = useCallback(
    (id: string, side: 'left' | 'right', phase: PanPhase, translationX: number) => {
      const now = timelineRef.current;
      const clip = now.find((c) => c.id === id);
      if (!clip) return;
      if (phase === 'start') {
        panBefore.current = clip;
        return;
      }
      // If no start was recorded for this clip, its present state stands in as the starting point.
      const before = panBefore.current?.id === id ? panBefore.current : clip;
      const event = { translationX };
      if (phase === 'cancel') {
        panBefore.current = null;
        setLeftDrag(null);
        setTimeline(restoreClip(now, before));
        return;
      }
      if (side === 'right') {
        if (phase === 'move') {
          setTimeline(replaceClip(now, id, (c) => moveRightHandle(c, event)));
          return;
        }
        panBefore.current = null;
        const next = replaceClip(now, id, (c) => releaseRightHandle(c, event));
        setTimeline(next);
        void rebuildPreview(next);
        return;
      }
      if (phase === 'move') {
        const next = replaceClip(now, id, (c) => moveLeftHandle(c, event));
        setTimeline(next);
        // Measured from the clip before the drag, not from the previous move, so the distance does
        // not add up twice.
        setLeftDrag({
          id,
          distance: leftHandleDistance(
            before,
            next.find((c) => c.id === id)!,
          ),
        });
        return;
      }
      panBefore.current = null;
      // Unlike the right handle, the left one also needs the clip from before the drag to work out
      // its release.
      const next = replaceClip(now, id, (c) => releaseLeftHandle(before, c, event));
      setLeftDrag(null);
      setTimeline(next);
      void rebuildPreview(next);
    },
    [rebuildPreview, setTimeline],
  );

  const deleteClip = useCallback(
    (id: string) => {
      const now = timelineRef.current;
      const clip = now.find((c) => c.id === id);
      if (!clip) return;
      resetPreview();
      const remaining = removeClip(now, id);
      const files = filesToDelete(clip, remaining, media.cacheDirectory());
      // The video file is only noted here and deleted in done, so cancelling leaves it in place.
      // The thumbnails go at once.
      if (files.video) removedSources.current.add(files.video);
      if (files.frames) void FFmpegWrapper.deleteVideoFrames(files.frames);
      setTimeline(remaining);
      setSelectedId(null);
      setMode('default');
      if (remaining.length === 0) {
        // The empty rebuild cancels a running merge first; the merged file is deleted only after
        // that.
        void rebuildPreview([]).then(() => FFmpegWrapper.deleteMergeVideo());
      } else {
        void rebuildPreview(remaining);
      }
    },
    [rebuildPreview, resetPreview, setTimeline],
  );

  const confirmDelete = useCallback(
    (id: string | null) => {
      if (!id) return;
      dialogs.alert('', 'Are you sure you want to delete this content?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => deleteClip(id) },
      ]);
    },
    [deleteClip],
  );

  const onDrop = useCallback(
    (ordered: TimelineItem[]) => {
      resetPreview();
      // Only the order is taken from the dropped list. The clips come from the current timeline,
      // so thumbnails that arrived during the drag are kept.
      const next = reorderClips(
        timelineRef.current,
        ordered.map((clip) => clip.id),
      );
      setTimeline(next);
      void rebuildPreview(next);
    },
    [rebuildPreview, resetPreview, setTimeline],
  );

  const done = useCallback(() => {
    const edited = timelineRef.current.map(toMediaItem);
    // Another clip may still use the same source as a deleted one, so a file is removed only if no
    // remaining clip names it.
    const kept = new Set(edited.map((clip) => clip.uri));
    for (const uri of removedSources.current) {
      if (!kept.has(uri)) void FFmpegWrapper.deleteVideo(uri);
    }
    // Emptied so that a second call does not delete the same files again.
    removedSources.current.clear();
    onVideoEncoded(edited);
  }, [onVideoEncoded]);

  const cancel = useCallback(() => onVideoCancel(timelineRef.current.length), [onVideoCancel]);

  const retryPreview = useCallback(
    () => void rebuildPreview(timelineRef.current),
    [rebuildPreview],
  );

  return {
    timeline,
    preview,
    busy,
    previewFailed,
    playing,
    mode,
    selectedId,
    leftDrag,
    opening,
    origin,
    canFinish: !!preview && timeline.length > 0,
    actions: {
      addClip,
      play,
      pause,
      onProgress,
      onEnd: stopPlayback,
      onScrollTo,
      onStripDragBegin,
      onTapClip,
      onLongPressClip,
      onPan,
      confirmDelete,
      onDrop,
      endReorder: () => setMode('default'),
      done,
      cancel,
      retryPreview,
    },
  };
}
