import type { AnalyticsPort } from './types';

// The browser build sends no analytics; each event's name is written to the console instead.
export const analytics: AnalyticsPort = {
  createClient() {
    console.log('Analytics are not sent from the browser; events are only logged by name.');
    return {
      track: (event) => console.log(`Analytics event (not sent): ${event}`),
      identify: () => undefined,
      setProfileProperty: () => undefined,
      registerSuperProperties: () => undefined,
    };
  },
};
