import type { CrashReportingService } from '../crashReporting.types';

export const crashReporting = {
  init: jest.fn(),
  wrap: <P extends Record<string, unknown>>(component: React.ComponentType<P>) => component,
  captureException: jest.fn(),
} satisfies CrashReportingService;
