import { useQuery } from '@apollo/client/react';

import { CurrentTeamTasks } from '../documents';
import { useSavedFilter } from './useSavedFilter';

/** The members' task counts, under the saved filter of `team_task_statistics`. */
export function useTaskStatistics() {
  const team = useQuery(CurrentTeamTasks);
  return { team, ...useSavedFilter('team_task_statistics', () => team.refetch()) };
}
