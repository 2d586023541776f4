import { Dimensions } from 'react-native';

/** The frame the designs are drawn on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

/** Sizing functions for one window; `Math.round` already rounds halves upward. */
export function createResponsiveSizing({ width, height }: WindowSize) {
  return {
    width: (n: number): number => Math.round((n * width) / DESIGN_WIDTH),
    height: (n: number): number => Math.round((n * height) / DESIGN_HEIGHT),
  };
}

// Read once: layouts computed at load must not drift when the window is rotated or resized.
const sizing = createResponsiveSizing(Dimensions.get('window'));

/** A width on the 375-wide design frame, scaled to the window. */
export const getScreenResponsiveWidth = sizing.width;

/** A height on the 812-high design frame, scaled to the window. */
export const getScreenResponsiveHeight = sizing.height;
