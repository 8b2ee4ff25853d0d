import { changeCurrentUserMutation, currentDomain, isUsernameUnique, themeQuery } from './context';
import { currentAdminQuery } from './currentAdmin';
import { currentTeamQuery, currentTeamUserGroupsQuery } from './currentTeam';
import { currentUserQuery } from './currentUser';

/** The shared context documents; the id-only documents and the shirt-number check have their own modules. */
export const sharedQueries = Object.freeze({
  currentUserQuery,
  currentAdminQuery,
  currentTeamQuery,
  currentTeamUserGroupsQuery,
  currentDomain,
  themeQuery,
  isUsernameUnique,
  changeCurrentUserMutation,
});
