import { useQuery } from '@apollo/client/react';

import { AttendanceCurrentTeam } from '../documents';

/** One attendance category by its name (categories have no id); fetched again, as the list is never cached. */
export function useAttendanceCategory(name: string | undefined) {
  const { data, loading } = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache', skip: !name });
  const category = data?.current_team?.attendance_statistics_categories?.find((c) => c?.name === name) ?? null;
  return { category, loading };
}
