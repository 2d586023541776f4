import { progressWidth } from './StepsHeader';

describe('progressWidth', () => {
  it.each([
    [1, 1 / 7],
    [5, 5 / 7],
    [6, 6 / 7],
    [7, 1],
    [9, 1],
    [-1, 0],
  ])('step %i fills %f of the bar', (step, share) => {
    expect(parseFloat(progressWidth(step))).toBeCloseTo(share * 100);
  });
});
