// The club's members: their list and its filter, and moving members between the club's teams.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';

import {
  CLUB_MEMBERLIST_MODAL_QUERY,
  CLUB_MEMBERLIST_QUERY,
  CLUB_MOVE_MEMBERS_MUTATION,
  CLUB_MOVE_MEMBERS_QUERY,
  CLUB_MOVE_MEMBERS_TEAM_QUERY,
} from '../documents';
import { moveInput, type MoveTeam } from '../rules/moveMembers';

/** The club's teams with their members, kept fresh on each visit. */
export function useClubMembers() {
  return useQuery(CLUB_MEMBERLIST_QUERY, { fetchPolicy: 'cache-and-network' });
}

/** The club's teams and groups the members filter offers. */
export function useClubMembersFilter() {
  return useQuery(CLUB_MEMBERLIST_MODAL_QUERY).data?.current_club;
}

/** The club's teams members can move between, kept fresh on each visit. */
export function useClubMoveTeams() {
  const { data } = useQuery(CLUB_MOVE_MEMBERS_QUERY, { fetchPolicy: 'cache-and-network' });
  return (data?.current_club?.teams_except_staff_team_in_club ?? []).filter((team) => team !== null);
}

/** The source team's member groups. */
export function useMoveMembersTeam(sourceId: string) {
  return useQuery(CLUB_MOVE_MEMBERS_TEAM_QUERY, {
    variables: { team_id: sourceId },
    fetchPolicy: 'cache-and-network',
  });
}

/**
 * Moves (or, staying, adds) the chosen members; false when either team is gone. The source team's groups and
 * the club's members list, where it is open, are fetched again.
 */
export function useMoveMembers() {
  const client = useApolloClient();
  return useCallback(
    async (sourceId: string, destinationId: string | null, chosen: string[], stay: boolean) => {
      // Both teams' members are read afresh, so the lists sent reflect every change made meanwhile.
      const { data } = await client.query({ query: CLUB_MOVE_MEMBERS_QUERY, fetchPolicy: 'network-only' });
      const teams = (data?.current_club?.teams_except_staff_team_in_club ?? []).filter(
        (team) => team !== null,
      ) as MoveTeam[];
      const source = teams.find((team) => team.id === sourceId);
      const destination = teams.find((team) => team.id === destinationId);
      if (!source || !destination) return false;
      await writeThenRead(
        client,
        client.mutate({
          mutation: CLUB_MOVE_MEMBERS_MUTATION,
          variables: { data: moveInput(source, destination, chosen, stay) },
        }),
        [{ query: CLUB_MOVE_MEMBERS_TEAM_QUERY, variables: { team_id: sourceId } }, CLUB_MEMBERLIST_QUERY],
      );
      return true;
    },
    [client],
  );
}
