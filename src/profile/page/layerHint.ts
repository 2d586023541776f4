// A phone's native driver moves these views on the UI thread already.
export const MOVING_LAYER: Record<string, never> = {};
