/*
 * Stands in for the analytics client in tests. Clients made through the port write into one shared
 * recorder, so events from several clients land in the same lists in call order. A test scripts a
 * failure, runs the code, reads the lists and calls `reset` before the next case.
 */
import type {
  AnalyticsClient,
  AnalyticsClientOptions,
  AnalyticsPort,
  AnalyticsProperties,
} from './types';

/** Records clients, events and profile calls; `failTracking` makes `track` throw. */
export const fakeAnalytics = {
  clients: [] as AnalyticsClientOptions[],
  events: [] as { event: string; properties: AnalyticsProperties }[],
  identified: [] as string[],
  profile: [] as { key: string; value: unknown }[],
  superProperties: [] as AnalyticsProperties[],
  trackFailure: null as Error | null,
  failTracking(error = new Error('analytics unavailable')): void {
    this.trackFailure = error;
  },
  reset(): void {
    // Emptying in place keeps the same arrays, so a reference taken earlier still sees later
    // entries.
    this.clients.length = 0;
    this.events.length = 0;
    this.identified.length = 0;
    this.profile.length = 0;
    this.superProperties.length = 0;
    this.trackFailure = null;
  },
};

export const analytics: AnalyticsPort = {
  createClient(options) {
    fakeAnalytics.clients.push({ ...options });
    const client: AnalyticsClient = {
      track(event, properties) {
        // A scripted failure throws before the push, so a failed event is not recorded; it lasts
        // until `reset`.
        if (fakeAnalytics.trackFailure) throw fakeAnalytics.trackFailure;
        fakeAnalytics.events.push({ event, properties });
      },
      identify: (id) => {
        fakeAnalytics.identified.push(id);
      },
      setProfileProperty: (key, value) => {
        fakeAnalytics.profile.push({ key, value });
      },
      registerSuperProperties: (properties) => {
        fakeAnalytics.superProperties.push(properties);
      },
    };
    return client;
  },
};
