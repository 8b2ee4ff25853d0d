import { useQuery } from '@apollo/client/react';

import { AttendanceCurrentTeam } from '../documents';
import { useSavedFilter } from './useSavedFilter';

/** The attendance categories, under the saved filter of `team_attendance_statistics`. */
export function useAttendanceStatistics() {
  // Every category lists the same people with their own count, which a shared cache record would mix up.
  const team = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache' });
  return { team, ...useSavedFilter('team_attendance_statistics', () => team.refetch()) };
}
