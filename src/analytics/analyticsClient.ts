/*
 * Decides once, at import, whether events go to a real client or to one whose methods do nothing,
 * so callers need no check for a missing token. A token set after the import has no effect.
 */
import { Platform } from 'react-native';

import { AppConstants } from '../api/AppConstants';
import { analytics } from '../platform/analytics';
import type { AnalyticsClient } from '../platform/analytics/types';

/**
 * `track` gives undefined here, not a promise, so a caller must check before attaching a `catch`.
 */
const unstarted: AnalyticsClient = {
  track: () => undefined,
  identify: () => undefined,
  setProfileProperty: () => undefined,
  registerSuperProperties: () => undefined,
};

function createAnalyticsClient(): AnalyticsClient {
  if (!AppConstants.MIXPANEL_TOKEN) {
    console.log('Analytics: no MIXPANEL_TOKEN is set, so no analytics client is started.');
    return unstarted;
  }
  return analytics.createClient({
    token: AppConstants.MIXPANEL_TOKEN,
    trackAutomaticEvents: true,
    superProperties: { source: Platform.OS },
  });
}

/** The app's one analytics client, created when this module first loads. */
export const analyticsClient: AnalyticsClient = createAnalyticsClient();
