import moment from 'moment';

// Vacation dates: the order check of the forms, the text the service reads, and the order of the own list.

export type VacationDatesProblem = 'missing' | 'order' | null;

/** Both dates must be there, and the start not after the end (equal days pass). Dates are "YYYY-MM-DD". */
export function vacationDatesProblem(
  start: string | null | undefined,
  end: string | null | undefined,
): VacationDatesProblem {
  if (!start || !end) return 'missing';
  return start > end ? 'order' : null;
}

/** A picked day as the service reads it: in the profile's own date pattern. */
export const localizedDay = (isoDay: string, pattern: string) => moment(isoDay, 'YYYY-MM-DD').format(pattern);

interface DatedVacation {
  start_date?: { iso8601?: string | null } | null;
  end_date?: { iso8601?: string | null } | null;
}

/** A vacation's heading: its first and last day as the service writes them for the user. */
export const vacationHeading = (vacation: {
  localized_start_date?: string | null;
  localized_end_date?: string | null;
}) => `${vacation.localized_start_date ?? ''} - ${vacation.localized_end_date ?? ''}`;

/** The day of a vacation's date, for the edit form's start values; empty when there is none. */
export const dayOfIso = (iso: string | null | undefined) => (iso ? moment(iso).format('YYYY-MM-DD') : '');

const time = (date: { iso8601?: string | null } | null | undefined) =>
  date?.iso8601 ? moment(date.iso8601).valueOf() : 0;

/** Newest start first; for equal starts the later end first. */
export function sortVacations<V extends DatedVacation>(vacations: readonly V[]): V[] {
  return [...vacations].sort((a, b) => time(b.start_date) - time(a.start_date) || time(b.end_date) - time(a.end_date));
}

/** The paging row: hidden on a page without dates unless other pages exist. */
export function pagingButtons(page: {
  has_previous_vacations_dates?: boolean | null;
  has_future_vacations_dates?: boolean | null;
}) {
  return { earlier: Boolean(page.has_previous_vacations_dates), later: Boolean(page.has_future_vacations_dates) };
}
