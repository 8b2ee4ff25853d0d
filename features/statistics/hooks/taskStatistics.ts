import { useQuery } from '@apollo/client/react';

import { CurrentTeamTasks } from '../documents';
import { useSavedFilter } from './activitySearchFilter';

/** The members' task counts, under the saved filter of `team_task_statistics`. */
export function useTaskStatistics() {
  const team = useQuery(CurrentTeamTasks);
  return { team, ...useSavedFilter('team_task_statistics', () => team.refetch()) };
}

/** One member's task counts, read from the list's answer when the list was open. */
export function useTaskMember(userId: number | undefined) {
  const { data, loading } = useQuery(CurrentTeamTasks, { skip: userId === undefined });
  const member = data?.current_team?.members?.find((m) => Number(m?.id) === userId) ?? null;
  return { member, loading };
}
