import { useQuery } from '@apollo/client/react';

import { SHOW_CLUB_STAFF_QUERY } from '../documents';

/** The club's staff by club role, and whether the user may manage members. */
export function useShowClubStaff() {
  return useQuery(SHOW_CLUB_STAFF_QUERY);
}
