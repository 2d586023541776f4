/*
 * Runs the crop arithmetic over two tables, one of pictures that give a rectangle and one of
 * inputs that give null. Each rectangle is compared exactly, then held to the general rules any
 * crop must meet.
 */
import { centreCrop } from './centreCrop';

describe('the browser crop', () => {
  it.each([
    [
      'a landscape photo to a square',
      400,
      300,
      [1, 1],
      { originX: 50, originY: 0, width: 300, height: 300 },
    ],
    [
      'a portrait photo to a square',
      300,
      500,
      [1, 1],
      { originX: 0, originY: 100, width: 300, height: 300 },
    ],
    [
      'a square to a cover',
      400,
      400,
      [4, 1],
      { originX: 0, originY: 150, width: 400, height: 100 },
    ],
    [
      'a wide panorama to a cover',
      1000,
      100,
      [4, 1],
      { originX: 300, originY: 0, width: 400, height: 100 },
    ],
    [
      'a photo of the shape already',
      800,
      200,
      [4, 1],
      { originX: 0, originY: 0, width: 800, height: 200 },
    ],
    [
      'odd sizes stay whole pixels',
      333,
      101,
      [4, 1],
      { originX: 0, originY: 9, width: 333, height: 83 },
    ],
  ] as const)('%s', (_name, width, height, aspect, rect) => {
    const crop = centreCrop(width, height, aspect);
    expect(crop).toEqual(rect);
    // Inside the picture, and of the shape asked to within a pixel.
    expect(crop!.originX + crop!.width).toBeLessThanOrEqual(width);
    expect(crop!.originY + crop!.height).toBeLessThanOrEqual(height);
    // Each side divided by its share of the shape gives the same number when the shape is exact.
    // Flooring causes a small gap: 333×83 at 4:1 gives 83.25 against 83, so 0.25.
    expect(Math.abs(crop!.width / aspect[0] - crop!.height / aspect[1])).toBeLessThan(1);
  });

  // The first three rows fail the check for finite, positive sizes. The last passes it, but a 4:1
  // strip 1 pixel wide has a height of 0.25, which floors to 0.
  it.each([
    [0, 300, [1, 1]],
    [400, Number.NaN, [1, 1]],
    [400, 300, [0, 1]],
    [1, 1, [4, 1]],
  ] as const)('%p by %p to %j gives no crop', (width, height, aspect) =>
    expect(centreCrop(width, height, aspect)).toBeNull(),
  );
});
