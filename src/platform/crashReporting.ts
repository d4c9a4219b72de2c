import * as Sentry from '@sentry/react-native';

import type { CrashReportingService } from './crashReporting.types';

export const crashReporting: CrashReportingService = {
  init(dsn) {
    if (dsn) Sentry.init({ dsn });
  },
  wrap: (component) => Sentry.wrap(component),
  captureException(error) {
    Sentry.captureException(error);
  },
};
