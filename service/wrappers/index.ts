export { withCurrentUser, type WithCurrentUserProps } from './withCurrentUser';
export { withCurrentTeam, type WithCurrentTeamProps } from './withCurrentTeam';
export { withCurrentDomain, type WithCurrentDomainProps } from './withCurrentDomain';
export type { ContextQueryState } from './withContextQuery';
