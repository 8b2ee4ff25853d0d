/*
 * Declares the club feature's routes twice over: once as types, giving the parameters a route name
 * takes, and once as values, giving the loader for its screen. The two lists carry the same names
 * and have to be changed together. Parameter types come in through type-only imports, which vanish
 * at build time, so listing a route here doesn't load its screen; the dynamic import inside the
 * screen function does that when it is called.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { FromMenuParams, NoParams } from '@core/navigation/routeParams';

import type { ClubSideMenuParams } from './screens/ClubSideMenu';
import type { PersonalTeamSettingsParams } from './screens/PersonalTeamSettings';
import type { ClubTeamStepParams } from './screens/PickChoice';
import type { TeamMenuParams } from './screens/TeamMenu';

/**
 * Module augmentation: these entries merge into the RouteParamList that the core module declares,
 * so code typed against that interface sees the club routes too. A name that is also declared
 * elsewhere must have the identical type there, or the compiler rejects the merge.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Navbar: NoParams;
    ClubNavBar: NoParams;
    TeamMenu: TeamMenuParams;
    ClubSideMenu: ClubSideMenuParams;
    ActivitySettings: NoParams;
    PersonalTeamSettings: PersonalTeamSettingsParams;
    CreateTeam: NoParams;
    AssociateTeamWithClub: NoParams;
    TeamSettings: FromMenuParams;
    ClubTeams: NoParams;
    AddExistingTeams: NoParams;
    RemoveExistingTeams: NoParams;
    InviteTeam: NoParams;
    ClubCreateTeam: NoParams;
    PickChoice: ClubTeamStepParams;
    InviteCoachByEmail: ClubTeamStepParams;
    CreateCoach: ClubTeamStepParams;
    ChooseCoachFromClub: ClubTeamStepParams;
    CreateFirstClub: NoParams;
    CreateClub: NoParams;
    ClubMembersList: NoParams;
    ClubMoveMembers: NoParams;
    ShowClubStaff: NoParams;
    ClubPlaceholder: NoParams;
  }
}

/**
 * The satisfies check holds the object to RouteManifest but keeps its exact keys in the inferred
 * type, which a plain type annotation would widen. Each loader picks a named export out of the
 * imported module, so renaming a screen component means changing its line here as well.
 */
export const clubRoutes = {
  Navbar: { screen: () => import('./screens/Navbar').then((m) => m.Navbar) },
  ClubNavBar: { screen: () => import('./screens/ClubNavBar').then((m) => m.ClubNavBar) },
  TeamMenu: { screen: () => import('./screens/TeamMenu').then((m) => m.TeamMenu) },
  ClubSideMenu: { screen: () => import('./screens/ClubSideMenu').then((m) => m.ClubSideMenu) },
  ActivitySettings: { screen: () => import('./screens/ActivitySettings').then((m) => m.ActivitySettings) },
  PersonalTeamSettings: { screen: () => import('./screens/PersonalTeamSettings').then((m) => m.PersonalTeamSettings) },
  CreateTeam: { screen: () => import('./screens/CreateTeam').then((m) => m.CreateTeam) },
  AssociateTeamWithClub: {
    screen: () => import('./screens/AssociateTeamWithClub').then((m) => m.AssociateTeamWithClub),
  },
  TeamSettings: { screen: () => import('./screens/TeamSettings').then((m) => m.TeamSettings) },
  ClubTeams: { screen: () => import('./screens/ClubTeams').then((m) => m.ClubTeams) },
  AddExistingTeams: { screen: () => import('./screens/AddExistingTeams').then((m) => m.AddExistingTeams) },
  RemoveExistingTeams: { screen: () => import('./screens/RemoveExistingTeams').then((m) => m.RemoveExistingTeams) },
  InviteTeam: { screen: () => import('./screens/InviteTeam').then((m) => m.InviteTeam) },
  ClubCreateTeam: { screen: () => import('./screens/ClubCreateTeam').then((m) => m.ClubCreateTeam) },
  PickChoice: {
    needs: ['teamName', 'sportsId'],
    // PickChoice and the three coach steps after it share ClubTeamStepParams and list the same two
    // needs, teamName and sportsId. The keys are plain strings, so a parameter renamed in that
    // type has to be renamed in all four lists.
    screen: () => import('./screens/PickChoice').then((m) => m.PickChoice),
  },
  InviteCoachByEmail: {
    needs: ['teamName', 'sportsId'],
    screen: () => import('./screens/InviteCoachByEmail').then((m) => m.InviteCoachByEmail),
  },
  CreateCoach: {
    needs: ['teamName', 'sportsId'],
    screen: () => import('./screens/CreateCoach').then((m) => m.CreateCoach),
  },
  ChooseCoachFromClub: {
    needs: ['teamName', 'sportsId'],
    screen: () => import('./screens/ChooseCoachFromClub').then((m) => m.ChooseCoachFromClub),
  },
  CreateFirstClub: { screen: () => import('./screens/CreateFirstClub').then((m) => m.CreateFirstClub) },
  CreateClub: { screen: () => import('./screens/CreateClub').then((m) => m.CreateClub) },
  ClubMembersList: { screen: () => import('./screens/ClubMembersList').then((m) => m.ClubMembersList), tracked: true },
  ClubMoveMembers: {
    screen: () => import('./screens/ClubMoveMembers').then((m) => m.ClubMoveMembers),
  },
  ShowClubStaff: { screen: () => import('./screens/ShowClubStaff').then((m) => m.ShowClubStaff) },
  ClubPlaceholder: { screen: () => import('./screens/ClubPlaceholder').then((m) => m.ClubPlaceholder) },
} satisfies RouteManifest;
