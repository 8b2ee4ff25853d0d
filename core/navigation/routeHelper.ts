import { NavigationService, resetNavigation } from './NavigationService';
import type { Params } from './resolveNavigation';

export type RouteHelper = (params?: Params, reset?: boolean) => void;

/** The helper of one route: navigates by name from the root, or with `reset` makes the route the only one. */
export const routeHelper =
  (routeName: string): RouteHelper =>
  (params, reset = false) => {
    if (reset) NavigationService.resetTo(routeName, params);
    else NavigationService.navigate(routeName, params);
  };

export const resetTeamNavigator = (params: Params = {}) =>
  resetNavigation(NavigationService.getNavigation(), 'TeamNavigator', params);

export const resetClubNavigator = (params: Params = {}) =>
  resetNavigation(NavigationService.getNavigation(), 'ClubNavigator', params);
