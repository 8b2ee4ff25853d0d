import { useQuery } from '@apollo/client/react';

import { CLUB_CALENDAR_FILTER_QUERY, currentTeamCalendarOptionsQuery } from '../documents';

// The calendars' filter choices: the team's and the club's.

/** The club calendar's filter choices. */
export function useClubCalendarOptions() {
  return useQuery(CLUB_CALENDAR_FILTER_QUERY);
}

/** The team calendar's filter choices. */
export function useTeamCalendarOptions() {
  return useQuery(currentTeamCalendarOptionsQuery);
}
