export { sharedQueries } from './sharedQueries';
export { currentUserQuery } from './currentUser';
export { currentAdminQuery } from './currentAdmin';
export { currentTeamQuery, currentTeamUserGroupsQuery } from './currentTeam';
export { currentDomain, themeQuery, isUsernameUnique, changeCurrentUserMutation } from './context';
export { CURRENT_USER_ID_QUERY } from './currentUserId';
export { CURRENT_ADMIN_ID_QUERY } from './currentAdminId';
export { isShirtNumberUnique } from './isShirtNumberUnique';
export type { ICurrentUserData, ICurrentUserIdData } from './currentUserTypes';
export type { ICurrentAdminData, ICurrentAdminIdData } from './currentAdminTypes';
export type { ICurrentTeamData, GetCurrentTeamUserGroupsData } from './currentTeamTypes';
export type {
  ChangeCurrentUserData,
  ICurrentDomainData,
  IShirtNumberExistData,
  IThemeData,
  IUsernameExistData,
} from './contextTypes';
