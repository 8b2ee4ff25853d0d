// The club's teams and the teams its manager coaches in and outside it, and adding a team to it or taking one out.
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { appendClubTeams } from '../cache/clubTeamsCache';
import {
  ADD_TEAMS_TO_CLUB_MUTATION,
  CLUB_TEAMS_QUERY,
  CURRENT_USER_CLUB_TEAMS_QUERY,
  CURRENT_USER_NON_CLUB_TEAMS_QUERY,
  REMOVE_TEAMS_TO_CLUB_MUTATION,
} from '../documents';

/** The manager's teams in and outside the club, which adding or taking out a team changes. */
const COACHED_TEAMS = [CURRENT_USER_CLUB_TEAMS_QUERY, CURRENT_USER_NON_CLUB_TEAMS_QUERY].map((query) => ({ query }));

/** The current club's teams and managers. */
export function useClubTeams() {
  return useQuery(CLUB_TEAMS_QUERY);
}

/** The teams the manager coaches outside and inside the club; null while either is loading. */
export function useCoachedTeams() {
  const nonClub = useQuery(CURRENT_USER_NON_CLUB_TEAMS_QUERY);
  const inClub = useQuery(CURRENT_USER_CLUB_TEAMS_QUERY);
  return {
    outside: nonClub.loading ? null : nonClub.data?.current_user?.coached_teams_not_current_club,
    inside: inClub.loading ? null : inClub.data?.current_user?.coached_teams_in_current_club,
  };
}

/** The teams the manager coaches outside the club, and the call that adds one to the club's list. */
export function useAddExistingTeams() {
  const client = useApolloClient();
  const { data } = useQuery(CURRENT_USER_NON_CLUB_TEAMS_QUERY);
  const add = async (teamId: string) => {
    await writeThenRead(
      client,
      client.mutate({
        mutation: ADD_TEAMS_TO_CLUB_MUTATION,
        variables: { input: { team_ids: [teamId] } },
        update: (cache, { data: answer }) => appendClubTeams(cache, answer?.AddTeamsToClub?.teams),
      }),
      COACHED_TEAMS,
      { wait: false },
    );
  };
  return { teams: data?.current_user?.coached_teams_not_current_club, add };
}

/** The teams the manager coaches in the club, and the call that takes one out of it. */
export function useRemoveExistingTeams() {
  const client = useApolloClient();
  const { data } = useQuery(CURRENT_USER_CLUB_TEAMS_QUERY);
  const remove = async (teamId: string) => {
    await writeThenRead(
      client,
      client.mutate({ mutation: REMOVE_TEAMS_TO_CLUB_MUTATION, variables: { input: { team_ids: [teamId] } } }),
      [{ query: CLUB_TEAMS_QUERY }, ...COACHED_TEAMS],
      { wait: false },
    );
  };
  return { teams: data?.current_user?.coached_teams_in_current_club, remove };
}
