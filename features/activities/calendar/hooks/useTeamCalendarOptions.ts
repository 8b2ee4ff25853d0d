import { useQuery } from '@apollo/client/react';

import { currentTeamCalendarOptionsQuery } from '../documents';

/** The team calendar's filter choices. */
export function useTeamCalendarOptions() {
  return useQuery(currentTeamCalendarOptionsQuery);
}
