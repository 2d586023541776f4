/*
 * Pins down the rules for camera clips: lengths capped by the limit, unique ids, which files may
 * be deleted, and what is handed on. The cases call the pure helpers directly with made-up uris,
 * so no camera and no real file is needed.
 */
import { MAX_ALLOWED_VIDEO_LENGTH } from '../../api/videoConstants';
import {
  asMediaItems,
  clipFromPhoto,
  clipFromRecording,
  fromEdited,
  mayDelete,
  pickedClips,
  VIDEO_LENGTHS,
} from './cameraClips';

describe('camera clips', () => {
  // Ties the menu to the shared limit: a longer option would let users record something that is
  // then cut.
  it('offers the app’s one limit as its longest record length', () => {
    expect(Math.max(...VIDEO_LENGTHS)).toBe(MAX_ALLOWED_VIDEO_LENGTH);
  });

  // The smaller of measured length, chosen limit and app limit wins: 60.08 against 60 gives 60,
  // and 75 against 90 falls to the app's limit.
  it.each([
    ['a short clip', 3.2, 30, 3.2],
    ['a clip recorded to the limit', 60, 60, 60],
    ['a clip measured a little over its limit', 60.08, 60, 60],
    ['a 30 s clip over its limit', 31, 30, 30],
    ['a limit above the app’s limit', 75, 90, MAX_ALLOWED_VIDEO_LENGTH],
  ])('%s keeps its length within the limit', (_name, measured, limit, length) => {
    expect(clipFromRecording({ uri: 'file:///c/a.mp4', duration: measured }, limit)).toMatchObject({
      type: 'video',
      startTime: 0,
      endTime: length,
      duration: length,
    });
  });

  // Zero and NaN both end as length 0, which gives null instead of an empty clip.
  it.each([
    ['no length', 0],
    ['a length that is not a number', Number.NaN],
  ])('a recording of %s is no clip', (_name, duration) => {
    expect(clipFromRecording({ uri: 'file:///c/a.mp4', duration }, 30)).toBeNull();
  });

  // The file's own duration of 0 is ignored; a still gets the default display length, 1 here.
  it('a photo is a still, never a video', () => {
    expect(clipFromPhoto({ uri: 'file:///c/p.jpg', duration: 0 })).toMatchObject({
      type: 'photo',
      startTime: 0,
      endTime: 1,
      duration: 1,
    });
  });

  // Uri and length are the same for all three, so only the id can tell them apart.
  it('gives every clip its own id, also two of the same file', () => {
    const file = { uri: 'file:///c/a.mp4', duration: 3 };
    const ids = [
      clipFromRecording(file, 30)!.id,
      clipFromRecording(file, 30)!.id,
      ...pickedClips([{ uri: file.uri, type: 'video', startTime: 0, endTime: 3, duration: 3 }]).map(
        (clip) => clip.id,
      ),
    ];
    expect(new Set(ids).size).toBe(3);
  });

  // The editor may reorder, trim and add pieces. The two known clips come back swapped and keep
  // their ids; the third has none, so it gets a new one although its uri matches.
  it('keeps ids through the editor and never gives two clips one id', () => {
    const a = clipFromRecording({ uri: 'file:///c/a.mp4', duration: 3 }, 30)!;
    const b = clipFromRecording({ uri: 'file:///c/a.mp4', duration: 4 }, 30)!;
    const edited = fromEdited(
      [
        { ...b, startTime: 1 },
        { ...a, endTime: 2 },
        { uri: 'file:///c/a.mp4', type: 'video', startTime: 0, endTime: 1, duration: 3 },
      ],
      [a, b],
    );
    expect(edited.map((clip) => clip.id).slice(0, 2)).toEqual([b.id, a.id]);
    expect(new Set(edited.map((clip) => clip.id)).size).toBe(3);
    expect(edited[0]).toMatchObject({ startTime: 1, endTime: 4 });
    expect(edited[1]).toMatchObject({ startTime: 0, endTime: 2 });
  });

  // Both conditions are needed: a file the app made, and a place inside the cache. Each of the
  // last two rows fails exactly one.
  it.each([
    ['a recorded clip in the cache', 'file:///cache/Camera/a.mp4', true, true],
    ['a recorded clip outside the cache', 'file:///DCIM/a.mp4', true, false],
    ['a picked clip in the cache', 'file:///cache/ImagePicker/a.mp4', false, false],
  ])('%s may be deleted: %p', (_name, uri, own, allowed) => {
    const clip = { ...clipFromRecording({ uri, duration: 2 }, 30)!, ownFile: own };
    expect(mayDelete(clip, 'file:///cache/')).toBe(allowed);
  });

  it('hands on plain clips, without the camera’s own fields', () => {
    const clip = clipFromRecording({ uri: 'file:///c/a.mp4', duration: 2 }, 30)!;
    // toEqual would fail on a leftover id or ownFile, which toMatchObject would let through.
    expect(asMediaItems([clip])).toEqual([
      { uri: 'file:///c/a.mp4', type: 'video', startTime: 0, endTime: 2, duration: 2 },
    ]);
  });
});
