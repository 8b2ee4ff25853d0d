import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import type { MembersList as MembersListScreen } from './screens/MembersList';
import type { CreateMember as CreateMemberScreen } from './screens/CreateMember';
import type { DetailedMember as DetailedMemberScreen } from './screens/DetailedMember';
import type { DetailedParent as DetailedParentScreen } from './screens/DetailedParent';
import type { UpdatePlayer as UpdatePlayerScreen } from './screens/UpdatePlayer';
import type { CreateOrUpdateCoachComments as CreateOrUpdateCoachCommentsScreen } from './screens/CreateOrUpdateCoachComments';
import type { SendDeleteRequest as SendDeleteRequestScreen } from './screens/SendDeleteRequest';
import type { UnpaidPayment as UnpaidPaymentScreen } from './screens/UnpaidPayment';
import type { EditDeletePlayers as EditDeletePlayersScreen } from './screens/EditDeletePlayers';
import type { Password as PasswordScreen } from './screens/Password';
import type { WelcomeEmail as WelcomeEmailScreen } from './screens/WelcomeEmail';
import type { RemoveEmailBlock as RemoveEmailBlockScreen } from './screens/RemoveEmailBlock';
import type { AssignColorsToPlayers as AssignColorsToPlayersScreen } from './screens/AssignColorsToPlayers';
import type { CreateAboutMeBox as CreateAboutMeBoxScreen } from './screens/CreateAboutMeBox';
import type { MyNotes as MyNotesScreen } from './screens/MyNotes';
import type { AuthorizedFullScreenWebview as AuthorizedFullScreenWebviewScreen } from './screens/AuthorizedFullScreenWebview';

// A screen's route parameters are what the screen reads; a screen that reads none takes none.
type ParamsOf<S> = S extends (props: { route: { params: infer P } }) => unknown ? P : NoParams;

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    MembersList: ParamsOf<typeof MembersListScreen>;
    CreateMember: ParamsOf<typeof CreateMemberScreen>;
    DetailedMember: ParamsOf<typeof DetailedMemberScreen>;
    DetailedParent: ParamsOf<typeof DetailedParentScreen>;
    UpdatePlayer: ParamsOf<typeof UpdatePlayerScreen>;
    CreateOrUpdateCoachComments: ParamsOf<typeof CreateOrUpdateCoachCommentsScreen>;
    SendDeleteRequest: ParamsOf<typeof SendDeleteRequestScreen>;
    UnpaidPayment: ParamsOf<typeof UnpaidPaymentScreen>;
    EditDeletePlayers: ParamsOf<typeof EditDeletePlayersScreen>;
    Password: ParamsOf<typeof PasswordScreen>;
    WelcomeEmail: ParamsOf<typeof WelcomeEmailScreen>;
    RemoveEmailBlock: ParamsOf<typeof RemoveEmailBlockScreen>;
    AssignColorsToPlayers: ParamsOf<typeof AssignColorsToPlayersScreen>;
    CreateAboutMeBox: ParamsOf<typeof CreateAboutMeBoxScreen>;
    MyNotes: ParamsOf<typeof MyNotesScreen>;
    AuthorizedFullScreenWebview: ParamsOf<typeof AuthorizedFullScreenWebviewScreen>;
  }
}

export const membersRoutes = {
  MembersList: { screen: () => import('./screens/MembersList').then((m) => m.MembersList), tracked: true },
  CreateMember: { screen: () => import('./screens/CreateMember').then((m) => m.CreateMember) },
  DetailedMember: { screen: () => import('./screens/DetailedMember').then((m) => m.DetailedMember), tracked: true },
  DetailedParent: { screen: () => import('./screens/DetailedParent').then((m) => m.DetailedParent), tracked: true },
  UpdatePlayer: { screen: () => import('./screens/UpdatePlayer').then((m) => m.UpdatePlayer) },
  CreateOrUpdateCoachComments: {
    screen: () => import('./screens/CreateOrUpdateCoachComments').then((m) => m.CreateOrUpdateCoachComments),
  },
  SendDeleteRequest: { screen: () => import('./screens/SendDeleteRequest').then((m) => m.SendDeleteRequest) },
  UnpaidPayment: { screen: () => import('./screens/UnpaidPayment').then((m) => m.UnpaidPayment) },
  EditDeletePlayers: { screen: () => import('./screens/EditDeletePlayers').then((m) => m.EditDeletePlayers) },
  Password: { screen: () => import('./screens/Password').then((m) => m.Password) },
  WelcomeEmail: { screen: () => import('./screens/WelcomeEmail').then((m) => m.WelcomeEmail) },
  RemoveEmailBlock: { screen: () => import('./screens/RemoveEmailBlock').then((m) => m.RemoveEmailBlock) },
  AssignColorsToPlayers: {
    screen: () => import('./screens/AssignColorsToPlayers').then((m) => m.AssignColorsToPlayers),
  },
  CreateAboutMeBox: { screen: () => import('./screens/CreateAboutMeBox').then((m) => m.CreateAboutMeBox) },
  MyNotes: { screen: () => import('./screens/MyNotes').then((m) => m.MyNotes) },
  AuthorizedFullScreenWebview: {
    screen: () => import('./screens/AuthorizedFullScreenWebview').then((m) => m.AuthorizedFullScreenWebview),
  },
} satisfies RouteManifest;
