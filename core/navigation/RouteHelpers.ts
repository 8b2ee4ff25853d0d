import * as areaHelpers from './areaRouteHelpers';
import * as rootHelpers from './rootRouteHelpers';
import { resetClubNavigator, resetTeamNavigator } from './routeHelper';

export * from './areaRouteHelpers';
export * from './rootRouteHelpers';
export { resetClubNavigator, resetTeamNavigator, routeHelper, type RouteHelper } from './routeHelper';

/** All route helpers and the two area resets in one record. */
export const RouteHelpers = { ...rootHelpers, ...areaHelpers, resetTeamNavigator, resetClubNavigator };
