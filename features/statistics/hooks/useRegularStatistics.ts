import { useQuery } from '@apollo/client/react';

import { CurrentTeam } from '../documents';
import { useSavedFilter } from './activitySearchFilter';

/** The team's statistics categories with the seasons, under the saved filter of `team_statistics`. */
export function useRegularStatistics() {
  const team = useQuery(CurrentTeam);
  return { team, ...useSavedFilter('team_statistics', () => team.refetch()) };
}
