import { isNearEnd } from './listEnd';

describe('isNearEnd', () => {
  it.each([
    // offset, visible, content, threshold, near
    [0, 400, 2000, 0.5, false],
    [1399, 400, 2000, 0.5, false],
    [1400, 400, 2000, 0.5, true],
    [1600, 400, 2000, 0.5, true],
    [1700, 400, 2000, 0.5, true], // past the end, as a bounce leaves it
    [1500, 400, 2000, 0, false],
    [1600, 400, 2000, 0, true],
    [0, 400, 300, 0.5, true], // content shorter than the view
    [0, 0, 2000, 0.5, false], // not laid out yet
    [0, 400, 0, 0.5, false], // no content measured yet
  ])('offset %p, %p shown of %p, threshold %p: %p', (offset, visible, content, threshold, near) => {
    expect(isNearEnd({ offset, visible, content }, threshold)).toBe(near);
  });
});
