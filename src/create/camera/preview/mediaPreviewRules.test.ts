/*
 * Checks the two pure rules behind the review: which URIs get a file scheme, and which route a
 * share takes.
 */
import type { MediaItem } from '../../../state/upload';
import { prepareMedias, shareRoute } from './mediaPreviewRules';

/**
 * The defaults describe an untrimmed video, 0 to 2 of 2 seconds; cases override only what they are
 * about.
 */
const clip = (
  uri: string,
  type = 'video',
  startTime = 0,
  endTime = 2,
  duration = 2,
): MediaItem => ({
  uri,
  type,
  startTime,
  endTime,
  duration,
});

describe('the review’s prepared list', () => {
  it.each([
    ['/var/mobile/Camera/a.mp4', 'file:///var/mobile/Camera/a.mp4'],
    ['file:///cache/a.mp4', 'file:///cache/a.mp4'],
    ['blob:http://localhost/5f1c', 'blob:http://localhost/5f1c'],
    ['content://media/external/video/7', 'content://media/external/video/7'],
  ])('shows %s as %s, the other fields unchanged', (uri, shown) => {
    // The window and duration differ from the defaults, so a lost or reset field would show.
    const item = clip(uri, 'video', 1, 3, 4);
    expect(prepareMedias([item])).toEqual([{ ...item, uri: shown }]);
  });
});

describe('what the share control hands on', () => {
  // In photo mode the first item decides, so two photos are not merged.
  it.each([
    ['two videos', [clip('a'), clip('b')], 'video', 'merge'],
    ['one whole video', [clip('a')], 'video', 'whole-video'],
    ['one trimmed video', [clip('a', 'video', 0.5, 2)], 'video', 'merge'],
    ['a photo', [clip('p', 'photo', 0, 1, 1)], 'photo', 'photo-as-video'],
    [
      'two photos taken in photo mode',
      [clip('p', 'photo'), clip('q', 'photo')],
      'photo',
      'photo-as-video',
    ],
    ['nothing', [], 'video', 'nothing'],
  ] as const)('%s: %s', (_name, medias, cameraType, route) => {
    expect(shareRoute(medias, cameraType)).toBe(route);
  });
});
