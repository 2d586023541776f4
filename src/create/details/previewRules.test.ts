/*
 * Checks how the preview turns player positions, counted from the start of the file, into labels
 * and seeks counted from the trim start. The shared clip is trimmed from 2.5 s to 9.7 s.
 */
import { elapsedLabel, onProgress, seekFor, timeLabel } from './previewRules';

const clip = { startTime: 2.5, endTime: 9.7 };

describe('the preview’s clock', () => {
  // 5500 ms is 3 s into the window and reads 03; 2900 ms is 0.4 s in and rounds to 00. A stopped
  // player advances only if it also finished, so a pause at 8000 ms still ticks.
  it.each([
    [{ positionMs: 0, playing: true, finished: false }, { kind: 'ignore' }],
    [
      { positionMs: 5500, playing: true, finished: false },
      { kind: 'tick', elapsed: '03' },
    ],
    [
      { positionMs: 2900, playing: true, finished: false },
      { kind: 'tick', elapsed: '00' },
    ],
    [{ positionMs: 9700, playing: true, finished: false }, { kind: 'advance' }],
    [{ positionMs: 8000, playing: false, finished: true }, { kind: 'advance' }],
    [
      { positionMs: 8000, playing: false, finished: false },
      { kind: 'tick', elapsed: '06' },
    ],
  ])('a report %j does %j', (report, step) => {
    expect(onProgress(report, clip)).toEqual(step);
  });

  // The length is rounded up, so 7.2 s reads 08, and 60 s stays 60 because minutes are not
  // carried.
  it.each([
    [{ startTime: 0, endTime: 7.2 }, '03', '00:03 / 00:08'],
    [{ startTime: 0, endTime: 60 }, '00', '00:00 / 00:60'],
  ])('the label of %j after %s s reads %s', (window, elapsed, label) => {
    expect(timeLabel(elapsed, window)).toBe(label);
  });

  it('a drag that ends at 3 on a clip trimmed from 2.5 s seeks to 5.5 s of the file', () => {
    expect(seekFor(3, { startTime: 2.5 })).toBe(5500);
  });

  // 4000 ms is 1.5 s into the window and gives 02; 1000 ms is 1.5 s before it and gives 00 instead
  // of a negative number.
  it('rounds halves up and shows a start before the window as 00', () => {
    expect(elapsedLabel(4000, { startTime: 2.5 })).toBe('02');
    expect(elapsedLabel(1000, { startTime: 2.5 })).toBe('00');
  });
});
