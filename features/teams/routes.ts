/*
 * Describes the feature's screens twice over: once as types, which give each route name its
 * params, and once as a manifest of values, which tells how each screen is loaded. A route needs
 * an entry under the same name in both, and the two now hold the same names. The screens' param
 * types come in through type-only imports, which vanish at build time, so naming them here loads
 * no screen.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { ChooseTeamApplicationRoleParams } from './screens/ChooseTeamApplicationRole';
import type { ChooseYourTeamParams } from './screens/ChooseYourTeam';
import type { ClubRequiredPersonalInfoParams } from './screens/ClubRequiredPersonalInfo';
import type { ClubTermsParams } from './screens/ClubTerms';
import type { CreateUserAndChooseTeamApplicationRoleParams } from './screens/CreateUserAndChooseTeamApplicationRole';
import type { FindYourTeamParams } from './screens/FindYourTeam';
import type { JoinExistingTeamParams } from './screens/JoinExistingTeam';
import type { MassActionsParams } from './screens/MassActions';

/**
 * Merges into the interface of the navigation core, so that the core's types know these routes
 * without importing this feature. Merging works only because this file is itself a module, which
 * its imports make it, and because the target is an interface, not a type alias.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    FindYourTeam: FindYourTeamParams;
    ChooseYourTeam: ChooseYourTeamParams;
    ClubRequiredPersonalInfo: ClubRequiredPersonalInfoParams;
    ClubTerms: ClubTermsParams;
    ManageJoinExistingTeam: NoParams;
    JoinExistingTeam: JoinExistingTeamParams;
    DeleteJoinExistingTeamRequest: NoParams;
    WaitingList: NoParams;
    ClubWaitingList: NoParams;
    ChooseTeamApplicationRole: ChooseTeamApplicationRoleParams;
    CreateUserAndChooseTeamApplicationRole: CreateUserAndChooseTeamApplicationRoleParams;
    ChooseInvitationMethod: NoParams;
    MassActions: MassActionsParams;
    InviteEmailsMember: NoParams;
    EarlierSentInvitations: NoParams;
    InviteLink: NoParams;
    ParentInvitation: NoParams;
  }
}

/**
 * Each screen is a function around a dynamic import, so its module is loaded when the function is
 * first called, not when the manifest is. The then step picks the named export, because these
 * modules are read by name and not through a default export. With satisfies the object is checked
 * against RouteManifest yet keeps its own exact keys, which an annotation would widen to those of
 * the manifest type.
 */
export const teamsRoutes = {
  FindYourTeam: { screen: () => import('./screens/FindYourTeam').then((m) => m.FindYourTeam) },
  ChooseYourTeam: {
    needs: ['keyword'],
    // The keyword is also what useSendTeamApplication needs to find the chosen team in the cached
    // search.
    screen: () => import('./screens/ChooseYourTeam').then((m) => m.ChooseYourTeam),
  },
  ClubRequiredPersonalInfo: {
    needs: ['team_application_team_id', 'club_name'],
    // Both names are the params useSendTeamApplication passes when required fields are missing, so
    // a renamed param has to change there too.
    screen: () => import('./screens/ClubRequiredPersonalInfo').then((m) => m.ClubRequiredPersonalInfo),
  },
  ClubTerms: {
    screen: () => import('./screens/ClubTerms').then((m) => m.ClubTerms),
  },
  ManageJoinExistingTeam: {
    screen: () => import('./screens/ManageJoinExistingTeam').then((m) => m.ManageJoinExistingTeam),
  },
  JoinExistingTeam: { screen: () => import('./screens/JoinExistingTeam').then((m) => m.JoinExistingTeam) },
  DeleteJoinExistingTeamRequest: {
    screen: () => import('./screens/DeleteJoinExistingTeamRequest').then((m) => m.DeleteJoinExistingTeamRequest),
  },
  WaitingList: { screen: () => import('./screens/WaitingList').then((m) => m.WaitingList), tracked: true },
  ClubWaitingList: {
    screen: () => import('./screens/ClubWaitingList').then((m) => m.ClubWaitingList),
    tracked: true,
  },
  ChooseTeamApplicationRole: {
    needs: ['applicationId'],
    screen: () => import('./screens/ChooseTeamApplicationRole').then((m) => m.ChooseTeamApplicationRole),
  },
  CreateUserAndChooseTeamApplicationRole: {
    needs: ['applicationId'],
    screen: () =>
      import('./screens/CreateUserAndChooseTeamApplicationRole').then((m) => m.CreateUserAndChooseTeamApplicationRole),
  },
  ChooseInvitationMethod: {
    screen: () => import('./screens/ChooseInvitationMethod').then((m) => m.ChooseInvitationMethod),
  },
  MassActions: {
    needs: ['action'],
    screen: () => import('./screens/MassActions').then((m) => m.MassActions),
  },
  InviteEmailsMember: { screen: () => import('./screens/InviteEmailsMember').then((m) => m.InviteEmailsMember) },
  EarlierSentInvitations: {
    screen: () => import('./screens/EarlierSentInvitations').then((m) => m.EarlierSentInvitations),
  },
  InviteLink: { screen: () => import('./screens/InviteLink').then((m) => m.InviteLink) },
  ParentInvitation: { screen: () => import('./screens/ParentInvitation').then((m) => m.ParentInvitation) },
} satisfies RouteManifest;
