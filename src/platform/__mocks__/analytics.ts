import type { AnalyticsService } from '../analytics.types';

export const analytics = {
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
} satisfies AnalyticsService;
