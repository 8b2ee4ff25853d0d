import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_CLUB_INVITATION_MUTATION, TEAM_SEARCH_NO_CLUB_QUERY } from '../documents';

/** Teams without a club found by name; `search` asks again with a new name. */
export function useTeamSearchNoClub() {
  const { data, loading, refetch } = useQuery(TEAM_SEARCH_NO_CLUB_QUERY);
  const search = useCallback((name: string) => void refetch({ name }), [refetch]);
  return { teams: (data?.team_search_no_club ?? []).filter((team) => team !== null), loading, search };
}

/** Invites a team into the club. */
export function useInviteTeam() {
  const client = useApolloClient();
  return useCallback(
    (teamId: string) =>
      client.mutate({ mutation: CREATE_CLUB_INVITATION_MUTATION, variables: { team_id: Number(teamId) } }),
    [client],
  );
}
