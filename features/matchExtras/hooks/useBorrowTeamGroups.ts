import { useQuery } from '@apollo/client/react';

import { BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY } from '../documents';

/** One team's groups of players that may be borrowed, fresh on every visit. */
export function useBorrowTeamGroups(activityId: number, teamId: number) {
  return useQuery(BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY, {
    variables: { id: activityId, team_id: teamId },
    fetchPolicy: 'network-only',
  });
}
