import { addressParamsOf, addressPathOf, routeOfAddressPath } from '@core/navigation/links/addressPath';
import { signedInAreas } from '@core/navigation/resolveNavigation';

// Keeps the browser's address and history in step with the app's navigation. Each move the app makes is
// written as a history entry (or replaces one); the browser's back and forward buttons are carried out by the
// app's own back and navigation, so its back rules hold: a signed-in user never lands on the logged-out
// screens by a back, and a signed-out one never back inside the signed-in area.

interface State {
  key: string;
  index: number;
  routes: { key: string; name: string; params?: object; state?: State }[];
  type?: string;
  visits?: unknown[];
}

interface Shown {
  route: string;
  params?: object;
  path: string;
  /** What a reload needs beyond the address: the screens below the shown one and their area. */
  context: RestoreContext;
}

/** A screen as its address keeps it: the route and its plain parameters. */
export interface KeptScreen {
  route: string;
  params: object;
}

export interface RestoreContext {
  /** The screens drawn below the shown one, from the signed-in area's first screen up. */
  below: KeptScreen[];
  /** The signed-in area the screens lie in; unknown for an address typed in or copied. */
  area?: string;
}

interface Entry extends Omit<Shown, 'context'> {
  context?: RestoreContext;
  /** An entry the browser added for an address change the app did not make (a link's fragment). */
  noop?: boolean;
}

export interface HistoryDeps {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  navigate(route: string, params: object): void;
  /** Opens the screen an address names on a fresh start, over the screens that lay below it when known. */
  restore(route: string, params: object, context: RestoreContext): void;
  goBack(): void;
  /** Hands a back to the sheet or dialog open over the screen, which closes; whether one was open. */
  closeLayer(): boolean;
  /** Runs after the navigation of the current event has been drawn. */
  later(run: () => void): void;
}

/** Logged-out screens that a signed-out reload opens again; every other screen waits for the sign-in. */
const reopenedSignedOut = new Set(['Login', 'ForgotPassword']);

const MARK = 'brisoloHistory';

/**
 * The screens drawn from the innermost signed-in area up, in the order they were opened: a stack's cards up to
 * the shown one, an area's shown entry. The last is the shown screen.
 */
function drawnScreens(state: State, out: RestoreContext & { screens: KeptScreen[] }) {
  const cards =
    state.type === 'area' ? state.routes.slice(state.index, state.index + 1) : state.routes.slice(0, state.index + 1);
  for (const card of cards) {
    if (signedInAreas.includes(card.name) && card.state) {
      out.screens = [];
      out.area = card.name;
    }
    if (card.state) drawnScreens(card.state, out);
    else out.screens.push({ route: card.name, params: addressParamsOf(card.params) });
  }
  return out;
}

function shownOf(state: State): Shown {
  let current: State | undefined = state;
  let route = { name: '', params: undefined as object | undefined };
  while (current) {
    const next: State['routes'][number] | undefined = current.routes[current.index];
    if (!next) break;
    route = { name: next.name, params: next.params };
    current = next.state;
  }
  const { screens, area } = drawnScreens(state, { screens: [], below: [] });
  const below = area ? screens.slice(0, -1) : [];
  return {
    route: route.name,
    params: route.params,
    path: addressPathOf(route.name, route.params),
    context: area ? { below, area } : { below },
  };
}

/**
 * Whether the shown screen lies in a signed-in area. A card without a navigator of its own (a root modal) is
 * drawn over the cards below it and belongs to the area under it.
 */
function isSignedIn(state: State): boolean {
  for (let i = state.index; i >= 0; i--) {
    const route: State['routes'][number] | undefined = state.routes[i];
    if (!route) return false;
    if (signedInAreas.includes(route.name)) return true;
    if (route.state) return isSignedIn(route.state);
  }
  return false;
}

/**
 * How many backs the state holds: every card a stack draws above its first, with the backs held inside each
 * card (a modal over an area keeps the area's own), and an area's visits with those of its shown entry.
 */
function historyDepth(state: State): number {
  if (state.type === 'area') {
    const shown = state.routes[state.index]?.state;
    return (state.visits?.length ?? 0) + (shown ? historyDepth(shown) : 0);
  }
  let depth = state.index;
  for (const card of state.routes.slice(0, state.index + 1)) if (card.state) depth += historyDepth(card.state);
  return depth;
}

/** The change between two states of the same navigation, in history steps (several navigators may move at once). */
const historyDelta = (previous: State, next: State) =>
  previous.key === next.key ? historyDepth(next) - historyDepth(previous) : 0;

const isKeptScreen = (value: unknown): value is KeptScreen =>
  typeof (value as KeptScreen | null)?.route === 'string' && typeof (value as KeptScreen).params === 'object';

export function createBrowserHistory(deps: HistoryDeps) {
  const entries = new Map<number, Entry>();
  let index = 0;
  // Entries below this index lie on the other side of the last sign-in or sign-out.
  let floor = 0;
  let signedIn = false;
  let previous: State | undefined;
  // Pops the app caused itself with `go`, and what to write once each has arrived.
  const ownPops: (() => void)[] = [];
  // A browser move the app is carrying out; its state change rewrites the entry with where the app landed.
  let moving: { from: number; changed: boolean } | null = null;
  let afterSignIn: { route: string; params: object } | null = null;

  const urlOf = (path: string) => `${path}${deps.location.search}`;
  // Each entry carries its place, which side of signing in it was made on and the screens below its own, also
  // across reloads.
  const mark = (i: number, context?: RestoreContext) => ({ [MARK]: { i, signedIn, ...context } });
  const markOf = (state: unknown): { i: number; signedIn: boolean; context: RestoreContext } | null => {
    const value = (state as Record<string, unknown> | null)?.[MARK] as
      { i?: unknown; signedIn?: unknown; below?: unknown; area?: unknown } | undefined;
    if (typeof value?.i !== 'number') return null;
    const below = Array.isArray(value.below) ? value.below.filter(isKeptScreen) : [];
    const area = typeof value.area === 'string' && signedInAreas.includes(value.area) ? value.area : undefined;
    return { i: value.i, signedIn: value.signedIn === true, context: area ? { below, area } : { below } };
  };

  function write(entry: Entry, how: 'push' | 'replace') {
    entries.set(index, entry);
    if (how === 'push') deps.history.pushState(mark(index, entry.context), '', urlOf(entry.path));
    else deps.history.replaceState(mark(index, entry.context), '', urlOf(entry.path));
  }

  /** Opens the screen an address names, and writes every step it takes into the entry it was named by. */
  function restore(asked: { route: string; params: object }, context: RestoreContext, from: number) {
    const move = { from, changed: false };
    moving = move;
    deps.restore(asked.route, asked.params, context);
    deps.later(() => {
      if (moving === move) moving = null;
    });
  }

  function go(delta: number, then: () => void = () => {}) {
    ownPops.push(then);
    deps.history.go(delta);
  }

  return {
    /** The navigator is ready: the first entry, and the screen a reloaded or copied address names. */
    start(state: State) {
      previous = state;
      signedIn = isSignedIn(state);
      const asked = routeOfAddressPath(deps.location.pathname);
      const marked = markOf(deps.history.state);
      index = marked?.i ?? 0;
      floor = 0;
      const shown = shownOf(state);
      entries.set(index, shown);
      deps.history.replaceState(mark(index, shown.context), '', `${urlOf(shown.path)}${deps.location.hash}`);
      // The start screen may be the asked route with other parameters (the feed of another kind).
      if (!asked || (asked.route === shown.route && addressPathOf(asked.route, asked.params) === shown.path)) return;
      // At once, before the first tap can land on the start screen.
      if (signedIn || reopenedSignedOut.has(asked.route)) restore(asked, marked?.context ?? { below: [] }, index);
      else afterSignIn = asked;
    },

    stateChanged(state: State) {
      const before = previous;
      previous = state;
      const shown = shownOf(state);
      const nowSignedIn = isSignedIn(state);
      if (moving) {
        moving.changed = true;
        write(shown, 'replace');
        return;
      }
      if (nowSignedIn !== signedIn) {
        // Signing in or out starts a new stretch of history that a back does not leave.
        signedIn = nowSignedIn;
        write(shown, 'replace');
        floor = index;
        const next = nowSignedIn ? afterSignIn : null;
        afterSignIn = null;
        if (next) deps.later(() => deps.navigate(next.route, next.params));
        return;
      }
      const current = entries.get(index);
      if (current?.noop) return write(shown, 'replace');
      if (current?.path === shown.path || !before) return void entries.set(index, shown);
      const delta = historyDelta(before, state);
      if (delta > 0) {
        index += 1;
        for (const i of [...entries.keys()]) if (i >= index) entries.delete(i);
        return write(shown, 'push');
      }
      if (delta < 0 && index > floor) {
        const steps = Math.min(-delta, index - floor);
        index -= steps;
        return go(-steps, () => write(shown, 'replace'));
      }
      write(shown, 'replace');
    },

    /** A browser back or forward (or an address change the app did not make). */
    popped(state: unknown) {
      const own = ownPops.shift();
      if (own) {
        own();
        return;
      }
      const marked = markOf(state);
      if (marked === null) {
        // A fragment link adds an entry of its own; the screen it opens takes it over.
        const shown = entries.get(index);
        index += 1;
        entries.set(index, { ...(shown ?? { route: '', path: deps.location.pathname }), noop: true });
        deps.history.replaceState(
          mark(index),
          '',
          `${deps.location.pathname}${deps.location.search}${deps.location.hash}`,
        );
        return;
      }
      const from = index;
      const target = marked.i;
      // A back with a sheet open closes the sheet only, as the phone's back key does; the browser returns to
      // the entry it was on, so that the next back closes the screen.
      if (target < from && deps.closeLayer()) {
        go(from - target);
        return;
      }
      if (target < floor || marked.signedIn !== signedIn) {
        go(from - target);
        return;
      }
      index = target;
      const known = entries.get(target);
      if (target < from && !known) {
        // An entry from before a reload: the app opens the screen its address names.
        const asked = routeOfAddressPath(deps.location.pathname);
        if (!asked) return;
        moving = { from, changed: false };
        deps.restore(asked.route, asked.params, marked.context);
      } else if (target < from) {
        let steps = 0;
        for (let i = from; i > target; i--) if (!entries.get(i)?.noop) steps += 1;
        if (!steps) return;
        moving = { from, changed: false };
        for (let i = 0; i < steps; i++) deps.goBack();
      } else if (target > from) {
        const entry = entries.get(target);
        const asked = entry ?? routeOfAddressPath(deps.location.pathname);
        if (!asked || entry?.noop) return;
        moving = { from, changed: false };
        deps.navigate(entry?.route ?? asked.route, (entry ? entry.params : asked.params) ?? {});
      }
      const move = moving;
      deps.later(() => {
        if (moving !== move || !move) return;
        moving = null;
        // The app refused the move (a main screen with nothing behind it): the browser returns to where it was.
        if (move.changed) return;
        index = from;
        go(from - target);
      });
    },
  };
}
