// What other features use of the club administration: the club member row and its styles, the team creation
// document, the team switch and the menus' loading skeleton.
export { ClubMemberRow } from './components/ClubMemberRow';
export { memberRowStyles } from './components/memberRowStyles';
export { MenuPlaceholder as TeamMenuPlaceholder } from './components/MenuPlaceholder';
export { CREATE_TEAM_MUTATION, GET_SPORTS, changeCurrentTeamMutation } from './documents';
export { changeTeam } from './commands/changeTeam';
