// Test-only: the analytics client on the port's fake, for suites that mock the app's client with
// `jest.mock('…/analytics/analyticsClient', () => jest.requireActual('…/testing/fakeAnalyticsClient'))`.
import { analytics } from '../platform/analytics/fake';

export const analyticsClient = analytics.createClient({
  token: 'test',
  trackAutomaticEvents: false,
  superProperties: {},
});
