import { tabForRoute } from '@core/store/reducers/screenTab';

import type { NavigatorSpec } from './navigatorTree';

// Pure navigation over the route tables: from a navigation state and a route name to the next state.
// The navigators draw whatever state these functions produce.

/** Parameters as the navigation state holds them; their types per route are in routeParams.ts. */
export type Params = object;

export interface NavRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: NavRoute[];
  stale: false;
  preloadedRoutes?: NavRoute[];
  /** An area's entries left behind, for back (see backNavigation). */
  visits?: AreaVisit[];
  /** The route a navigator card was opened for, above the card below it. */
  openedFor?: string;
}

let keySeq = 0;
const newKey = (name: string) => `${name}-n${(++keySeq).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

const mergeParams = (old: object | undefined, params: Params | undefined) =>
  params === undefined ? old : { ...(old ?? {}), ...params };

function makeState(spec: NavigatorSpec, routes: NavRoute[], index = routes.length - 1): NavState {
  return {
    key: newKey(spec.id),
    type: spec.kind === 'stack' ? 'stack' : 'area',
    index,
    routeNames: [...spec.routeNames],
    routes,
    stale: false,
    ...(spec.kind === 'stack' ? { preloadedRoutes: [] } : {}),
  };
}

/** A new route of `spec`; a navigator route starts at its own first route, which gets the parameters. */
function makeRoute(spec: NavigatorSpec, name: string, params?: Params): NavRoute {
  const child = spec.children[name];
  const route: NavRoute = { key: newKey(name), name, ...(params ? { params } : {}) };
  if (child) route.state = initialState(child, params);
  return route;
}

export function initialState(spec: NavigatorSpec, params?: Params): NavState {
  return makeState(spec, [makeRoute(spec, spec.firstRoute, params)]);
}

const withRoutes = (state: NavState, routes: NavRoute[], index = routes.length - 1): NavState => ({
  ...state,
  routes,
  index,
});

/**
 * Where a navigation by name lands, or null when this navigator cannot take it.
 *
 * Stacks offer the name to their cards from the top down (so modal screens above an area that takes it
 * close), then return to the lowest card of that name (parameters merged) or push it, then push the first
 * child navigator, taken from its first route, that holds it. Areas offer it to the entry that shows, then
 * switch to the entry of that name, then to the first entry that holds it; an entry left behind is dropped.
 */
export function resolveNavigate(spec: NavigatorSpec, state: NavState, name: string, params?: Params): NavState | null {
  return spec.kind === 'stack' ? navigateStack(spec, state, name, params) : navigateArea(spec, state, name, params);
}

function navigateInto(spec: NavigatorSpec, route: NavRoute, name: string, params?: Params): NavRoute | null {
  const child = spec.children[route.name];
  if (!child) return null;
  const next = resolveNavigate(child, route.state ?? initialState(child), name, params);
  if (!next) return null;
  return next === route.state ? route : { ...route, state: next };
}

/**
 * A child navigator opened afresh for `name`. A stack that holds the route itself starts on it alone, so back
 * from it returns to where it was opened from (not to the stack's first screen, which nobody saw).
 */
function openChild(child: NavigatorSpec, name: string, params?: Params): NavState | null {
  if (child.kind === 'stack' && child.routeNames.includes(name) && !child.children[name]) {
    return makeState(child, [makeRoute(child, name, params)]);
  }
  const opened = resolveNavigate(child, initialState(child), name, params);
  // The area's first entry, where the route was looked for, was never shown.
  return opened && forgetVisits(opened);
}

/** An area showing `route` instead of the entry it shows, which it remembers for back. */
function switchEntry(state: NavState, route: NavRoute): NavState {
  const shown = state.routes[state.index];
  return { ...withRoutes(state, [route], 0), visits: rememberVisit(state.visits, shown) };
}

function returnTo(state: NavState, index: number, params?: Params): NavState {
  if (index === state.index && params === undefined) return state;
  const route = state.routes[index];
  return withRoutes(state, [...state.routes.slice(0, index), { ...route, params: mergeParams(route.params, params) }]);
}

function navigateStack(spec: NavigatorSpec, state: NavState, name: string, params?: Params): NavState | null {
  const lowest = state.routes.findIndex((r) => r.name === name);
  for (let i = state.index; i >= 0; i--) {
    const card = state.routes[i];
    if (card.name === name && !spec.children[name]) return returnTo(state, lowest, params);
    const handled = navigateInto(spec, card, name, params);
    if (handled === card && i === state.index) return state;
    if (handled) return withRoutes(state, [...state.routes.slice(0, i), handled]);
  }
  if (spec.routeNames.includes(name)) {
    if (lowest >= 0) return returnTo(state, lowest, params);
    return withRoutes(state, [...state.routes.slice(0, state.index + 1), makeRoute(spec, name, params)]);
  }
  for (const childName of spec.routeNames) {
    const child = spec.children[childName];
    if (!child) continue;
    const handled = openChild(child, name, params);
    if (handled) {
      const card: NavRoute = { key: newKey(childName), name: childName, state: { ...handled, openedFor: name } };
      return withRoutes(state, [...state.routes.slice(0, state.index + 1), card]);
    }
  }
  return null;
}

function navigateArea(spec: NavigatorSpec, state: NavState, name: string, params?: Params): NavState | null {
  const shown = state.routes[state.index];
  const handled = navigateInto(spec, shown, name, params);
  if (handled === shown) return state;
  if (handled) return withRoutes(state, [handled], 0);
  if (spec.routeNames.includes(name)) {
    if (shown.name === name)
      return params === undefined
        ? state
        : withRoutes(state, [{ ...shown, params: mergeParams(shown.params, params) }], 0);
    return switchEntry(state, makeRoute(spec, name, params));
  }
  for (const childName of spec.routeNames) {
    const child = spec.children[childName];
    if (!child || childName === shown.name) continue;
    const opened = openChild(child, name, params);
    if (opened) return switchEntry(state, { key: newKey(childName), name: childName, state: opened });
  }
  return null;
}

/**
 * Where back leads, or null when there is nothing to go back to: the deepest navigator on the focused path
 * that can go back does (a stack pops its top card, an area returns to an earlier entry or its tab's main
 * screen); a signed-in area never gives way to the logged-out screens below it.
 */
export function resolveBack(spec: NavigatorSpec, state: NavState): NavState | null {
  const shown = state.routes[state.index];
  const child = spec.children[shown.name];
  // A navigator opened above another card for one screen closes from that screen: the screens it filled in
  // below it were never shown.
  const openedOver =
    state.index > 0 && shown.state?.openedFor !== undefined && focusedName(shown.state) === shown.state.openedFor;
  if (child && shown.state && !openedOver) {
    const inner = resolveBack(child, shown.state);
    if (inner) {
      const routes = [...state.routes];
      routes[state.index] = { ...shown, state: inner };
      return { ...state, routes };
    }
  }
  if (spec.kind === 'area') return areaBack(spec, state, (name, params) => makeRoute(spec, name, params as Params));
  if (state.index === 0 || popLeavesSignedInArea(state.routes, state.index)) return null;
  return withRoutes(state, state.routes.slice(0, state.index));
}

/**
 * The root stack replaced by exactly one route. A name the root table lacks is opened from a root that
 * holds only its first area, so the result still replaces everything; signed out, from the front page's
 * stack when that holds the name, so a reloaded login form opens over the front page and the team area
 * (whose feed asks for a signed-in user's documents) is never drawn.
 */
export function resolveReset(
  spec: NavigatorSpec,
  current: NavState | undefined,
  name: string,
  params?: Params,
): NavState | null {
  const base = current ?? initialState(spec);
  if (spec.routeNames.includes(name)) return withRoutes(base, [makeRoute(spec, name, params)], 0);
  const fresh = withRoutes(base, [makeRoute(spec, resetStart(spec, current, name))], 0);
  const opened = resolveNavigate(spec, fresh, name, params);
  // The first area the route was looked for in was never shown: there is nothing to go back to.
  return opened && forgetVisits(opened);
}

/** The area a reset to `name` starts from: the signed-out stack that shows and holds it, or the first area. */
function resetStart(spec: NavigatorSpec, current: NavState | undefined, name: string): string {
  const shown = current?.routes[current.index]?.name;
  const child = shown === undefined ? undefined : spec.children[shown];
  const signedOut = shown !== undefined && !signedInAreas.includes(shown);
  return signedOut && child?.routeNames.includes(name) && !child.children[name] ? shown : spec.firstRoute;
}

function forgetVisits(state: NavState): NavState {
  const { visits: _visits, openedFor: _openedFor, ...rest } = state;
  return { ...rest, routes: state.routes.map((r) => (r.state ? { ...r, state: forgetVisits(r.state) } : r)) };
}

/**
 * Pops `count` cards from the deepest stack on the focused path. A stack keeps its first card, so popping
 * from a stack that shows its first card changes nothing.
 */
export function resolvePop(spec: NavigatorSpec, state: NavState, count: number): NavState {
  const shown = state.routes[state.index];
  const child = spec.children[shown.name];
  if (child && shown.state && containsStack(child, shown.state)) {
    const inner = resolvePop(child, shown.state, count);
    if (inner === shown.state) return state;
    const routes = [...state.routes];
    routes[state.index] = { ...shown, state: inner };
    return { ...state, routes };
  }
  if (spec.kind !== 'stack') return state;
  const keep = Math.max(1, state.index - count + 1);
  return keep === state.index + 1 ? state : withRoutes(state, state.routes.slice(0, keep));
}

/**
 * Back to the named route: every card above it on the focused path closes (modal screens of the root, cards of
 * nested stacks), so it shows as it was left. When no card below holds it (after a reload, or a link opened the
 * screen directly) the focused screen closes and the route opens by name in its place. Null when nobody takes
 * the name, or when opening it would close the signed-in area for the logged-out screens: that is still a back.
 */
export function resolveBackTo(spec: NavigatorSpec, state: NavState, name: string, params?: Params): NavState | null {
  if (focusedName(state) === name) return state;
  const popped = popTo(spec, state, name);
  if (popped) return popped;
  const opened = resolveNavigate(spec, resolveBack(spec, state) ?? state, name, params);
  return opened && holdsSignedInArea(state) && !holdsSignedInArea(opened) ? null : opened;
}

/** Whether a signed-in area lies on or below the focused path, so that the screen shows inside or over it. */
function holdsSignedInArea(state: NavState): boolean {
  if (state.routes.slice(0, state.index + 1).some((r) => signedInAreas.includes(r.name))) return true;
  const shown = state.routes[state.index]?.state;
  return shown ? holdsSignedInArea(shown) : false;
}

/** The state with the cards above the nearest card below the focused screen that shows `name`, or null. */
function popTo(spec: NavigatorSpec, state: NavState, name: string): NavState | null {
  const shown = state.routes[state.index];
  const child = spec.children[shown.name];
  if (child && shown.state) {
    const inner = popTo(child, shown.state, name);
    if (inner) return withChildState(state, inner);
  }
  if (spec.kind !== 'stack') return null;
  for (let i = state.index - 1; i >= 0; i--) {
    // Back never leaves a signed-in area for the logged-out screens it was entered from.
    if (popLeavesSignedInArea(state.routes, i + 1)) return null;
    const card = state.routes[i];
    const cardSpec = spec.children[card.name];
    if (!cardSpec) {
      if (card.name === name) return withRoutes(state, state.routes.slice(0, i + 1));
      continue;
    }
    if (!card.state) continue;
    const below = withRoutes(state, state.routes.slice(0, i + 1));
    if (focusedName(card.state) === name) return below;
    const inner = popTo(cardSpec, card.state, name);
    if (inner) return withChildState(below, inner);
  }
  return null;
}

const withChildState = (state: NavState, inner: NavState): NavState => {
  const routes = [...state.routes];
  routes[state.index] = { ...routes[state.index], state: inner };
  return { ...state, routes };
};

/** Whether a stack lies on the focused path below (and including) this navigator. */
function containsStack(spec: NavigatorSpec, state: NavState): boolean {
  if (spec.kind === 'stack') return true;
  const shown = state.routes[state.index];
  const child = spec.children[shown.name];
  return Boolean(child && shown.state && containsStack(child, shown.state));
}

const focusedName = (state: NavState) => {
  const shown = focusedRoute(state);
  return shown ? shown.name : undefined;
};

/** The focused route's name and parameters, looking at most five routes deep. */
export function focusedRoute(state: NavState | undefined): { name: string; params: object | undefined } | '' {
  let current = state;
  for (let depth = 0; depth < 5 && current; depth++) {
    const route = current.routes[current.index];
    if (!route) return '';
    if (!route.state) return { name: route.name, params: route.params };
    current = route.state;
  }
  return '';
}

// Where back leads. A stack pops its top card; an area returns to the entry it was switched from, or, with
// nothing to return to (after a reload or a link), to the main screen of the tab the entry belongs to. Back
// never leaves a signed-in area for the logged-out screens it was entered from.

/** An entry an area left behind, to return to on back (afresh, with its parameters). */
export interface AreaVisit {
  name: string;
  params?: object;
}

const HISTORY_LIMIT = 20;
export const signedInAreas = ['TeamNavigator', 'ClubNavigator'];

/** The area's history after leaving `left` for another entry. */
export function rememberVisit(
  history: readonly AreaVisit[] | undefined,
  left: { name: string; params?: object },
): AreaVisit[] {
  const visit: AreaVisit = left.params ? { name: left.name, params: left.params } : { name: left.name };
  return [...(history ?? []), visit].slice(-HISTORY_LIMIT);
}

/** The entry that holds the main screen of the tab the shown entry belongs to (the area's first entry else). */
function homeEntry(spec: NavigatorSpec, shownEntry: string): string {
  const firstRoute = spec.children[shownEntry]?.firstRoute ?? shownEntry;
  const tab = tabForRoute(firstRoute, spec.id === 'ClubArea' ? 'ClubNavigator' : 'TeamNavigator');
  const holder = spec.routeNames.find((entry) => (spec.children[entry]?.firstRoute ?? entry) === tab);
  return holder ?? spec.firstRoute;
}

/** Where back leads inside an area itself, or null when the area shows its home with nothing behind it. */
export function areaBack(
  spec: NavigatorSpec,
  state: NavState,
  makeEntry: (name: string, params?: object) => NavRoute,
): NavState | null {
  const shown = state.routes[state.index];
  const history = state.visits ?? [];
  const last = history[history.length - 1];
  if (last && spec.routeNames.includes(last.name)) {
    return { ...state, index: 0, routes: [makeEntry(last.name, last.params)], visits: history.slice(0, -1) };
  }
  const home = homeEntry(spec, shown.name);
  if (home !== shown.name) return { ...state, index: 0, routes: [makeEntry(home)], visits: [] };
  // The home entry opened on a later screen of its stack goes back to the entry's first screen.
  const entry = spec.children[shown.name];
  const bottom = shown.state?.routes[0]?.name;
  if (entry && bottom !== undefined && bottom !== entry.firstRoute) {
    return { ...state, index: 0, routes: [makeEntry(shown.name, shown.params)], visits: [] };
  }
  return null;
}

/** Whether popping the top card of a stack would show the logged-out screens a signed-in area was entered from. */
export function popLeavesSignedInArea(routes: readonly { name: string }[], index: number): boolean {
  return index > 0 && signedInAreas.includes(routes[index]?.name ?? '') && routes[0].name === 'Frontpage';
}
