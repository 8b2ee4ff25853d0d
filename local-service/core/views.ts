import type { TeamRecord, UserRecord } from './records';

// What a resolver hands down for a person or a team: the record, which the type's field resolvers read.
export interface UserView {
  __typename: 'User';
  id: string;
  record: UserRecord;
}

export interface TeamView {
  __typename: 'Team';
  id: string;
  record: TeamRecord;
}

export const userView = (user: UserRecord): UserView => ({ __typename: 'User', id: String(user.id), record: user });

export const teamView = (team: TeamRecord): TeamView => ({ __typename: 'Team', id: String(team.id), record: team });
