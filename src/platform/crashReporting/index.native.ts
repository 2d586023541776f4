import * as Sentry from '@sentry/react-native';

import type { CrashReportingPort } from './types';

export const crashReporting: CrashReportingPort = {
  start({ dsn, tracesSampleRate }) {
    // No personal data: the session's token and profile must never reach the reports.
    Sentry.init({ dsn, tracesSampleRate, sendDefaultPii: false });
  },
  wrap: (root) => Sentry.wrap(root),
};
