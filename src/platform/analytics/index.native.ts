/*
 * Sends analytics from the phone apps through Mixpanel. `createClient` hands back a thin wrapper
 * at once, while initialisation runs on its own.
 */
import { Mixpanel, type MixpanelType } from 'mixpanel-react-native';

import type { AnalyticsPort } from './types';

export const analytics: AnalyticsPort = {
  createClient({ token, trackAutomaticEvents, superProperties }) {
    const mixpanel = new Mixpanel(token, trackAutomaticEvents);
    // Not awaited: the caller gets its client immediately, and a failed start is only logged,
    // without an unhandled rejection.
    mixpanel
      .init(false, superProperties as Record<string, MixpanelType>)
      .catch((error: unknown) =>
        console.log('Analytics: the client did not initialise:', String(error)),
      );
    return {
      track: (event, properties) =>
        mixpanel.track(event, properties as Record<string, MixpanelType>),
      identify: (id) => mixpanel.identify(id),
      setProfileProperty: (key, value) => mixpanel.getPeople().set(key, value as MixpanelType),
      registerSuperProperties: (properties) =>
        mixpanel.registerSuperProperties(properties as Record<string, MixpanelType>),
    };
  },
};
