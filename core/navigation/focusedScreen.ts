import { isMenuRoute, tabForRoute } from '../store/reducers/screenTab';
import type { NavRoute, NavState } from './resolveNavigation';
import { areaStackRoutes } from './rootRoutes';

// What the frame shows follows from the navigation state alone, so a reload, a copied address and the
// browser's back and forward draw the same screen as the taps that led there.

export interface FocusedScreen {
  /** The screen the user looks at; under a side menu, the screen the menu was opened over. */
  route: string | undefined;
  /** The bottom bar's lit tab. */
  currentScreen: string;
  /** The area (TeamNavigator, ClubNavigator or Frontpage) the screen belongs to. */
  area: string | undefined;
}

const areaNames: readonly string[] = areaStackRoutes;

/** The routes on the focused path, outermost first. */
function focusedPath(state: NavState | undefined): NavRoute[] {
  const path: NavRoute[] = [];
  for (let current = state; current && path.length < 8;) {
    const route = current.routes[current.index];
    if (!route) break;
    path.push(route);
    current = route.state;
  }
  return path;
}

/** The innermost area on the path; a modal card of the root sits over the area card below it. */
function areaOf(root: NavState, index: number): string | undefined {
  for (let i = index; i >= 0; i--) {
    const card = root.routes[i];
    if (!card || !areaNames.includes(card.name)) continue;
    const inner = focusedPath(card.state).filter((r) => areaNames.includes(r.name));
    return inner.length ? inner[inner.length - 1].name : card.name;
  }
  return undefined;
}

/** The focused route's name and parameters, or undefined before the navigator holds a state. */
export function focusedRouteOf(state: NavState | undefined): NavRoute | undefined {
  const path = focusedPath(state);
  return path[path.length - 1];
}

export function focusedScreenOf(root: NavState | undefined): FocusedScreen {
  const shown = focusedRouteOf(root)?.name;
  if (!root) return { route: shown, currentScreen: tabForRoute(shown, undefined), area: undefined };
  const area = areaOf(root, root.index);
  let route = shown;
  if (isMenuRoute(shown)) {
    // The side menus are cards of the root: the screen below the menu is the one it was opened over.
    const below = root.index > 0 ? { ...root, index: root.index - 1 } : undefined;
    route = focusedRouteOf(below)?.name;
  }
  return { route, currentScreen: tabForRoute(shown, area), area };
}
