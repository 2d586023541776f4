import { Dimensions } from 'react-native';

// The physical screen, read once when the kit loads: the camera fills the whole glass.
const screen = Dimensions.get('screen');

export const Metrics = {
  SCREEN_WIDTH: Math.min(screen.width, screen.height),
  SCREEN_HEIGHT: Math.max(screen.width, screen.height),
};

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** A design-frame length on the screen, not rounded. */
export function getScreenPercent(
  length: number,
  dimension: string = 'width',
  size: { width: number; height: number } = {
    width: Metrics.SCREEN_WIDTH,
    height: Metrics.SCREEN_HEIGHT,
  },
): number {
  return dimension === 'height'
    ? (length * size.height) / DESIGN_HEIGHT
    : (length * size.width) / DESIGN_WIDTH;
}

export const getScreenResponsiveHeight = (length: number) => getScreenPercent(length, 'height');
export const getScreenResponsiveWidth = (length: number) => getScreenPercent(length, 'width');
