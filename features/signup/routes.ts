/*
 * Declares the sign-up's screens to the navigation: their parameter types, their loaders and the
 * parameters some of them need. Importing it has a side effect, as keepFormInMemoryOnly runs at
 * once for the listed forms. Those names are plain strings that must equal the form name given to
 * reduxForm, as 'AddChildProfileForm' does in its screen; after a rename on one side only, the
 * form would no longer be covered by the list.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import { keepFormInMemoryOnly } from '@core/store/persistence';

import type { ChooseRoleParams } from './screens/ChooseRole';
import type { ChooseSportParams } from './screens/ChooseSport';
import type { FindTeamParams } from './screens/FindTeam';
import type { InvitePlayerParams } from './screens/InvitePlayer';
import type { MemberExtraInfoParams } from './screens/MemberExtraInfo';
import type { NameAndEmailParams } from './screens/NameAndEmail';
import type { UsernameAndPasswordParams } from './screens/UsernameAndPassword';

/**
 * Merges the sign-up routes into the shared parameter list by declaration merging, so it exists
 * for the compiler only. A new screen needs an entry here as well as in signupRoutes. The parent's
 * and the child's variant of a step share one parameter type.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    NameAndEmail: NameAndEmailParams;
    ChildNameAndEmail: NameAndEmailParams;
    UsernameAndPassword: UsernameAndPasswordParams;
    ChildUsernameAndPassword: UsernameAndPasswordParams;
    ChooseRole: ChooseRoleParams;
    CreateTeamOnSignup: NoParams;
    ChooseSport: ChooseSportParams;
    InvitePlayer: InvitePlayerParams;
    InviteEmailsSignup: NoParams;
    ChooseJoinTeamMethod: NoParams;
    FindTeam: FindTeamParams;
    LoginTeam: NoParams;
    MemberExtraInfo: MemberExtraInfoParams;
    ChooseCreateParentMethod: NoParams;
    AddChildProfile: NoParams;
    ActivityInfo: NoParams;
    ParentInfo: NoParams;
    PlayerInfo: NoParams;
  }
}

// Names, e-mails, team logins and passwords typed into these forms never go into the stored interface store.
keepFormInMemoryOnly(
  'NameAndEmailForm',
  'UsernameAndPasswordForm',
  'AddChildProfileForm',
  'CreateTeamOnSignupForm',
  'InviteEmailsForm',
  'LoginTeamForm',
  'MemberExtraInfoForm',
);

/**
 * Each screen is a function around a dynamic import, so its module loads when the function is
 * called and not with this manifest. Two keys may load the same module and pick different exports,
 * as NameAndEmail and ChildNameAndEmail do. The satisfies clause checks the shape while keeping
 * the exact keys in the type.
 */
export const signupRoutes = {
  NameAndEmail: { screen: () => import('./screens/NameAndEmail').then((m) => m.NameAndEmail) },
  ChildNameAndEmail: { screen: () => import('./screens/NameAndEmail').then((m) => m.ChildNameAndEmail) },
  UsernameAndPassword: {
    needs: ['draftId', 'comeFromParentMethod'],
    // The draftId is what useStepDraft looks the earlier step's values up by; the draft itself
    // never travels in the parameters.
    screen: () => import('./screens/UsernameAndPassword').then((m) => m.UsernameAndPassword),
  },
  ChildUsernameAndPassword: {
    needs: ['draftId', 'comeFromParentMethod'],
    screen: () => import('./screens/UsernameAndPassword').then((m) => m.ChildUsernameAndPassword),
  },
  ChooseRole: { needs: ['userId'], screen: () => import('./screens/ChooseRole').then((m) => m.ChooseRole) },
  CreateTeamOnSignup: { screen: () => import('./screens/CreateTeamOnSignup').then((m) => m.CreateTeamOnSignup) },
  ChooseSport: { needs: ['teamName'], screen: () => import('./screens/ChooseSport').then((m) => m.ChooseSport) },
  InvitePlayer: { screen: () => import('./screens/InvitePlayer').then((m) => m.InvitePlayer) },
  InviteEmailsSignup: {
    screen: () => import('./screens/InviteEmailsSignup').then((m) => m.InviteEmailsSignup),
  },
  ChooseJoinTeamMethod: {
    screen: () => import('./screens/ChooseJoinTeamMethod').then((m) => m.ChooseJoinTeamMethod),
  },
  FindTeam: { screen: () => import('./screens/FindTeam').then((m) => m.FindTeam) },
  LoginTeam: { screen: () => import('./screens/LoginTeam').then((m) => m.LoginTeam) },
  MemberExtraInfo: {
    needs: ['clubName', 'draftId'],
    screen: () => import('./screens/MemberExtraInfo').then((m) => m.MemberExtraInfo),
  },
  ChooseCreateParentMethod: {
    screen: () => import('./screens/ChooseCreateParentMethod').then((m) => m.ChooseCreateParentMethod),
  },
  AddChildProfile: { screen: () => import('./screens/AddChildProfile').then((m) => m.AddChildProfile) },
  ActivityInfo: { screen: () => import('./screens/ActivityInfo').then((m) => m.ActivityInfo) },
  ParentInfo: { screen: () => import('./screens/ParentInfo').then((m) => m.ParentInfo) },
  PlayerInfo: { screen: () => import('./screens/PlayerInfo').then((m) => m.PlayerInfo) },
} satisfies RouteManifest;
