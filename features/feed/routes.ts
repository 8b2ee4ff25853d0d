/*
 * Registers the feed's screens by route name. The type half adds the routes' parameters to the
 * app-wide parameter list; the value half tells how to load each screen and, for some, which
 * parameter it needs and that its link is built from the id. Screens are imported here by type at
 * the top and by dynamic import in the manifest, so this module pulls in a screen's code only when
 * its `screen` function is called. Both halves use the same names, so a route added to or renamed
 * in one has to change in the other too.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { ClubShowNewsParams } from './screens/ClubShowNews';
import type { CreateClubNewsParams } from './screens/CreateClubNews';
import type { CreateWelcomeMessageParams } from './screens/CreateWelcomeMessage';
import type { EditDeleteClubNewsListParams } from './screens/EditDeleteClubNewsList';
import type { EditTeamNewsParams } from './screens/EditTeamNews';
import type { EditWelcomeMessageParams } from './screens/EditWelcomeMessage';
import type { FeedParams } from './screens/Feed';
import type { ShowClubNewsParams } from './screens/ShowClubNews';
import type { ShowNewsParams } from './screens/ShowNews';
import type { UpdateClubNewsParams } from './screens/UpdateClubNews';

/**
 * Declaration merging adds these keys to the interface in the routeParams module, so the path must
 * keep naming that module. A key declared a second time with another type fails to compile.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Feed: FeedParams;
    CreateTeamNews: NoParams;
    ManageTeamNews: NoParams;
    EditTeamNews: EditTeamNewsParams;
    ShowNews: ShowNewsParams;
    CreateWelcomeMessage: CreateWelcomeMessageParams;
    EditWelcomeMessage: EditWelcomeMessageParams;
    ClubFeed: NoParams;
    ClubNewsList: NoParams;
    ClubShowNews: ClubShowNewsParams;
    ShowClubNews: ShowClubNewsParams;
    CreateClubNews: CreateClubNewsParams;
    EditDeleteClubNewsList: EditDeleteClubNewsListParams;
    UpdateClubNews: UpdateClubNewsParams;
  }
}

/**
 * `satisfies` checks the entries against the manifest type without widening the constant to it, so
 * the exact route names stay in its type. `import()` resolves to a whole module, hence the `then`
 * that picks the screen's named export.
 */
export const feedRoutes = {
  Feed: { screen: () => import('./screens/Feed').then((m) => m.Feed), tracked: true },
  ShowNews: { screen: () => import('./screens/ShowNews').then((m) => m.ShowNews), tracked: true },
  CreateTeamNews: { screen: () => import('./screens/CreateTeamNews').then((m) => m.CreateTeamNews) },
  ManageTeamNews: { screen: () => import('./screens/ManageTeamNews').then((m) => m.ManageTeamNews) },
  EditTeamNews: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/EditTeamNews').then((m) => m.EditTeamNews),
  },
  CreateWelcomeMessage: { screen: () => import('./screens/CreateWelcomeMessage').then((m) => m.CreateWelcomeMessage) },
  EditWelcomeMessage: { screen: () => import('./screens/EditWelcomeMessage').then((m) => m.EditWelcomeMessage) },
  ClubFeed: { screen: () => import('./screens/ClubFeed').then((m) => m.ClubFeed) },
  ClubNewsList: { screen: () => import('./screens/ClubNewsList').then((m) => m.ClubNewsList) },
  ClubShowNews: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/ClubShowNews').then((m) => m.ClubShowNews),
  },
  ShowClubNews: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/ShowClubNews').then((m) => m.ShowClubNews),
    tracked: true,
  },
  CreateClubNews: { screen: () => import('./screens/CreateClubNews').then((m) => m.CreateClubNews) },
  EditDeleteClubNewsList: {
    screen: () => import('./screens/EditDeleteClubNewsList').then((m) => m.EditDeleteClubNewsList),
  },
  UpdateClubNews: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/UpdateClubNews').then((m) => m.UpdateClubNews),
  },
} satisfies RouteManifest;
