import type { CrashReportingPort } from './types';

// The browser build sends no crash reports; errors stay in the browser's console.
export const crashReporting: CrashReportingPort = {
  start() {
    console.log('Crash reporting is not available in the browser; no reports are sent.');
  },
  wrap: (root) => root,
};
