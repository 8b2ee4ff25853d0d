import moment from 'moment';

import { CalendarView } from '@core/constants/sharedEnums';
import { dayAndLongMonthText, daysSpanText, monthTitleText } from '@i18n/dateTexts';

import { DAY, weekDates } from './calendarDates';

/**
 * The header's title for a view. The week view names the Monday-to-Sunday week the views show, also in
 * languages whose weeks begin on another day. Null where the day view shows no title.
 */
export function calendarTitle(view: string, date: string, hideCalendar: boolean, now = moment()): string | null {
  // Written by the language's own rules: a month inside the phrase keeps its case ("5. marts"), a title's first
  // word is raised.
  if (view === CalendarView.Week) return daysSpanText(weekDates(date)[0]!, weekDates(date)[6]!);
  const year = moment(date, DAY).year() !== now.year();
  if (view === CalendarView.Day) return hideCalendar ? monthTitleText(date, { year }) : null;
  return dayAndLongMonthText(date, { year });
}

/** The ISO week number of the shown Monday-to-Sunday week; only the week view shows it. */
export function weekNumber(view: string, date: string): number | null {
  return view === CalendarView.Week ? moment(date, DAY).isoWeek() : null;
}
