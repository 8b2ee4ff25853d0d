import { useQuery } from '@apollo/client/react';

import { currentTeamActivitiesQuery } from '../documents';

/** The team's future activities the shift lists choose from. */
export function useShiftActivities() {
  return useQuery(currentTeamActivitiesQuery);
}
