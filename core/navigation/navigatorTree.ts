import { type AreaEntry, clubRoutes, teamRoutes } from './areaRoutes';
import { mainRoutes, rootRoutes } from './rootRoutes';

// The shape of the whole navigator tree, derived from the route tables: which route of which navigator is
// itself a navigator. Navigation is resolved over this tree.

type NavigatorKind = 'stack' | 'area';

export interface NavigatorSpec {
  readonly id: string;
  readonly kind: NavigatorKind;
  readonly routeNames: readonly string[];
  readonly firstRoute: string;
  /** The routes of this navigator that are navigators themselves. */
  readonly children: Readonly<Record<string, NavigatorSpec>>;
}

const stack = (id: string, routeNames: readonly string[], firstRoute = routeNames[0], children = {}) =>
  ({ id, kind: 'stack', routeNames, firstRoute, children }) satisfies NavigatorSpec;

function area(id: string, entries: readonly AreaEntry[]): NavigatorSpec {
  const children: Record<string, NavigatorSpec> = {};
  for (const entry of entries) if (entry.stack) children[entry.name] = stack(`${id}.${entry.name}`, entry.stack);
  const routeNames = entries.map((e) => e.name);
  return { id, kind: 'area', routeNames, firstRoute: routeNames[0], children };
}

export const teamAreaSpec = area('TeamArea', teamRoutes);
export const clubAreaSpec = area('ClubArea', clubRoutes);

const areaStack = (first: string) =>
  stack(`${first}Stack`, mainRoutes, first, { TeamNavigator: teamAreaSpec, ClubNavigator: clubAreaSpec });

export const rootSpec = (firstRoute: string): NavigatorSpec =>
  stack('Root', rootRoutes, firstRoute, {
    TeamNavigator: areaStack('TeamNavigator'),
    Frontpage: areaStack('Frontpage'),
    ClubNavigator: areaStack('ClubNavigator'),
  });

/** Every screen route name of the tree (navigators left out), each once. */
export function screenRouteNames(spec: NavigatorSpec, seen = new Set<string>()): Set<string> {
  for (const name of spec.routeNames) {
    const child = spec.children[name];
    if (child) screenRouteNames(child, seen);
    else seen.add(name);
  }
  return seen;
}
