/*
 * Ties each vote route's name to its params type and its screen. The screens are reached through
 * `import()`, so a screen's module loads when its function is called; the `import type` lines are
 * erased and load nothing.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { VoteIdParams } from './rules/votePage';
import type { UpdateVoteParams } from './screens/UpdateVote';

/**
 * Merges into the app-wide param list. The names here match the keys of `votesRoutes`, so a new
 * route goes in both.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    VotesList: NoParams;
    ShowVote: VoteIdParams;
    CreateVote: NoParams;
    UpdateVote: UpdateVoteParams;
    ManageVotes: NoParams;
    CloseVote: VoteIdParams;
  }
}

export const votesRoutes = {
  VotesList: { screen: () => import('./screens/VotesList').then((m) => m.VotesList), tracked: true },
  // A link names the vote by `id`, so it also replaces the vote of a page already open.
  ShowVote: { link: idLink('id'), screen: () => import('./screens/ShowVote').then((m) => m.ShowVote), tracked: true },
  CreateVote: { screen: () => import('./screens/CreateVote').then((m) => m.CreateVote) },
  UpdateVote: { screen: () => import('./screens/UpdateVote').then((m) => m.UpdateVote) },
  ManageVotes: { screen: () => import('./screens/ManageVotes').then((m) => m.ManageVotes) },
  CloseVote: { screen: () => import('./screens/CloseVote').then((m) => m.CloseVote) },
} satisfies RouteManifest;
