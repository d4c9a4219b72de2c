import { config } from '@/config';

import type { AnalyticsParams, AnalyticsService } from './analytics.types';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; name: string; params: { screen_name: string; screen_class: string } }
  | { kind: 'user_id'; name: string };

declare global {
  // The page's analytics log, kept by test builds only, for the browser tests to read.
  var __trovixAnalytics: AnalyticsRecord[] | undefined;
}

// The web has no analytics service: other builds send and keep nothing.
function record(entry: AnalyticsRecord) {
  if (config.testBuild) (globalThis.__trovixAnalytics ??= []).push(entry);
}

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    record({ kind: 'event', name, params });
  },
  async logScreenView(screen) {
    record({ kind: 'screen_view', name: screen.screen_name, params: screen });
  },
  async setUserId(id) {
    record({ kind: 'user_id', name: id });
  },
};
