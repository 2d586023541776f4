// The camera kit's utilities.
export { getHexColorOpacity } from '../../../ui/theme';
export { percentToHex } from '../../../ui/utils';
export { formatSeconds } from './formatSeconds';
export { getCameraType, getFileUri, getMediaType, getRandomInt, shareVideo } from './media';
export {
  getScreenPercent,
  getScreenResponsiveHeight,
  getScreenResponsiveWidth,
  Metrics,
} from './sizing';
