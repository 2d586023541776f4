/*
 * Starts the crash reporter while the module loads and keeps whether it did, so the root component
 * is wrapped only when a reporter is running.
 */
import type { ComponentType } from 'react';

import { AppConstants } from '../api/AppConstants';
import { crashReporting } from '../platform/crashReporting';

function startCrashReporter(): boolean {
  // An empty DSN counts as unset too.
  if (!AppConstants.SENTRY_DSN) {
    console.log('Crash reporting: no SENTRY_DSN is set, so no crash reporter is started.');
    return false;
  }
  crashReporting.start({ dsn: AppConstants.SENTRY_DSN, tracesSampleRate: 1 });
  return true;
}

const started = startCrashReporter();

/** The root component as registered: instrumented when the crash reporter runs. */
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>) {
  return started ? crashReporting.wrap(root) : root;
}
