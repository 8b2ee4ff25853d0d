// What other features use of members: the member documents and the shirt-number check.
export { validateShirtNumberUniquenessForCurrentTeam } from './commands/shirtNumberCheck';
export { CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION } from './documents';
export {
  CREATE_USER_MUTATION,
  getCurrentTeamUserGroups,
  GetUsersNotLoggedInYet,
  GetUsersWithBlockedEmails,
} from './documents';
export { UPDATE_CLUB_FIELD_VALUES_MUTATION } from './documents';
