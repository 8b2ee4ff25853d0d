import { useQuery } from '@apollo/client/react';

import { CURRENT_CLUB_SPORT_QUERY, GET_SPORTS } from '../documents';

/** The sports a team can play. */
export function useSports() {
  return (useQuery(GET_SPORTS).data?.sports ?? []).filter((s) => s !== null);
}

/** The current club's sport, the preset of its new teams. */
export function useClubSportId() {
  return useQuery(CURRENT_CLUB_SPORT_QUERY).data?.current_club?.sport?.id;
}
