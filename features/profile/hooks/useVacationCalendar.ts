import { useQuery } from '@apollo/client/react';
import { getCurrentVacation, getVacationCollection } from '../documents';

/** The member's own vacations, and the team's vacations from the first page of 28 days. */
export function useVacationCalendar() {
  const own = useQuery(getCurrentVacation);
  const team = useQuery(getVacationCollection, { variables: { page: 0 } });
  return { own, team };
}
