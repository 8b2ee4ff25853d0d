import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { isUsernameUnique } from '@service/documents/context';
import { CURRENT_USER_ID_QUERY } from '@service/documents/currentUserId';
import { useInterfaceActions } from '@shell/interfaceStore';

import { type CoachWay, createClubTeam } from '../commands/createClubTeam';
import { CURRENT_CLUB_COACHES_QUERY, GET_SPORTS } from '../documents';
import { type NewClubTeam, newClubTeamOf } from '../rules/createClubTeam';

/**
 * The team the wizard makes, from the name and sport its steps carry; the sport is checked against the sports
 * the first step offered (cache first, so a step opened from it draws at once).
 */
export function useNewClubTeam(teamName: unknown, sportsId: unknown) {
  const { data, loading, error, refetch } = useQuery(GET_SPORTS);
  const sportIds = (data?.sports ?? []).flatMap((s) => (s ? [s.id] : []));
  return {
    checked: data ? newClubTeamOf(teamName, sportsId, sportIds) : null,
    loading,
    failed: Boolean(error) && !data,
    retry: () => void refetch().catch(() => undefined),
  };
}

/** Creates the wizard's club team with its coach, the way chosen. */
export function useCreateClubTeam() {
  const client = useApolloClient();
  const { showSuccessFeedback } = useInterfaceActions();
  return useCallback(
    (team: NewClubTeam, way: CoachWay, successText: string) =>
      createClubTeam(client, showSuccessFeedback, team, way, successText),
    [client, showSuccessFeedback],
  );
}

/** The signed-in user's id, for "I am the coach". */
export function useCurrentUserId() {
  return useQuery(CURRENT_USER_ID_QUERY).data?.current_user?.id;
}

/** The club's coaches, to pick the new team's coach from. */
export function useClubCoaches() {
  return (useQuery(CURRENT_CLUB_COACHES_QUERY).data?.current_club?.coaches ?? []).filter((c) => c !== null);
}

/** Whether no profile has the user name yet; asked afresh each time, a cached answer may be stale. */
export function useUsernameCheck() {
  const client = useApolloClient();
  return useCallback(
    async (username: string) => {
      const { data } = await client.query({
        query: isUsernameUnique,
        variables: { username },
        fetchPolicy: 'network-only',
      });
      return Boolean(data?.is_username_unique);
    },
    [client],
  );
}
