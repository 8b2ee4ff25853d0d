/*
 * Declares the profile screens twice over: their parameters for the type checker and their loaders
 * for the running app. The screens' parameter types are imported as types, which vanish when
 * compiled, so the screens themselves are loaded through the import() calls.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { LoginInfoParams } from './screens/LoginInfo';
import type { UnconfirmedMobileNumberParams } from './screens/UnconfirmedMobileNumber';

/**
 * Merges these names into the shared list of route parameters. A new screen needs an entry here as
 * well as in the manifest below.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    LoginInfo: LoginInfoParams;
    AddParentProfile: NoParams;
    MergeProfiles: NoParams;
    MultiuserLogin: NoParams;
    AssignedParentProfiles: NoParams;
    AssignedChildProfiles: NoParams;
    EditParentStatus: NoParams;
    AddChildProfileSettings: NoParams;
    UnconfirmedMobileNumber: UnconfirmedMobileNumberParams;
  }
}

/**
 * satisfies checks the entries against RouteManifest but keeps their exact keys and types. A
 * loader runs when called and picks the screen's named export out of its module.
 */
export const profilesRoutes = {
  LoginInfo: { needs: ['userId'], screen: () => import('./screens/LoginInfo').then((m) => m.LoginInfo) },
  AddParentProfile: { screen: () => import('./screens/AddParentProfile').then((m) => m.AddParentProfile) },
  MergeProfiles: { screen: () => import('./screens/MergeProfiles').then((m) => m.MergeProfiles) },
  MultiuserLogin: { screen: () => import('./screens/MultiuserLogin').then((m) => m.MultiuserLogin) },
  AssignedParentProfiles: {
    screen: () => import('./screens/AssignedParentProfiles').then((m) => m.AssignedParentProfiles),
  },
  AssignedChildProfiles: {
    screen: () => import('./screens/AssignedChildProfiles').then((m) => m.AssignedChildProfiles),
  },
  EditParentStatus: { screen: () => import('./screens/EditParentStatus').then((m) => m.EditParentStatus) },
  AddChildProfileSettings: {
    screen: () => import('./screens/AddChildProfileSettings').then((m) => m.AddChildProfileSettings),
  },
  UnconfirmedMobileNumber: {
    screen: () => import('./screens/UnconfirmedMobileNumber').then((m) => m.UnconfirmedMobileNumber),
  },
} satisfies RouteManifest;
