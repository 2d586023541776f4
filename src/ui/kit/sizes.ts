import type { DimensionValue } from 'react-native';

import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../utils';

/** A design-frame width scaled to the window; texts such as "100%" pass unchanged. */
export const scaleWidth = (value: DimensionValue | undefined): DimensionValue | undefined =>
  typeof value === 'number' ? getScreenResponsiveWidth(value) : value;

/** A design-frame height scaled to the window; texts such as "100%" pass unchanged. */
export const scaleHeight = (value: DimensionValue | undefined): DimensionValue | undefined =>
  typeof value === 'number' ? getScreenResponsiveHeight(value) : value;
