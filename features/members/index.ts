// What other features use of members: the member documents and the shirt-number check.
export { CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION } from './documents';
export {
  getCurrentTeamUserGroups,
  GetUsersNotLoggedInYet,
  GetUsersWithBlockedEmails,
  CREATE_USER_MUTATION,
} from './documents';
export { UPDATE_CLUB_FIELD_VALUES_MUTATION } from './documents';
export { validateShirtNumberUniquenessForCurrentTeam } from './commands/shirtNumberCheck';
