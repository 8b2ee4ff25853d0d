/*
 * Gives the coached teams outside the club and an `add` that sends one team id, hands the answered
 * teams to the cached club list and then asks both coached-teams queries again. `add` settles
 * after the mutation without waiting for those two reads.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { appendClubTeams } from '../cache/clubTeamsCache';
import {
  ADD_TEAMS_TO_CLUB_MUTATION,
  CURRENT_USER_CLUB_TEAMS_QUERY,
  CURRENT_USER_NON_CLUB_TEAMS_QUERY,
} from '../documents';

/** The teams the manager coaches outside the club, and the call that adds one to the club's list. */
export function useAddExistingTeams() {
  const client = useApolloClient();
  const { data } = useQuery(CURRENT_USER_NON_CLUB_TEAMS_QUERY);
  const add = async (teamId: string) => {
    await client.mutate({
      mutation: ADD_TEAMS_TO_CLUB_MUTATION,
      variables: { input: { team_ids: [teamId] } },
      update: (cache, { data: answer }) => appendClubTeams(cache, answer?.AddTeamsToClub?.teams),
    });
    // Network-only because a cache-first query could answer with the lists stored before the
    // mutation.
    void client.query({ query: CURRENT_USER_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
    void client.query({ query: CURRENT_USER_NON_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
  };
  return { teams: data?.current_user?.coached_teams_not_current_club, add };
}
