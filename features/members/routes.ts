// The members feature's routes and their screens, loaded the first time each route shows.
export const membersRoutes = {
  MembersList: () => import('./screens/MembersList'),
  CreateMember: () => import('./screens/CreateMember'),
};
