import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import type { FeedParams } from './screens/Feed';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Feed: FeedParams;
    CreateTeamNews: NoParams;
    ManageTeamNews: NoParams;
  }
}

export const feedRoutes = {
  Feed: { screen: () => import('./screens/Feed').then((m) => m.Feed), tracked: true },
} satisfies RouteManifest;
