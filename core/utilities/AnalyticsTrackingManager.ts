import { analytics } from '@platform/analytics';

/** Analytics events and screen views, as the screens report them. */
export const AnalyticsTrackingManager = {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    analytics.logEvent(name, params);
  },
  async logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void> {
    analytics.logScreenView(params.screen_name, params.screen_class);
  },
};
