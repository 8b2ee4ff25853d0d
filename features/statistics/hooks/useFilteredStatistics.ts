import { useQuery } from '@apollo/client/react';
import { getCurrentUser } from '@features/fines';
import { AttendanceCurrentTeam, CurrentTeam, CurrentTeamTasks } from '../documents';
import { useFilterRefresh } from './useFilterRefresh';

/** The member's saved filter of one statistics list, and the list's refresh after the filter changes. */
function useSavedFilter(context: string, refetchStatistics: () => Promise<unknown>) {
  const user = useQuery(getCurrentUser, { variables: { type: context } });
  const filter = useFilterRefresh(refetchStatistics, () => user.refetch());
  return { context, user, filter };
}

/** The team's statistics categories with the seasons, under the saved filter of `team_statistics`. */
export function useRegularStatistics() {
  const team = useQuery(CurrentTeam);
  return { team, ...useSavedFilter('team_statistics', () => team.refetch()) };
}

/** The attendance categories, under the saved filter of `team_attendance_statistics`. */
export function useAttendanceStatistics() {
  // Every category lists the same people with their own count, which a shared cache record would mix up.
  const team = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache' });
  return { team, ...useSavedFilter('team_attendance_statistics', () => team.refetch()) };
}

/** The members' task counts, under the saved filter of `team_task_statistics`. */
export function useTaskStatistics() {
  const team = useQuery(CurrentTeamTasks);
  return { team, ...useSavedFilter('team_task_statistics', () => team.refetch()) };
}

/** One attendance category by its name (categories have no id); fetched again, as the list is never cached. */
export function useAttendanceCategory(name: string | undefined) {
  const { data, loading } = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache', skip: !name });
  const category = data?.current_team?.attendance_statistics_categories?.find((c) => c?.name === name) ?? null;
  return { category, loading };
}

/** One member's task counts, read from the list's answer when the list was open. */
export function useTaskMember(userId: number | undefined) {
  const { data, loading } = useQuery(CurrentTeamTasks, { skip: userId === undefined });
  const member = data?.current_team?.members?.find((m) => Number(m?.id) === userId) ?? null;
  return { member, loading };
}

/** The team's seasons, as the statistics list has them. */
export function useStatisticsSeasons() {
  const { data, loading } = useQuery(CurrentTeam);
  return { seasons: data?.current_team?.seasons ?? [], loading };
}

/** One season by its id, from the statistics list's answer when it was open. */
export function useStatisticsSeason(id: number) {
  const { data, loading, error } = useQuery(CurrentTeam);
  const season = data?.current_team?.seasons?.find((s) => Number(s?.id) === id) ?? null;
  return { season, loading, failed: Boolean(error) && !data };
}
