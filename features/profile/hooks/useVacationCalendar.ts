import { useQuery } from '@apollo/client/react';

import { getCurrentVacation, getVacationCollection } from '../documents';

/** The member's own vacations, and the team's vacations from the first page of 28 days. */
export function useVacationCalendar() {
  const own = useQuery(getCurrentVacation);
  const team = useQuery(getVacationCollection, { variables: { page: 0 } });
  return { own, team };
}

/** Why the vacation form has no vacation to draw yet. */
type VacationReadState = 'loading' | 'missing' | 'failed';

/**
 * One of the member's own vacations by its id, from the calendar's own list: drawn at once from the calendar,
 * read after a reload. Null (with the reason) while it loads, when it fails, or once it is deleted.
 */
export function useOwnVacation(id: number) {
  const { data, loading, error } = useQuery(getCurrentVacation);
  const vacation = data?.current_user?.vacations?.find((v) => Number(v?.id) === id) ?? null;
  const state: VacationReadState = loading && !data ? 'loading' : error && !data ? 'failed' : 'missing';
  return { vacation, state };
}
