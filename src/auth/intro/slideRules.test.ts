import { nextSlideIndex, slideIndexForOffset } from './slideRules';

describe('nextSlideIndex', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [5, 3, 0],
    [0, 0, 0],
  ])('after %i of %i comes %i', (index, count, next) => {
    expect(nextSlideIndex(index, count)).toBe(next);
  });
});

describe('slideIndexForOffset', () => {
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [585, 390, 2],
    [584, 390, 1],
    [200, 390, 1],
    [194, 390, 0],
    [5000, 390, 2],
    [-40, 390, 0],
    [300, 0, 0],
    [Number.NaN, 390, 0],
  ])('offset %d with pages of %d rests on %i', (offset, width, index) => {
    expect(slideIndexForOffset(offset, width, 3)).toBe(index);
  });
});
