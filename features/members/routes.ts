/*
 * Declares the member screens twice under the same keys: once as types, for the parameters each
 * route takes, and once as values, for how each screen is loaded and linked. The parameter types
 * come in through type-only imports, which vanish at build time, so this module does not pull the
 * screens in at start. A route added to one half needs its counterpart in the other.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { AboutMeParams } from './screens/CreateAboutMeBox';
import type { CoachCommentParams } from './screens/CreateOrUpdateCoachComments';
import type { DetailedMemberParams } from './screens/DetailedMember';
import type { DetailedParentParams } from './screens/DetailedParent';
import type { MyNotesParams } from './screens/MyNotes';
import type { SendDeleteRequestParams } from './screens/SendDeleteRequest';
import type { UnpaidPaymentParams } from './screens/UnpaidPayment';
import type { UpdatePlayerParams } from './screens/UpdatePlayer';

/**
 * Merges these entries into the shared RouteParamList, so each route name here must be unique
 * across all features that extend it. NoParams marks the routes that take no parameters.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    MembersList: NoParams;
    CreateMember: NoParams;
    DetailedMember: DetailedMemberParams;
    DetailedParent: DetailedParentParams;
    UpdatePlayer: UpdatePlayerParams;
    CreateOrUpdateCoachComments: CoachCommentParams;
    SendDeleteRequest: SendDeleteRequestParams;
    UnpaidPayment: UnpaidPaymentParams;
    EditDeletePlayers: NoParams;
    Password: NoParams;
    WelcomeEmail: NoParams;
    RemoveEmailBlock: NoParams;
    AssignColorsToPlayers: NoParams;
    CreateAboutMeBox: AboutMeParams;
    MyNotes: MyNotesParams;
    AssignProfiles: NoParams;
  }
}

/**
 * Each screen sits behind a dynamic import, so its module loads when the function is first called,
 * and the then step picks the named export. For routes with parameters, the name in needs and the
 * one given to idLink must be the same key of the route's parameter type, such as parentId for
 * DetailedParent. Using satisfies checks the shape while keeping the literal route names in the
 * type.
 */
export const membersRoutes = {
  MembersList: { screen: () => import('./screens/MembersList').then((m) => m.MembersList), tracked: true },
  CreateMember: { screen: () => import('./screens/CreateMember').then((m) => m.CreateMember) },
  DetailedMember: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/DetailedMember').then((m) => m.DetailedMember),
    tracked: true,
  },
  DetailedParent: {
    needs: ['parentId'],
    link: idLink('parentId'),
    screen: () => import('./screens/DetailedParent').then((m) => m.DetailedParent),
    tracked: true,
  },
  UpdatePlayer: {
    needs: ['userId'],
    link: idLink('userId'),
    screen: () => import('./screens/UpdatePlayer').then((m) => m.UpdatePlayer),
  },
  CreateOrUpdateCoachComments: {
    needs: ['userId'],
    link: idLink('userId'),
    screen: () => import('./screens/CreateOrUpdateCoachComments').then((m) => m.CreateOrUpdateCoachComments),
  },
  SendDeleteRequest: {
    needs: ['userId'],
    link: idLink('userId'),
    screen: () => import('./screens/SendDeleteRequest').then((m) => m.SendDeleteRequest),
  },
  UnpaidPayment: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/UnpaidPayment').then((m) => m.UnpaidPayment),
  },
  EditDeletePlayers: { screen: () => import('./screens/EditDeletePlayers').then((m) => m.EditDeletePlayers) },
  Password: { screen: () => import('./screens/Password').then((m) => m.Password) },
  WelcomeEmail: { screen: () => import('./screens/WelcomeEmail').then((m) => m.WelcomeEmail) },
  RemoveEmailBlock: { screen: () => import('./screens/RemoveEmailBlock').then((m) => m.RemoveEmailBlock) },
  AssignColorsToPlayers: {
    screen: () => import('./screens/AssignColorsToPlayers').then((m) => m.AssignColorsToPlayers),
  },
  CreateAboutMeBox: {
    needs: ['userId'],
    link: idLink('userId'),
    screen: () => import('./screens/CreateAboutMeBox').then((m) => m.CreateAboutMeBox),
  },
  MyNotes: {
    needs: ['userId'],
    link: idLink('userId'),
    screen: () => import('./screens/MyNotes').then((m) => m.MyNotes),
  },
  AssignProfiles: { screen: () => import('./screens/AssignProfiles').then((m) => m.AssignProfiles) },
} satisfies RouteManifest;
