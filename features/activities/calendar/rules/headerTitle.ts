import moment from 'moment';
import { CalendarView } from '@core/constants/sharedEnums';
import { DAY, capitalise, weekDates } from './calendarDates';

const monthName = (m: moment.Moment) => capitalise(m.format('MMMM'));
const yearSuffix = (m: moment.Moment, now: moment.Moment) => (m.year() === now.year() ? '' : ` ${m.format('YYYY')}`);

/**
 * The header's title for a view. The week view names the Monday-to-Sunday week the views show, also in
 * languages whose weeks begin on another day. Null where the day view shows no title.
 */
export function calendarTitle(view: string, date: string, hideCalendar: boolean, now = moment()): string | null {
  const m = moment(date, DAY);
  if (view === CalendarView.Week) {
    const [first, last] = [weekDates(date)[0]!, weekDates(date)[6]!].map((d) => moment(d, DAY)) as [
      moment.Moment,
      moment.Moment,
    ];
    const startMonth = first.month() === last.month() ? '' : ` ${monthName(first)}`;
    return `${first.format('D.')}${startMonth} - ${last.format('D.')} ${monthName(last)}`;
  }
  if (view === CalendarView.Day) return hideCalendar ? `${monthName(m)}${yearSuffix(m, now)}` : null;
  return `${m.format('D.')} ${monthName(m)}${yearSuffix(m, now)}`;
}

/** The ISO week number of the shown Monday-to-Sunday week; only the week view shows it. */
export function weekNumber(view: string, date: string): number | null {
  return view === CalendarView.Week ? moment(date, DAY).isoWeek() : null;
}
