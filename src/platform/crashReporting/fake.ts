/*
 * Stands in for the crash reporter by noting each start's options and each wrapped component's
 * name in shared arrays, which grow until reset() is called.
 */
import type { CrashReportingOptions, CrashReportingPort } from './types';

/** Records what the app asks of the crash reporter. */
export const fakeCrashReporting = {
  starts: [] as CrashReportingOptions[],
  wrapped: [] as string[],
  reset(): void {
    // Emptied in place, so references already held see the reset.
    this.starts.length = 0;
    this.wrapped.length = 0;
  },
};

export const crashReporting: CrashReportingPort = {
  start(options) {
    fakeCrashReporting.starts.push({ ...options });
  },
  wrap(root) {
    fakeCrashReporting.wrapped.push(root.displayName ?? root.name);
    return root;
  },
};
