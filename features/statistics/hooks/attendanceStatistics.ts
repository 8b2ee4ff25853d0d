import { useQuery } from '@apollo/client/react';

import { AttendanceCurrentTeam } from '../documents';
import { useSavedFilter } from './activitySearchFilter';

/** The attendance categories, under the saved filter of `team_attendance_statistics`. */
export function useAttendanceStatistics() {
  // Every category lists the same people with their own count, which a shared cache record would mix up.
  const team = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache' });
  return { team, ...useSavedFilter('team_attendance_statistics', () => team.refetch()) };
}

/** One attendance category by its name (categories have no id); fetched again, as the list is never cached. */
export function useAttendanceCategory(name: string | undefined) {
  const { data, loading, error } = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache', skip: !name });
  const category = data?.current_team?.attendance_statistics_categories?.find((c) => c?.name === name) ?? null;
  // A failed read is no answer: it must not read as a category the team no longer has.
  return { category, loading: loading && !data, failed: Boolean(error) && !data };
}
