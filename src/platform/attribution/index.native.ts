/*
 * Passes the options unchanged to AppsFlyer and returns its promise.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionPort } from './types';

export const attribution: AttributionPort = {
  start: (options) => appsFlyer.initSdk(options),
};
