// Each moving or fading part of the header gets a compositor layer of its own, so a scroll
// moves and fades layers drawn once instead of painting them again every frame.
export const MOVING_LAYER = { willChange: 'transform, opacity' } as unknown as Record<
  string,
  never
>;
