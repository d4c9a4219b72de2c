import type { ComponentType } from 'react';

export interface CrashReportingService {
  /** Starts reporting; an empty address leaves it off. */
  init(dsn: string): void;
  /** Wraps the root component so that render errors are reported. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}
