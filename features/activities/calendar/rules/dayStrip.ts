/*
 * Turns a date and a list of activities into the week's seven display cells, comparing days as
 * "YYYY-MM-DD" strings.
 */
import moment from 'moment';

import { activitiesOn, DAY, weekDates } from './calendarDates';
import type { MarkedActivity } from './monthMarking';

export interface StripCell {
  date: string;
  text: string;
  subText: string;
  chosenDayHighlight: boolean;
  todayHighlight: boolean;
  eventTypeColors: string[];
}

/** The seven cells of the day strip, Monday to Sunday of the chosen date's week. */
export function stripCells(
  date: string,
  activities: readonly MarkedActivity[] | null | undefined,
  todayDate: string,
): StripCell[] {
  return weekDates(date).map((day) => {
    const m = moment(day, DAY);
    const chosen = day === date;
    const isToday = day === todayDate;
    // Entries must not be null here, as each one's start is read directly. Slicing before the
    // colour filter means a colourless activity still uses up one of the three places.
    const colors = activitiesOn(activities, day)
      .slice(0, 3)
      .map((a) => a.event_type?.color)
      .filter((c): c is string => Boolean(c));
    // The weekday letter follows moment's current language.
    return {
      date: day,
      text: m.format('ddd').charAt(0).toUpperCase(),
      subText: m.format('D'),
      chosenDayHighlight: chosen,
      todayHighlight: isToday,
      eventTypeColors: chosen || isToday ? [] : colors,
    };
  });
}
