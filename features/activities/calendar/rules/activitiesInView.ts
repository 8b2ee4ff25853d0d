import { CalendarView } from '@core/constants/sharedEnums';

import { activitiesOn, dayOfStart, type PlacedActivity, weekDates } from './calendarDates';

/**
 * The activities the primary action may copy: the list page, the chosen day, or the Monday-to-Sunday week.
 * Undefined while the answers it needs are missing.
 */
export function activitiesInView<A extends PlacedActivity>(
  view: string,
  date: string,
  list: readonly (A | null)[] | null | undefined,
  month: readonly (A | null)[] | null | undefined,
): A[] | undefined {
  if (!month) return undefined;
  const present = (xs: readonly (A | null)[]) => xs.filter((a): a is A => Boolean(a));
  if (view === CalendarView.List) return list ? present(list) : undefined;
  if (view === CalendarView.Day) return activitiesOn(present(month), date);
  const week = new Set(weekDates(date));
  return present(month).filter((a) => week.has(dayOfStart(a) ?? ''));
}
