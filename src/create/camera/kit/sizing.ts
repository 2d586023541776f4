import { Dimensions } from 'react-native';

// The app window, read once when the kit loads: the system bars are not the app's to draw on.
const window = Dimensions.get('window');

export const Metrics = {
  SCREEN_WIDTH: Math.min(window.width, window.height),
  SCREEN_HEIGHT: Math.max(window.width, window.height),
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
