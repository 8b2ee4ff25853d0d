import { CalendarView } from '@core/constants/sharedEnums';

import { monthOf, weekDates } from './calendarDates';

/**
 * The months ("YYYY-MM") the calendar draws at once: the chosen date's; in the day and week views also the other
 * month of its Monday-to-Sunday week; and the month the open grid is paged to (null while it is closed).
 */
export function shownMonths(view: string, date: string, gridMonth: string | null): string[] {
  const months = [monthOf(date)];
  if (view !== CalendarView.List) {
    const week = weekDates(date);
    months.push(monthOf(week[0]!), monthOf(week[6]!));
  }
  if (gridMonth) months.push(gridMonth);
  return [...new Set(months)];
}
