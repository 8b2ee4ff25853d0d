import { NavigationService, resetNavigation } from './NavigationService';
import type { NavigateArgs, ParamsArg, RouteName } from './routeParams';

export type RouteHelper<R extends RouteName> = (...args: NavigateArgs<R>) => void;

/** The helper of one route: navigates by name from the root, or with `reset` makes the route the only one. */
export const routeHelper =
  <R extends RouteName>(routeName: R): RouteHelper<R> =>
  (...[params, reset = false]) => {
    if (reset) NavigationService.resetTo<R>(routeName, ...([params] as ParamsArg<R>));
    else NavigationService.navigate<R>(routeName, ...([params] as ParamsArg<R>));
  };

export const resetTeamNavigator = (...params: ParamsArg<'TeamNavigator'>) =>
  resetNavigation(NavigationService.getNavigation(), 'TeamNavigator', ...params);

export const resetClubNavigator = (...params: ParamsArg<'ClubNavigator'>) =>
  resetNavigation(NavigationService.getNavigation(), 'ClubNavigator', ...params);
