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
    const handled = resolveNavigate(child, initialState(child), name, params);
    if (handled) {
      const card: NavRoute = { key: newKey(childName), name: childName, state: handled };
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
    return withRoutes(state, [makeRoute(spec, name, params)], 0);
  }
  for (const childName of spec.routeNames) {
    const child = spec.children[childName];
    if (!child || childName === shown.name) continue;
    const opened = resolveNavigate(child, initialState(child), name, params);
    if (opened) return withRoutes(state, [{ key: newKey(childName), name: childName, state: opened }], 0);
  }
  return null;
}

/**
 * The root stack replaced by exactly one route. A name the root table lacks is opened from a root that
 * holds only its first area, so the result still replaces everything.
 */
export function resolveReset(
  spec: NavigatorSpec,
  current: NavState | undefined,
  name: string,
  params?: Params,
): NavState | null {
  const base = current ?? initialState(spec);
  if (spec.routeNames.includes(name)) return withRoutes(base, [makeRoute(spec, name, params)], 0);
  const fresh = withRoutes(base, [makeRoute(spec, spec.firstRoute)], 0);
  return resolveNavigate(spec, fresh, name, params);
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

/** Whether a stack lies on the focused path below (and including) this navigator. */
function containsStack(spec: NavigatorSpec, state: NavState): boolean {
  if (spec.kind === 'stack') return true;
  const shown = state.routes[state.index];
  const child = spec.children[shown.name];
  return Boolean(child && shown.state && containsStack(child, shown.state));
}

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
