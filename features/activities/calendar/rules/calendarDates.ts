import moment from 'moment';

// Dates as the calendars pass them: "YYYY-MM-DD" in the phone's time zone.
export const DAY = 'YYYY-MM-DD';

export interface PlacedActivity {
  starttime?: { iso8601?: string | null } | null;
}

/** The phone's calendar date of an instant, or null without one. */
export function dayOfStart(activity: PlacedActivity): string | null {
  const iso = activity.starttime?.iso8601;
  return iso ? moment(iso).format(DAY) : null;
}

export const activitiesOn = <A extends PlacedActivity>(activities: readonly A[] | null | undefined, day: string): A[] =>
  (activities ?? []).filter((a) => dayOfStart(a) === day);

/** Monday to Sunday of the week that holds the date, whatever the language's own first weekday. */
export function weekDates(date: string): string[] {
  const monday = moment(date, DAY).isoWeekday(1);
  return Array.from({ length: 7 }, (_, i) => monday.clone().add(i, 'days').format(DAY));
}

export const addDays = (date: string, days: number) => moment(date, DAY).add(days, 'days').format(DAY);

export const today = () => moment().format(DAY);

/** The month ("YYYY-MM") a date or date-time falls in on the phone. */
export const monthOf = (dateOrDateTime: string) =>
  (/^\d{4}-\d{2}-\d{2}$/.test(dateOrDateTime) ? moment(dateOrDateTime, DAY) : moment(dateOrDateTime)).format('YYYY-MM');

export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
