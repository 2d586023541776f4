/*
 * Pins the arithmetic that turns recorded frame times into gaps, a nearest-rank percentile and a
 * dropped share, using small hand-checked inputs and no browser.
 */
import { droppedShare, frameGaps, percentile } from './benchPaging';

describe('paging bench figures', () => {
  it.each([
    { name: 'nothing', values: [], share: 0.95, expected: NaN },
    { name: 'one frame', values: [16], share: 0.95, expected: 16 },
    { name: 'four gaps', values: [17, 16, 50, 16], share: 0.5, expected: 16 },
    { name: 'four gaps', values: [17, 16, 50, 16], share: 0.95, expected: 50 },
    {
      name: '1 to 100',
      values: Array.from({ length: 100 }, (_, i) => i + 1),
      share: 0.95,
      expected: 95,
    },
  ])('the $share share of $name is $expected', ({ values, share, expected }) => {
    // `toBe` compares with `Object.is`, so the NaN expected for an empty list matches. For four
    // gaps at 0.95, ceil(3.8) = 4 picks the largest, 50.
    expect(percentile(values, share)).toBe(expected);
  });

  it('takes the gaps between consecutive frames', () => {
    expect(frameGaps([100, 116, 133, 216])).toEqual([16, 17, 83]);
    expect(frameGaps([100])).toEqual([]);
  });

  // The cutoff is 1000 / 60 + 4, about 20.7 ms, so 17.1 passes as jitter while 33.3 counts, giving
  // 1 / 4.
  it.each([
    { name: 'no gaps', gaps: [], expected: NaN },
    { name: 'steady frames with jitter', gaps: [16.6, 16.8, 17.1, 16.5], expected: 0 },
    { name: 'one two-frame gap in four', gaps: [16.7, 33.3, 16.7, 16.6], expected: 0.25 },
    { name: 'long gaps only', gaps: [50, 100], expected: 1 },
  ])('counts the gaps over one frame: $name', ({ gaps, expected }) => {
    expect(droppedShare(gaps)).toBe(expected);
  });
});
