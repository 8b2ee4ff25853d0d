import { clubAreaSpec, screenRouteNames, teamAreaSpec } from '@core/navigation/navigatorTree';
import { modalRoutes } from '@core/navigation/rootRoutes';

import type { KeptScreen, RestoreContext } from './browserHistory';

// A reloaded address opens its screen over the screens that lay below it, so a form's close and a back land
// where they did before the reload, in the same area's frame.

export interface Navigate {
  (route: string, params: object, reset?: boolean): void;
}

const isModalRoute = (route: string) => (modalRoutes as readonly string[]).includes(route);
const teamScreens = screenRouteNames(teamAreaSpec);
const clubOnly = (route: string) => !teamScreens.has(route) && screenRouteNames(clubAreaSpec).has(route);

// The activity page's coach tools, whose address names the activity: a copied address of one closes onto its
// page, as the tool closed before.
const activityTools = new Set([
  'UpdateActivity',
  'DeleteActivity',
  'Notifications',
  'Registrations',
  'ManageNoShows',
  'BorrowCoach',
  'GuestTicketOverview',
  'UpdateActivityStats',
  'TasksOverview',
  'ManageRides',
  'PickWinner',
]);

// Drawer screens a settings row opens with `fromMenu`: the area keeps no trail of them across a reload, so
// their address alone has to say the settings lay below (the same screen opened from its tab has no mark).
const openedFromSettings = new Set(['VacationCalendar']);

// What a menu row may name as the screen its menu lay over: the main screens of the team area's entries.
const entryScreens = new Set(teamAreaSpec.routeNames.map((name) => teamAreaSpec.children[name]?.firstRoute ?? name));

function openerOf(route: string, params: object): KeptScreen | null {
  const { id, fromMenu, openedOver } = params as { id?: unknown; fromMenu?: unknown; openedOver?: unknown };
  if (activityTools.has(route) && typeof id === 'number') return { route: 'ShowActivity', params: { id } };
  if (openedFromSettings.has(route) && fromMenu === true) return { route: 'ProfileSettings', params: {} };
  if (fromMenu === true && typeof openedOver === 'string' && openedOver !== route && entryScreens.has(openedOver))
    return { route: openedOver, params: {} };
  return null;
}

/** The screens to open, lowest first, for an address of `route` with what its history entry kept. */
function screensToRestore(route: string, params: object, { below, area }: RestoreContext) {
  const top = { route, params };
  if (below.length) return { area, screens: [...below, top] };
  const opener = openerOf(route, params);
  return { area: area ?? (clubOnly(route) ? 'ClubNavigator' : undefined), screens: opener ? [opener, top] : [top] };
}

/**
 * Opens the screens one over the other. The club area starts afresh as a switch to the club leaves it; in the
 * team area the lowest screen replaces the start (a modal one opens over it), so back from a screen that
 * stood alone leads to its tab's main screen.
 */
export function restoreScreens(navigate: Navigate, route: string, params: object, context: RestoreContext) {
  const { area, screens } = screensToRestore(route, params, context);
  const [lowest, ...above] = screens;
  if (area === 'ClubNavigator') {
    navigate('ClubNavigator', {}, true);
    navigate(lowest.route, lowest.params);
  } else {
    navigate(lowest.route, lowest.params, !isModalRoute(lowest.route));
  }
  for (const screen of above) navigate(screen.route, screen.params);
}
