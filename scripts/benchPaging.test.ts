import { frameGaps, percentile } from './benchPaging';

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
    expect(percentile(values, share)).toBe(expected);
  });

  it('takes the gaps between consecutive frames', () => {
    expect(frameGaps([100, 116, 133, 216])).toEqual([16, 17, 83]);
    expect(frameGaps([100])).toEqual([]);
  });
});
