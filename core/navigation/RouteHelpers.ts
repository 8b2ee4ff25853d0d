import { knownRouteNames } from './knownRoutes';
import { NavigationService } from './NavigationService';
import type { NavigateArgs, ParamsArg, RouteName } from './routeParams';

// Screens and handlers navigate through `navigateTo.<Route>(params, reset)`: one helper per name of the route
// tables, made from the tables themselves, so a new route needs no line here. Every helper reads the root
// navigator when called.

export type RouteHelper<R extends RouteName> = (...args: NavigateArgs<R>) => void;

/** The helper of one route: navigates by name from the root, or with `reset` makes the route the only one. */
const routeHelper =
  <R extends RouteName>(routeName: R): RouteHelper<R> =>
  (...args) => {
    const [params, reset = false] = args;
    if (reset) NavigationService.resetTo<R>(routeName, ...([params] as ParamsArg<R>));
    // Parameters left out stay out, as in a navigation by name.
    else NavigationService.navigate<R>(routeName, ...(args.slice(0, 1) as ParamsArg<R>));
  };

export type RouteHelpers = { readonly [R in RouteName]: RouteHelper<R> };

// A plain object rather than a proxy, so tests can spread it and spy on one route.
export const navigateTo = Object.fromEntries(
  knownRouteNames.map((name) => [name, routeHelper(name)]),
) as unknown as RouteHelpers;
