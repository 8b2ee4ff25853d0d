import { useQuery } from '@apollo/client/react';

import { CLUB_TEAMS_APPLICATIONS_QUERY, CLUB_WAITINGLIST_MODAL_QUERY, IGetTeamApplicaitons } from '../documents';

/** The team's applications, kept fresh on each visit. */
export function useWaitingList() {
  return useQuery(IGetTeamApplicaitons, { fetchPolicy: 'cache-and-network' });
}

/** The club's teams with their applications, kept fresh on each visit. */
export function useClubWaitingList() {
  return useQuery(CLUB_TEAMS_APPLICATIONS_QUERY, { fetchPolicy: 'cache-and-network' });
}

/** The club's teams the waiting list's filter offers. */
export function useClubWaitingListFilter() {
  return useQuery(CLUB_WAITINGLIST_MODAL_QUERY).data?.current_club;
}
