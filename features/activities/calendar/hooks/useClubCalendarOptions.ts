import { useQuery } from '@apollo/client/react';

import { CLUB_CALENDAR_FILTER_QUERY } from '../documents';

/** The club calendar's filter choices. */
export function useClubCalendarOptions() {
  return useQuery(CLUB_CALENDAR_FILTER_QUERY);
}
