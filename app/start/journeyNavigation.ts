import type { FeedKind } from '@core/constants/featureEnums';
import { isKnownRoute } from '@core/navigation/knownRoutes';
import { NavigationService } from '@core/navigation/NavigationService';

// The browser journeys' way to open any route of the tables with its parameters, as a tap on its entry would.
// Installed only when the journey harness sets `__BRISOLO_TEST_HOOKS__` before the app loads.
interface NavigationTestHook {
  navigate(route: string, params?: Record<string, unknown>): boolean;
  currentRoute(): string | undefined;
}

declare global {
  interface Window {
    __brisoloNavigation?: NavigationTestHook;
  }
}

const hook: NavigationTestHook = {
  navigate(route, params) {
    if (!isKnownRoute(route)) return false;
    // The feed reads the navigation service's kind before its parameter, as the side menu sets both.
    if (route === 'Feed' && typeof params?.kind === 'string')
      NavigationService.setCurrentFeedkind(params.kind as FeedKind);
    (NavigationService.navigate as (name: string, params?: object) => void)(route, params ?? {});
    return true;
  },
  currentRoute: () => NavigationService.getCurrentRouteName(),
};

if (typeof window !== 'undefined' && window.__BRISOLO_TEST_HOOKS__ === true) window.__brisoloNavigation = hook;
