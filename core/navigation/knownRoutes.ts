import { rootSpec } from './navigatorTree';
import type { RouteName } from './routeParams';

function allNames(): Set<string> {
  const names = new Set<string>();
  const visit = (spec: ReturnType<typeof rootSpec>) => {
    for (const name of spec.routeNames) {
      names.add(name);
      const child = spec.children[name];
      if (child) visit(child);
    }
  };
  visit(rootSpec('TeamNavigator'));
  return names;
}

const known = allNames();

/** Every route name of the route tables, once each. */
export const knownRouteNames = [...known] as RouteName[];

/** Whether some navigator of the route tables has a route of this name. */
export const isKnownRoute = (name: unknown): name is RouteName => typeof name === 'string' && known.has(name);
