import moment from 'moment';

import { CalendarView } from '@core/constants/sharedEnums';
import { patternText, patternTitleText } from '@i18n/dateTexts';

import { DAY, weekDates } from './calendarDates';

// A day as "5." and a month always with its first letter raised ("5. Marts"), in the date library's language.
const dayOf = (day: string) => patternText(day, 'D.');
const monthOf = (day: string) => patternTitleText(day, 'MMMM');

/**
 * The header's title for a view: "5. March", "4. - 10. March", "26. February - 3. March", "March 2025". The week
 * view names the Monday-to-Sunday week the views show, also in languages whose weeks begin on another day. Null
 * where the day view shows no title.
 */
export function calendarTitle(view: string, date: string, hideCalendar: boolean, now = moment()): string | null {
  const year = moment(date, DAY).year() !== now.year() ? ` ${patternText(date, 'YYYY')}` : '';
  if (view === CalendarView.Week) {
    const [first, last] = [weekDates(date)[0]!, weekDates(date)[6]!];
    const firstMonth = first.slice(0, 7) === last.slice(0, 7) ? '' : ` ${monthOf(first)}`;
    return `${dayOf(first)}${firstMonth} - ${dayOf(last)} ${monthOf(last)}`;
  }
  if (view === CalendarView.Day) return hideCalendar ? `${monthOf(date)}${year}` : null;
  return `${dayOf(date)} ${monthOf(date)}${year}`;
}

/** The ISO week number of the shown Monday-to-Sunday week; only the week view shows it. */
export function weekNumber(view: string, date: string): number | null {
  return view === CalendarView.Week ? moment(date, DAY).isoWeek() : null;
}
