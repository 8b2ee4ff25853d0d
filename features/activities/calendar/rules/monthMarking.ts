import moment from 'moment';

import { Colors } from '@theme/Colors';

import { DAY, dayOfStart } from './calendarDates';

export interface MarkedActivity {
  starttime?: { iso8601?: string | null } | null;
  event_type?: { color?: string | null } | null;
}

export interface DayMarking {
  marked?: boolean;
  dots?: string[];
  selected?: boolean;
  selectedColor?: string;
}

const SELECTED_DOT = Colors.selectedDot;
const MAX_DOTS = 3;

/** Each day's marking: up to three event-type dots, white on the chosen date, none on today. */
export function monthMarking(
  activities: readonly (MarkedActivity | null)[] | null | undefined,
  selectedDate: string,
  primaryColor: string,
  todayDate: string,
): Record<string, DayMarking> {
  const byDay = new Map<string, MarkedActivity[]>();
  for (const activity of activities ?? []) {
    const day = activity && dayOfStart(activity);
    if (!day) continue;
    byDay.set(day, [...(byDay.get(day) ?? []), activity]);
  }
  const marking: Record<string, DayMarking> = {};
  for (const [day, list] of byDay) {
    const dots =
      day === todayDate
        ? []
        : list.slice(0, MAX_DOTS).map((a) => (day === selectedDate ? SELECTED_DOT : (a.event_type?.color ?? '')));
    marking[day] = { marked: true, selectedColor: primaryColor, dots: dots.filter(Boolean) };
  }
  marking[selectedDate] = { ...marking[selectedDate], selected: true, selectedColor: primaryColor };
  return marking;
}

/**
 * A marking of reserved days rather than activities: one dot on every reserved date, today and the chosen day
 * included (white on the chosen day's fill).
 */
export function reservedDayMarking(
  reservedDays: readonly string[],
  selectedDate: string,
  primaryColor: string,
  dotColor: string,
): Record<string, DayMarking> {
  const marking: Record<string, DayMarking> = {};
  for (const day of reservedDays) {
    marking[day] = {
      marked: true,
      selectedColor: primaryColor,
      dots: [day === selectedDate ? SELECTED_DOT : dotColor],
    };
  }
  marking[selectedDate] = { ...marking[selectedDate], selected: true, selectedColor: primaryColor };
  return marking;
}

/** The days that can be chosen: a year either way, less a week, out to whole weeks of the language. */
export function selectableRange(selectedDate: string) {
  const chosen = moment(selectedDate, DAY);
  return {
    minDate: chosen.clone().subtract(12, 'months').add(1, 'week').startOf('week').format(DAY),
    maxDate: chosen.clone().add(12, 'months').subtract(1, 'week').endOf('week').format(DAY),
  };
}

/** The Monday-first weeks of a month's grid ("YYYY-MM-DD", null for the days of other months). */
export function monthGrid(month: string): (string | null)[][] {
  const first = moment(`${month}-01`, DAY);
  const lead = first.isoWeekday() - 1;
  const days = first.daysInMonth();
  const cells: (string | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, i) => first.clone().add(i, 'days').format(DAY)),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}
