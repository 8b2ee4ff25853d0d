/*
 * Gives the coached teams inside the club and a `remove` that sends one team id. The club's own
 * list is read again through `writeThenRead`, while `remove` asks the two coached-teams queries
 * itself once that call has resolved; if it throws, neither is asked.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import {
  CLUB_TEAMS_QUERY,
  CURRENT_USER_CLUB_TEAMS_QUERY,
  CURRENT_USER_NON_CLUB_TEAMS_QUERY,
  REMOVE_TEAMS_TO_CLUB_MUTATION,
} from '../documents';

/** The teams the manager coaches in the club, and the call that takes one out of it. */
export function useRemoveExistingTeams() {
  const client = useApolloClient();
  const { data } = useQuery(CURRENT_USER_CLUB_TEAMS_QUERY);
  const remove = async (teamId: string) => {
    await writeThenRead(
      client,
      client.mutate({ mutation: REMOVE_TEAMS_TO_CLUB_MUTATION, variables: { input: { team_ids: [teamId] } } }),
      [{ query: CLUB_TEAMS_QUERY }],
      { wait: false },
    );
    // Both lists are asked because a removed team can leave one and appear in the other.
    void client.query({ query: CURRENT_USER_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
    void client.query({ query: CURRENT_USER_NON_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
  };
  return { teams: data?.current_user?.coached_teams_in_current_club, remove };
}
