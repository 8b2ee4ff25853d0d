/*
 * Creates a club team by one of three mutations, chosen by how its coach is named. Each mutation
 * hands the team from its answer to the cached club list, and the success text follows once the
 * mutation has resolved.
 */
import type { ApolloClient } from '@apollo/client';

import { popToTop } from '@core/navigation/popScreens';

import { appendClubTeams } from '../cache/clubTeamsCache';
import {
  CREATE_TEAM_AND_COACH_MUTATION,
  CREATE_TEAM_AND_INVITE_COACHES_MUTATION,
  CREATE_TEAM_MUTATION,
} from '../documents';
import type { NewClubTeam } from '../rules/createClubTeam';

export type CoachWay =
  | { kind: 'coach'; coachId: string }
  | { kind: 'invite'; email: string; comment?: string }
  | { kind: 'create'; firstname: string; lastname: string; email: string; username?: string };

/**
 * Closes the wizard to the club area, creates the team with its coach, lists it, then tells the manager through
 * the provider's `showSuccessFeedback`.
 */
export async function createClubTeam(
  client: ApolloClient,
  showSuccessFeedback: (text?: string) => void,
  team: NewClubTeam,
  way: CoachWay,
  successText: string,
) {
  // The wizard closes before the request is sent, so a failure reaches the caller when its screens
  // are already gone.
  popToTop();
  const base = { name: team.name, sports_id: team.sports_id };
  if (way.kind === 'coach') {
    await client.mutate({
      mutation: CREATE_TEAM_MUTATION,
      variables: { input: { ...base, coach_id: way.coachId } },
      // An answer without a team passes null, which leaves the cached list as it was.
      update: (cache, { data }) => appendClubTeams(cache, data?.CreateTeam?.team ? [data.CreateTeam.team] : null),
    });
  } else if (way.kind === 'invite') {
    await client.mutate({
      mutation: CREATE_TEAM_AND_INVITE_COACHES_MUTATION,
      variables: { input: { ...base, emails: [way.email], comment: way.comment ?? '' } },
      update: (cache, { data }) =>
        appendClubTeams(cache, data?.CreateTeamAndInviteCoaches?.team ? [data.CreateTeamAndInviteCoaches.team] : null),
    });
  } else {
    // `kind` only selects the branch and is taken out here, because everything left in `coach` is
    // spread into the mutation's input.
    const { kind: _kind, ...coach } = way;
    await client.mutate({
      mutation: CREATE_TEAM_AND_COACH_MUTATION,
      variables: { input: { ...base, ...coach } },
      update: (cache, { data }) =>
        appendClubTeams(cache, data?.CreateTeamAndCoach?.team ? [data.CreateTeamAndCoach.team] : null),
    });
  }
  // A rejected mutation skips this line and rejects the returned promise.
  showSuccessFeedback(successText);
}
