// The members feature's routes and their screens, loaded the first time each route shows.
export const membersRoutes = {
  MembersList: () => import('./screens/MembersList'),
  CreateMember: () => import('./screens/CreateMember'),
  DetailedMember: () => import('./screens/DetailedMember'),
  DetailedParent: () => import('./screens/DetailedParent'),
  UpdatePlayer: () => import('./screens/UpdatePlayer'),
  CreateOrUpdateCoachComments: () => import('./screens/CreateOrUpdateCoachComments'),
  SendDeleteRequest: () => import('./screens/SendDeleteRequest'),
  UnpaidPayment: () => import('./screens/UnpaidPayment'),
  EditDeletePlayers: () => import('./screens/EditDeletePlayers'),
  Password: () => import('./screens/Password'),
  WelcomeEmail: () => import('./screens/WelcomeEmail'),
  RemoveEmailBlock: () => import('./screens/RemoveEmailBlock'),
  AssignColorsToPlayers: () => import('./screens/AssignColorsToPlayers'),
  CreateAboutMeBox: () => import('./screens/CreateAboutMeBox'),
  MyNotes: () => import('./screens/MyNotes'),
  AuthorizedFullScreenWebview: () => import('./screens/AuthorizedFullScreenWebview'),
};
