export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
}
