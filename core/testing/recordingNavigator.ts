import { NavigationService, type TopLevelNavigator } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { focusedRoute, initialState, type NavState } from '@core/navigation/resolveNavigation';

/**
 * The app's navigation service over a top-level navigator of the test's own, opened on the team area: every
 * navigation resolves over the real route tables, and the test reads where it led.
 */
export function mountRecordingNavigator({
  onNavigate,
}: {
  /** Told the focused route's name after each navigation, for a test that orders it among other events. */
  onNavigate?: (routeName: string | undefined) => void;
} = {}) {
  let state: NavState = initialState(rootSpec('TeamNavigator'));
  const states: NavState[] = [];
  const navigator: TopLevelNavigator = {
    getRootState: () => state,
    resetRoot: (next: NavState) => {
      state = next;
      states.push(next);
      onNavigate?.((focusedRoute(next) || undefined)?.name);
    },
    dispatch: () => {},
  };
  NavigationService.setTopLevelNavigator(navigator);
  /** The focused route, with its parameters. */
  const focused = () => focusedRoute(state) || undefined;
  /** The names of the root stack's routes, the first at the bottom. */
  const rootRoutes = () => state.routes.map((route) => route.name);
  /** The routes focused after each navigation, with their parameters, in order. */
  const visited = () => states.map((s) => focusedRoute(s) || undefined);
  /** Forgets the navigations so far: those that opened the screen under test. */
  const forget = () => void states.splice(0);
  const unmount = () => NavigationService.setTopLevelNavigator(undefined);
  return { focused, rootRoutes, visited, forget, unmount };
}
