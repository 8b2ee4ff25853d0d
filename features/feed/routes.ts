import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import type { CreateWelcomeMessageParams } from './screens/CreateWelcomeMessage';
import type { EditTeamNewsParams } from './screens/EditTeamNews';
import type { EditWelcomeMessageParams } from './screens/EditWelcomeMessage';
import type { FeedParams } from './screens/Feed';
import type { ShowNewsParams } from './screens/ShowNews';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Feed: FeedParams;
    CreateTeamNews: NoParams;
    ManageTeamNews: NoParams;
    EditTeamNews: EditTeamNewsParams;
    ShowNews: ShowNewsParams;
    CreateWelcomeMessage: CreateWelcomeMessageParams;
    EditWelcomeMessage: EditWelcomeMessageParams;
  }
}

export const feedRoutes = {
  Feed: { screen: () => import('./screens/Feed').then((m) => m.Feed), tracked: true },
  ShowNews: { screen: () => import('./screens/ShowNews').then((m) => m.ShowNews), tracked: true },
  CreateTeamNews: { screen: () => import('./screens/CreateTeamNews').then((m) => m.CreateTeamNews) },
  ManageTeamNews: { screen: () => import('./screens/ManageTeamNews').then((m) => m.ManageTeamNews) },
  EditTeamNews: { screen: () => import('./screens/EditTeamNews').then((m) => m.EditTeamNews) },
  CreateWelcomeMessage: { screen: () => import('./screens/CreateWelcomeMessage').then((m) => m.CreateWelcomeMessage) },
  EditWelcomeMessage: { screen: () => import('./screens/EditWelcomeMessage').then((m) => m.EditWelcomeMessage) },
} satisfies RouteManifest;
