import { NavigationService } from '../navigation/NavigationService';
import { isTrackedRoute } from '../navigation/routeFacts';
import { AnalyticsTrackingManager } from './AnalyticsTrackingManager';

/** Counted views that are no route: the chat is an overlay. Tracked routes say so in their manifests. */
const trackedViewsBesideRoutes: readonly string[] = ['Chat'];

/** Logs a view of the current route (or of `fallbackRoute` before there is one) when it is a tracked route. */
export function trackView(fallbackRoute: string) {
  const current = NavigationService.isInitialized() ? NavigationService.getCurrentRouteName() : undefined;
  const route = current || fallbackRoute;
  if (isTrackedRoute(route) || trackedViewsBesideRoutes.includes(route))
    void AnalyticsTrackingManager.logScreenView({ screen_name: route });
}
