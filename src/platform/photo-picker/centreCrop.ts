export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the shape `aspect` in the middle of a picture, in whole pixels; null
 * when the picture's size or the shape is unknown.
 */
export function centreCrop(
  width: number,
  height: number,
  [across, down]: readonly [number, number],
): CropRect | null {
  const sizes = [width, height, across, down];
  if (!sizes.every((n) => Number.isFinite(n) && n > 0)) return null;
  const ratio = across / down;
  const cropWidth = Math.min(width, Math.floor(height * ratio));
  const cropHeight = Math.min(height, Math.floor(cropWidth / ratio));
  if (cropWidth < 1 || cropHeight < 1) return null;
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
