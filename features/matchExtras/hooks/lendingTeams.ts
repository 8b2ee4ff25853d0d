import { useQuery } from '@apollo/client/react';

import { ActivityQuery } from '@service/documents/activity';

import { CLUB_BORROW_USER_REQUEST_TEAMS_QUERY } from '../documents';

/**
 * The team players are borrowed from, by its id: among the activity's department teams (the activity page's
 * document), else among the club's teams, each from the cache when the screen before listed them.
 */
export function useLendingTeam(activityId: number, teamId: number) {
  const activity = useQuery(ActivityQuery, { variables: { id: activityId } });
  const departmentTeam = activity.data?.activity?.department_borrow_user_request_teams?.find(
    (team) => Number(team?.id) === teamId,
  );
  const club = useQuery(CLUB_BORROW_USER_REQUEST_TEAMS_QUERY, {
    variables: { id: activityId },
    skip: Boolean(departmentTeam) || activity.loading,
  });
  const team =
    departmentTeam ?? club.data?.activity?.club_borrow_user_request_teams?.find((t) => Number(t?.id) === teamId);
  if (team) return { team, loading: false, error: undefined };
  return { team: null, loading: activity.loading || club.loading, error: club.error ?? activity.error };
}

/** The club's other teams to borrow from, fresh on every visit. */
export function useClubBorrowTeams(activityId: number) {
  return useQuery(CLUB_BORROW_USER_REQUEST_TEAMS_QUERY, { variables: { id: activityId }, fetchPolicy: 'network-only' });
}
