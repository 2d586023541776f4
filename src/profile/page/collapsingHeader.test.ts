/*
 * Checks the header's ranges at sampled scroll offsets, then checks that the transform version
 * draws the same picture as the plain heights and blur.
 */
import { headerRanges, transformRanges, valueAt } from './collapsingHeader';

// A 375-wide window: the design's own units.
const r = headerRanges(375, true);

describe('the collapsing header by scroll offset', () => {
  // Offset 43 ends the collapse, while the blur and the names run on to 143, which puts 71.5
  // halfway for the names. Offsets -20, 500 and 1000 lie outside the ranges and prove the
  // clamping.
  it.each([
    { value: 'height', y: 0, expected: 143 },
    { value: 'height', y: 43, expected: 100 },
    { value: 'height', y: 500, expected: 100 },
    { value: 'height', y: -20, expected: 143 },
    { value: 'zIndex', y: 43, expected: 1 },
    { value: 'blur', y: 0, expected: 1 },
    { value: 'blur', y: 143, expected: 60 },
    { value: 'nameOpacity', y: 0, expected: 0 },
    { value: 'nameOpacity', y: 71.5, expected: 0.5 },
    { value: 'nameOpacity', y: 143, expected: 1 },
    { value: 'coverOpacity', y: 43, expected: 0.4 },
    { value: 'avatarMargin', y: 21.5, expected: 15 },
    { value: 'avatarMargin', y: 1000, expected: 30 },
  ] as const)('$value at $y is $expected', ({ value, y, expected }) => {
    expect(valueAt(r[value], y)).toBeCloseTo(expected, 5);
  });

  it('keeps the cover opaque where it does not fade', () => {
    expect(valueAt(headerRanges(375, false).coverOpacity, 43)).toBe(1);
  });

  // 750 / 375 gives a unit of 2, so 143 becomes 286 and 43 becomes 86.
  it('scales with the window', () => {
    const wide = headerRanges(750, false);
    expect(valueAt(wide.height, 0)).toBe(286);
    expect(wide.collapse).toBe(86);
  });

  // The offsets cover the start, the middle, the exact end of the collapse and a point past both
  // ranges. At 10 the visible height is 143 - 10 = 133.
  it.each([0, 10, 43, 200])('draws the same visible height and blur by transforms at %p', (y) => {
    const moves = transformRanges(r);
    // The header slides up by what it loses, while its bar stays at the top.
    expect(r.expandedHeight + valueAt(moves.headerShift, y)).toBeCloseTo(valueAt(r.height, y), 5);
    expect(valueAt(moves.headerShift, y) + valueAt(moves.barShift, y)).toBeCloseTo(0, 5);
    // The heavy blur's opacity stands for the intensity from 1 to 60.
    expect(1 + 59 * valueAt(moves.blurOpacity, y)).toBeCloseTo(valueAt(r.blur, y), 5);
  });
});
