import { useQuery } from '@apollo/client/react';

import { CLUB_BORROW_USER_REQUEST_TEAMS_QUERY } from '../documents';

/** The club's other teams to borrow from, fresh on every visit. */
export function useClubBorrowTeams(activityId: number) {
  return useQuery(CLUB_BORROW_USER_REQUEST_TEAMS_QUERY, { variables: { id: activityId }, fetchPolicy: 'network-only' });
}
