import type { AnalyticsService } from './analytics.types';

// The analytics SDK for phones is not part of this build; events are dropped on a phone.
export const analytics: AnalyticsService = {
  async logEvent() {},
  async logScreenView() {},
  async setUserId() {},
};
