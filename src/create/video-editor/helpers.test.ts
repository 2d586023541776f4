/*
 * Checks the editor's pure helpers with tables of inputs and expected results: the time text, the
 * name cut from a path, and the buttons and hint of each mode. Nothing is rendered, and the cases
 * share no state.
 */
import { formatTime, getFileNameFromPath } from './helpers';
import { getBottomButtons, INFO_LINES, type EditorMode } from './modes';

// Seconds are floored, not rounded, so 59.9 stays at 0:59; negative and NaN input fall back to
// 0:00.
describe('formatTime', () => {
  it.each([
    [0, '0:00'],
    [0.99, '0:00'],
    [59.9, '0:59'],
    [65.9, '1:05'],
    [600, '10:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p s gives %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

// The name stops at the first dot, so 17000000000000.123.mp4 loses its .123 too; a path ending in
// a slash has an empty last segment.
describe('getFileNameFromPath', () => {
  it.each([
    ['file:///cache/Camera/movie.final.mp4', 'movie'],
    ['file:///cache/ffmpeg/videos/merged/17000000000000.123.mp4', '17000000000000'],
    ['/tmp/clip', 'clip'],
    ['', ''],
    ['file:///cache/folder/', ''],
  ])('%p gives %p', (path, name) => {
    expect(getFileNameFromPath(path)).toBe(name);
  });
});

// In reorder mode Done stays enabled even when the edit cannot be finished, because there it only
// leaves the mode.
describe('the bottom row and info line of each mode', () => {
  it.each<{ mode: EditorMode; canFinish: boolean; row: [string, string, boolean][]; info: string }>(
    [
      {
        mode: 'default',
        canFinish: true,
        row: [['Done', 'primary', false]],
        info: 'Tap on a track to trim.',
      },
      {
        mode: 'default',
        canFinish: false,
        row: [['Done', 'primary', true]],
        info: 'Tap on a track to trim.',
      },
      {
        mode: 'video_selection',
        canFinish: true,
        row: [
          ['Delete', 'danger', false],
          ['Done', 'primary', false],
        ],
        info: '',
      },
      {
        mode: 'video_selection',
        canFinish: false,
        row: [
          ['Delete', 'danger', false],
          ['Done', 'primary', true],
        ],
        info: '',
      },
      {
        mode: 'video_reorder',
        canFinish: false,
        row: [['Done', 'primary', false]],
        info: 'Hold to drag the content',
      },
    ],
  )('$mode, finishing $canFinish', ({ mode, canFinish, row, info }) => {
    // Only title, variant and disabled are compared, in order; a change to a button's action would
    // not fail here.
    expect(
      getBottomButtons(mode, canFinish).map((button) => [
        button.title,
        button.variant,
        button.disabled,
      ]),
    ).toEqual(row);
    expect(INFO_LINES[mode]).toBe(info);
  });
});
