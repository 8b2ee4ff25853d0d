import { useQuery } from '@apollo/client/react';

import { CLUB_TEAMS_QUERY, CURRENT_USER_CLUB_TEAMS_QUERY, CURRENT_USER_NON_CLUB_TEAMS_QUERY } from '../documents';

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
