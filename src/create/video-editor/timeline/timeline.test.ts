/*
 * Checks the life of a clip record: how incoming media becomes a timeline item, how the list
 * operations change a timeline, and which files go when a clip is deleted. Widths follow from 40
 * px per second, so 10 s is 400 px. Several tests use two clips of the same file, because clips
 * must be told apart by id and not by uri.
 */
import type { MediaItem } from '../../../state/upload';
import { withFramesFor } from '../testing/clips';
import { moveLeftHandle, releaseRightHandle } from '../trim/trimMaths';
import { filesToDelete } from './clipFiles';
import {
  applyFrames,
  clearSelection,
  removeClip,
  reorderClips,
  replaceClip,
  restoreClip,
  rulerMarkCount,
  toggleSelection,
} from './timelineOps';
import {
  timelineItemFromMedia,
  timelineItemFromPick,
  toMediaItem,
  type TimelineItem,
} from './TimelineItem';

/**
 * A whole 10 s video unless a case says otherwise. The fields are independent: a longer source
 * needs both endTime and duration, or the kept end stays at 10.
 */
const media = (fields: Partial<MediaItem> = {}): MediaItem => ({
  uri: 'file:///cache/Camera/one.mp4',
  type: 'video',
  startTime: 0,
  endTime: 10,
  duration: 10,
  ...fields,
});

describe('a clip handed in', () => {
  // The length limit cuts the kept window and not the source strip: 75 s gives a width of 60 * 40
  // = 2400 but an originalWidth of 75 * 40 = 3000. With a start of 10 s the 65 s left are cut to
  // 60, so the end becomes 10 + 60 = 70.
  it.each([
    {
      name: 'a whole 10 s clip',
      m: media(),
      expected: {
        persistStartTime: 0,
        persistEndTime: 10,
        duration: 10,
        width: 400,
        originalWidth: 400,
        persistTranslationX: 0,
      },
    },
    {
      name: 'kept from 2 s to 8 s',
      m: media({ startTime: 2, endTime: 8 }),
      expected: {
        persistStartTime: 2,
        persistEndTime: 8,
        duration: 6,
        width: 240,
        persistTranslationX: 80,
      },
    },
    {
      name: 'a 75 s clip is cut to 60 s',
      m: media({ endTime: 75, duration: 75 }),
      expected: {
        persistEndTime: 60,
        endTime: 60,
        duration: 60,
        width: 2400,
        originalWidth: 3000,
        video: expect.objectContaining({ duration: 60 }),
      },
    },
    {
      name: 'a 75 s clip kept from 10 s: end and length agree',
      m: media({ startTime: 10, endTime: 75, duration: 75 }),
      expected: { persistStartTime: 10, persistEndTime: 70, duration: 60 },
    },
    {
      name: 'a clip recorded to the limit keeps all of it',
      m: media({ endTime: 60, duration: 60 }),
      expected: { persistEndTime: 60, duration: 60, width: 2400 },
    },
    {
      name: 'an end past the source is kept inside it',
      m: media({ endTime: 14, duration: 10 }),
      expected: { persistEndTime: 10, duration: 10 },
    },
    {
      name: 'numbers that are not numbers become 0',
      m: media({ startTime: Number.NaN, endTime: Number.NaN, duration: Number.NaN }),
      expected: { persistStartTime: 0, persistEndTime: 0, duration: 0, width: 0 },
    },
    {
      name: 'a photo is an image clip',
      m: media({ uri: 'file:///g/p.jpg', type: 'photo', endTime: 1, duration: 1 }),
      expected: { type: 'image', duration: 1 },
    },
  ])('$name', ({ m, expected }) => {
    // toMatchObject compares only the named fields, so a row lists just what it is about; the
    // state and startTime hold for all rows.
    expect(timelineItemFromMedia(m)).toMatchObject({ state: 'default', startTime: 0, ...expected });
  });

  it('gives every clip its own id and thumbnails, also two clips of one file', () => {
    const [a, b] = [timelineItemFromMedia(media()), timelineItemFromMedia(media())];
    expect(a.id).not.toBe(b.id);
    // Thumbnails are deleted by frameName, so a shared name would let the deletion of one clip
    // take the other's thumbnails.
    expect(a.frameName).not.toBe(b.frameName);
    expect(a.frameName.startsWith('one-')).toBe(true);
  });

  it('hands back its window, and a still stays a still', () => {
    // Kept from 2 s to 10 s the clip is 320 px wide; 80 px less leaves 240 px, which is 6 s, so
    // the end is 2 + 6 = 8.
    const trimmed = releaseRightHandle(timelineItemFromMedia(media({ startTime: 2 })), {
      translationX: -80,
    });
    // The duration handed back is the length of the source, still 10, and not the 6 s that are
    // kept.
    expect(toMediaItem(trimmed)).toEqual({
      type: 'video',
      uri: 'file:///cache/Camera/one.mp4',
      startTime: 2,
      endTime: 8,
      duration: 10,
      persistTranslationX: 80,
    });
    // The item's own type is 'image' for every still, so the incoming 'photo' survives only
    // through mediaType.
    const photo = timelineItemFromMedia(media({ type: 'photo', endTime: 1, duration: 1 }));
    expect(toMediaItem(photo).type).toBe('photo');
    expect(toMediaItem(timelineItemFromPick('file:///g/i.png', 'image', 1)).type).toBe('image');
  });

  it('round-trips through Done to the same strip', () => {
    // 280 px less 40 is 240 px, or 6 s, which puts the end at 3 + 6 = 9.
    const first = releaseRightHandle(timelineItemFromMedia(media({ startTime: 3 })), {
      translationX: -40,
    });
    // The offset is worked out again from the start, 3 * 40 = 120; the persistTranslationX in the
    // media item is not read.
    const again = timelineItemFromMedia(toMediaItem(first));
    expect(again).toMatchObject({
      persistStartTime: 3,
      persistEndTime: 9,
      persistTranslationX: 120,
      width: 240,
    });
  });
});

describe('the timeline through add, trim, reorder, delete and undo', () => {
  let a: TimelineItem;
  let b: TimelineItem;
  let c: TimelineItem;
  // New records for each test; a and b play the same file, and c is a 4 s pick.
  beforeEach(() => {
    a = withFramesFor(timelineItemFromMedia(media()));
    b = withFramesFor(timelineItemFromMedia(media()));
    c = withFramesFor(timelineItemFromPick('file:///gallery/c.mp4', 'video', 4));
  });

  it('adds, trims one of two clips of a file, reorders and deletes', () => {
    let timeline = [a, b];
    timeline = [...timeline, c];
    // 10 + 10 + 4 seconds.
    expect(rulerMarkCount(timeline)).toBe(24);

    // 400 px less 200 is 200 px, so b keeps 5 s.
    timeline = replaceClip(timeline, b.id, (clip) =>
      releaseRightHandle(clip, { translationX: -200 }),
    );
    // toBe asks for the same object, not an equal one: the memoised clip view skips a redraw only
    // if the record's identity is unchanged.
    expect(timeline[0]).toBe(a);
    expect(timeline[1]).toMatchObject({ duration: 5, persistEndTime: 5 });
    expect(timeline[0]!.duration).toBe(10);

    timeline = reorderClips(timeline, [c.id, b.id, a.id]);
    expect(timeline.map((clip) => clip.id)).toEqual([c.id, b.id, a.id]);

    timeline = removeClip(timeline, b.id);
    expect(timeline.map((clip) => clip.id)).toEqual([c.id, a.id]);
    // c and a are left, 4 + 10 seconds; an empty timeline has the fixed 15 marks.
    expect(rulerMarkCount(timeline)).toBe(14);
    expect(rulerMarkCount([])).toBe(15);
  });

  it('undoes a pan that was cancelled', () => {
    const before = b;
    // A left-handle move of 120 px inwards takes the width from 400 to 280.
    let timeline = replaceClip([a, b], b.id, (clip) => moveLeftHandle(clip, { translationX: 120 }));
    expect(timeline[1]!.width).toBe(280);
    // The record from before the pan goes back whole, so the width, live length and pan distances
    // are all undone together.
    timeline = restoreClip(timeline, before);
    expect(timeline).toEqual([a, before]);
  });

  it('selects one clip, not every clip of its file', () => {
    const first = toggleSelection([a, b], a.id);
    expect(first.selected?.id).toBe(a.id);
    expect(first.timeline.map((clip) => clip.state)).toEqual(['resize', 'default']);
    // The second tap moves the selection: b is switched on and a is reset in the same pass.
    const moved = toggleSelection(first.timeline, b.id);
    expect(moved.selected?.id).toBe(b.id);
    expect(moved.timeline.map((clip) => clip.state)).toEqual(['default', 'resize']);
    const off = toggleSelection(moved.timeline, b.id);
    expect(off.selected).toBeNull();
    // moved.timeline still has b selected, since toggling returned a new list and left this one as
    // it was.
    expect(clearSelection(moved.timeline).map((clip) => clip.state)).toEqual([
      'default',
      'default',
    ]);
  });

  it('keeps clips the new order misses, and drops ids it does not know', () => {
    // c is placed first, 'gone' matches nothing, and a and b follow in their former order, so a
    // stale order cannot lose a clip.
    expect(reorderClips([a, b, c], [c.id, 'gone']).map((clip) => clip.id)).toEqual([
      c.id,
      a.id,
      b.id,
    ]);
  });

  it('gives a still sixty seconds of strip once its thumbnails come', () => {
    // Until the thumbnails come, a 1 s still has a strip of only 40 px.
    const still = timelineItemFromPick('file:///g/p.png', 'image', 1);
    const [withThumbs] = applyFrames([still], still.id, [{ uri: 'file:///x0001.png' }]);
    expect(withThumbs!.originalWidth).toBe(2400);
    // An id that matches no clip leaves the record untouched, down to its identity.
    expect(applyFrames([a], 'other', [])[0]).toBe(a);
  });
});

describe('files removed with a clip', () => {
  const cache = 'file:///cache/';
  // The thumbnails are needed here, because a frame name is returned only for a clip with at least
  // one frame.
  const clip = (uri: string) => withFramesFor(timelineItemFromMedia(media({ uri })));
  // Both climbing paths begin with the cache prefix, so the prefix test alone would accept them;
  // the encoded one shows its ".." only after decoding.
  it.each([
    {
      name: 'a recording in the cache',
      uri: 'file:///cache/Camera/r.mp4',
      others: [],
      video: 'file:///cache/Camera/r.mp4',
    },
    { name: 'a file from the gallery', uri: 'file:///storage/DCIM/g.mp4', others: [], video: null },
    { name: 'a content URI', uri: 'content://media/external/video/7', others: [], video: null },
    {
      name: 'a path that climbs out of the cache',
      uri: 'file:///cache/../DCIM/g.mp4',
      others: [],
      video: null,
    },
    { name: 'an encoded climb', uri: 'file:///cache/%2e%2e/DCIM/g.mp4', others: [], video: null },
    {
      name: 'a recording another clip still plays',
      uri: 'file:///cache/Camera/r.mp4',
      others: ['file:///cache/Camera/r.mp4'],
      video: null,
    },
  ])('$name', ({ uri, others, video }) => {
    const deleted = clip(uri);
    const result = filesToDelete(deleted, others.map(clip), cache);
    // The frame name is expected in every row, even where the video stays, because thumbnails
    // belong to one clip and are never shared.
    expect(result).toEqual({ video, frames: deleted.frameName });
  });

  it('removes no thumbnails for a clip that has none', () => {
    // A new item starts with an empty frames list.
    const bare = timelineItemFromMedia(media());
    expect(filesToDelete(bare, [], cache).frames).toBeNull();
  });
});
