/*
 * Checks padding, the carry at 60, minutes beyond two digits and fractions being cut off.
 */
import { formatSeconds } from './formatSeconds';

describe('formatSeconds', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [600, '10:00'],
    [6000, '100:00'],
    [59.9, '00:59'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
