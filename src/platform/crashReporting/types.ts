import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  /** Share of traces sent, 0 to 1. */
  tracesSampleRate: number;
}

export interface CrashReportingPort {
  start(options: CrashReportingOptions): void;
  /** The root component instrumented by the crash reporter. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
