export type AnalyticsParams = { [key: string]: unknown };

/** Firebase Analytics: screen views and events (standard or custom, by name). */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
