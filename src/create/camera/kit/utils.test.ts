/*
 * Pins down the camera kit's URI, media-kind, scaling and random-number helpers through their
 * shared entry point. Most cases are plain input and output tables. The sizing constants are
 * worked out at module load, so their cases load a separate copy of the kit under a faked window.
 */
import {
  getCameraType,
  getFileUri,
  getMediaType,
  getRandomInt,
  getScreenPercent,
  getScreenResponsiveWidth,
  Metrics,
} from './utils';

describe('camera kit utilities', () => {
  it.each([
    ['/var/mobile/clip.mp4', 'file:///var/mobile/clip.mp4'],
    ['file:///cache/a.mp4', 'file:///cache/a.mp4'],
    ['prefix file:///x', 'prefix file:///x'],
    ['content://media/1', 'file://content://media/1'],
  ])('getFileUri(%p) is %p', (path, uri) => {
    expect(getFileUri(path)).toBe(uri);
  });

  it.each([
    ['video', 'video', 'video'],
    ['photo', 'image', 'photo'],
    ['gif', 'image', 'photo'],
    ['image', 'image', 'photo'],
    [undefined, 'image', 'photo'],
  ])('%p is the media type %p and the camera type %p', (kind, mediaType, cameraType) => {
    expect(getMediaType(kind)).toBe(mediaType);
    expect(getCameraType(kind)).toBe(cameraType);
  });

  // Widths scale against 375 and heights against 812: 111 on a 390-wide screen gives 115.44, not
  // 115. Without an axis the width is used, so 45 gives 46.8.
  it('scales without rounding', () => {
    const size = { width: 390, height: 844 };
    expect(getScreenPercent(111, 'width', size)).toBeCloseTo((111 * 390) / 375, 10);
    expect(getScreenPercent(45, 'height', size)).toBeCloseTo((45 * 844) / 812, 10);
    expect(getScreenPercent(45, undefined, size)).toBeCloseTo((45 * 390) / 375, 10);
    expect(getScreenResponsiveWidth(111)).toBe((111 * Metrics.SCREEN_WIDTH) / 375);
  });

  it.each([
    ['portrait', { width: 390, height: 800 }, 390, 800],
    ['landscape', { width: 800, height: 390 }, 390, 800],
  ])('Metrics takes the %s window, not the taller physical screen', (_, window, width, height) => {
    const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
    jest.isolateModules(() => {
      // The kit reads its sizes at load, from the module registry of this sandbox.
      const { Dimensions: fresh } = jest.requireActual(
        'react-native',
      ) as typeof import('react-native');
      // The spy must be in place before `./sizing` is required, and on this sandbox's
      // `Dimensions`, or the sizes would be read from the real window.
      jest
        .spyOn(fresh, 'get')
        .mockImplementation((dim) =>
          dim === 'window' ? { ...window, scale: 3, fontScale: 1 } : screen,
        );
      const sizing = jest.requireActual('./sizing') as typeof import('./sizing');
      expect(sizing.Metrics).toEqual({ SCREEN_WIDTH: width, SCREEN_HEIGHT: height });
      expect(sizing.getScreenResponsiveHeight(812)).toBe(height);
    });
  });

  it('getRandomInt stays within both ends, both reachable', () => {
    const seen = new Set<number>();
    // With 400 even draws over three values, missing one of them is practically impossible.
    for (let i = 0; i < 400; i += 1) seen.add(getRandomInt(2, 4));
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });
});
