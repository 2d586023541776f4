/*
 * Checks that design measures scale from the 375 × 812 frame to a window. Most cases hand a window
 * straight to the factory; the last loads the module afresh to see which window size its
 * ready-made functions keep.
 */
import { createResponsiveSizing } from './responsive';

describe('createResponsiveSizing', () => {
  // Each row gives a window, then a width and a height with their expected results: on 390 × 844,
  // 100 × 390/375 = 104 and 45 × 844/812 ≈ 46.8, so 47.
  it.each([
    [{ width: 375, height: 812 }, 100, 100, 45, 45],
    [{ width: 375, height: 812 }, 15, 15, 0, 0],
    [{ width: 390, height: 844 }, 100, 104, 45, 47],
    [{ width: 390, height: 844 }, 15, 16, 812, 844],
    [{ width: 320, height: 568 }, 375, 320, 20, 14],
    [{ width: 750, height: 1624 }, 2.5, 5, -2.5, -5],
  ])('on %o: width %p → %p, height %p → %p', (window, w, scaledW, h, scaledH) => {
    const sizing = createResponsiveSizing(window);
    expect(sizing.width(w)).toBe(scaledW);
    expect(sizing.height(h)).toBe(scaledH);
  });

  it('rounds halves upward', () => {
    // 3 × 375/750 = 1.5 and -3 × 375/750 = -1.5
    const half = createResponsiveSizing({ width: 187.5, height: 406 });
    expect(half.width(5)).toBe(3);
    expect(half.width(-5)).toBe(-2);
  });
});

describe('the sizing functions of the running app', () => {
  it('keep the window size read at load, whatever the window does later', () => {
    // The size is read while the module loads, so it needs its own registry, with the spy in place
    // before the require.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const sizing = jest.requireActual('./responsive') as typeof import('./responsive');
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      expect(sizing.getScreenResponsiveWidth(100)).toBe(104);
      expect(sizing.getScreenResponsiveHeight(45)).toBe(47);
    });
  });
});
