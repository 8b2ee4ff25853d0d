import { FeedKind } from '../constants/featureEnums';
import { focusedRouteOf } from './focusedScreen';
import { rootSpec } from './navigatorTree';
import {
  type NavState,
  type Params,
  resolveBack,
  resolveBackTo,
  resolveNavigate,
  resolvePop,
  resolveReset,
} from './resolveNavigation';
import type { NavigateArgs, ParamsArg, RouteName, RouteParams } from './routeParams';

// The one process-wide holder of the root navigator and of the navigation facts that code without a screen
// needs. Every navigation by name goes through `navigate`, which resolves it over the route tables.

/** What the service needs of the navigation container. */
export interface TopLevelNavigator {
  getRootState(): unknown;
  resetRoot(state: NavState): void;
  dispatch(action: NavigationAction): void;
}

interface NavigationAction {
  type: string;
  payload?: { name?: string; params?: Params; [key: string]: unknown };
  [key: string]: unknown;
}

export type NavigatorName = 'TeamNavigator' | 'Frontpage' | 'ClubNavigator';

/** The root navigation object handed to code that has no screen of its own. */
export interface RootNavigation {
  navigate<R extends RouteName>(routeName: R, ...params: ParamsArg<R>): void;
  reset<R extends RouteName>(routeName: R, ...params: ParamsArg<R>): void;
  pop(count?: number): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getState(): NavState | undefined;
}

export interface DynamicLinkRecord {
  url?: string | null;
}

const root = rootSpec('TeamNavigator');

let topLevelNavigator: TopLevelNavigator | undefined;
let navigatorName: string | undefined;
let currentRouteName: string | undefined;
let currentParams: object | '' | undefined;
// Null until a feed kind is chosen in this run of the app.
let currentFeedKind: FeedKind | null = null;
let pushExtras: Record<string, unknown> | undefined;
let externalLinkHandled = false;
let afterSignInDynamicLink = false;
let firebaseDynamicLink: DynamicLinkRecord | null = null;

// The state last handed to the container, until it has drawn it. Before that the container's own answer lacks
// the states of navigators it has not mounted yet (a chat room pushed into a tab just switched to), so several
// navigations in a row resolve over the state they built, not over what was drawn before them.
let handedOver: NavState | undefined;

const rootState = () => handedOver ?? (topLevelNavigator?.getRootState() as NavState | undefined);

function apply(next: NavState | null | undefined, current: NavState | undefined) {
  if (!next || next === current || !topLevelNavigator) return;
  handedOver = next;
  topLevelNavigator.resetRoot(next);
}

/** A navigation by name, resolved over the route tables; a name they lack changes nothing. */
const feedKinds: readonly string[] = Object.values(FeedKind);

/** The kind in the address of the feed on screen, if it is one. */
function feedKindOfAddress(): FeedKind | null {
  const state = rootState();
  const focused = state ? focusedRouteOf(state) : undefined;
  const kind = focused?.name === 'Feed' ? (focused.params as { kind?: unknown } | undefined)?.kind : undefined;
  return typeof kind === 'string' && feedKinds.includes(kind) ? (kind as FeedKind) : null;
}

function navigateByName(routeName: string, params?: Params, reset = false) {
  const current = rootState();
  if (!topLevelNavigator || !current) return;
  if (!reset) return apply(resolveNavigate(root, current, routeName, params), current);
  const replaced = resolveReset(root, current, routeName, params);
  // The route, now alone on the stack, is asked for once more: that only merges the same parameters.
  apply(replaced && (resolveNavigate(root, replaced, routeName, params) ?? replaced), current);
}

/** Replaces the root stack by exactly one route (the helpers' and `resetNavigation`'s reset). */
function resetTo(routeName: string, params: Params = {}) {
  const current = rootState();
  if (!topLevelNavigator || !current) return;
  apply(resolveReset(root, current, routeName, params), current);
}

function pop(count: number) {
  const current = rootState();
  if (current) apply(resolvePop(root, current, count), current);
}

function goBack() {
  const current = rootState();
  if (current) apply(resolveBack(root, current), current);
}

function backTo(routeName: string, params?: Params) {
  const current = rootState();
  if (current) apply(resolveBackTo(root, current, routeName, params), current);
}

/**
 * Closes the focused screen with every card its stack holds above its first: the tab's main screen shows (or,
 * for a screen alone in its stack, what back leads to).
 */
function backToMainScreen() {
  const current = rootState();
  if (!current) return;
  const popped = resolvePop(root, current, Number.MAX_SAFE_INTEGER);
  apply(popped !== current ? popped : resolveBack(root, current), current);
}

function navigateTo(action: NavigationAction, reset = false) {
  const name = action.payload?.name;
  if (action.type === 'NAVIGATE' && typeof name === 'string')
    return navigateByName(name, action.payload?.params, reset);
  topLevelNavigator?.dispatch(action);
}

// The typed entries hand their parameters on as they are: the parameter types are objects by construction.
const rootNavigation: RootNavigation = {
  navigate: (routeName, ...[params]) => navigateByName(routeName, params as Params | undefined),
  reset: (routeName, ...[params]) => resetTo(routeName, params as Params | undefined),
  pop: (count = 1) => pop(count),
  goBack,
  dispatch: (action) => navigateTo(action),
  getState: rootState,
};

export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined) {
    topLevelNavigator = navigator ?? undefined;
    handedOver = undefined;
  },
  /** The container drew a new state: from now on its own answer is the current one. */
  containerStateChanged() {
    handedOver = undefined;
  },
  /** Whether a navigation has been handed to the container and not drawn yet. */
  isNavigationPending: () => handedOver !== undefined,
  getTopLevelNavigator: () => topLevelNavigator,
  isInitialized: () => topLevelNavigator !== undefined,
  getNavigation: (): RootNavigation => rootNavigation,
  setNavigatorName(name: NavigatorName | string | undefined) {
    navigatorName = name;
  },
  getName: () => navigatorName,
  /** The route named before the navigator has a state; once it has one, the focused route is read from it. */
  setCurrentRouteName(routeName: string | undefined) {
    currentRouteName = routeName;
  },
  getCurrentRouteName: (): string | undefined => {
    const state = rootState();
    return state ? focusedRouteOf(state)?.name : currentRouteName;
  },
  setCurrentParams(params: object | '' | undefined) {
    currentParams = params;
  },
  getCurrentParams: (): object | '' | undefined => {
    const state = rootState();
    return state ? focusedRouteOf(state)?.params : currentParams;
  },
  setCurrentFeedkind(kind: FeedKind) {
    currentFeedKind = kind;
  },
  /**
   * The feed kind last chosen; before any choice in this run, the kind of a feed on screen by its address (a
   * reload keeps the address, not the choice), else the current team's.
   */
  getCurrentFeedkind: (): FeedKind => currentFeedKind ?? feedKindOfAddress() ?? FeedKind.CURRENT_TEAM,
  /** The feed kind chosen in this run of the app, null before any choice. */
  getChosenFeedkind: (): FeedKind | null => currentFeedKind,
  /**
   * Opens a route with the parameters its type asks for; `reset` makes it the only route of the root. A name
   * known only at run time (a link, a push) is checked with `isKnownRoute` first and takes any parameters.
   */
  navigate<R extends RouteName>(routeName: R, ...[params, reset]: NavigateArgs<R>) {
    navigateByName(routeName, params as Params | undefined, reset);
  },
  navigateTo,
  resetTo<R extends RouteName>(routeName: R, ...[params]: ParamsArg<R>) {
    resetTo(routeName, params as Params | undefined);
  },
  goBack,
  /**
   * Back to the named route below the focused screen; where the stack below lacks it (after a reload, from a
   * link) the route opens in its place, with `params` if it needs them. Like back, it never closes the signed-in
   * area for the logged-out screens: such a name changes nothing.
   */
  backTo<R extends RouteName>(routeName: R, params?: RouteParams<R>) {
    backTo(routeName, params as Params | undefined);
  },
  backToMainScreen,
  setExternalLinkAsHandled() {
    externalLinkHandled = true;
  },
  hasHandledExternalLink: () => externalLinkHandled,
  setAfterSignInDynamicLink() {
    afterSignInDynamicLink = true;
  },
  hasAfterSignInDynamicLink: () => afterSignInDynamicLink,
  setAfterSignInDynamicLinkAsHandled() {
    afterSignInDynamicLink = false;
  },
  setFirebaseDynamicLink(link: DynamicLinkRecord | null) {
    firebaseDynamicLink = link;
  },
  getFirebaseDynamicLink: () => firebaseDynamicLink,
  setPushNotificationExtras(extras: Record<string, unknown> | null | undefined) {
    pushExtras = extras ?? undefined;
  },
  getPushNotificationExtras: () => pushExtras,
};

/** Replaces the whole root stack by one route, whichever navigation object the caller holds. */
export function resetNavigation<R extends RouteName>(_navigation: unknown, routeName: R, ...[params]: ParamsArg<R>) {
  resetTo(routeName, params as Params | undefined);
}

/** Whether the top-level screen has focus: the app's navigator is the one on screen once it is set up. */
export function topLevelHasFocus(): boolean {
  return NavigationService.isInitialized();
}
