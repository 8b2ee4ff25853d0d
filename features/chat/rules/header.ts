import moment from 'moment';

import { dayAndMonthText, timeText, weekdayShortText } from '@i18n/dateTexts';

// The room header's lines.

export const HEADER_CUT = 30;

/** Texts over `max` characters become their first `max - 3` and "...". */
export function cutText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

/** The weekday, day and month and the time in the language's patterns, or the all-day text for a start at midnight. */
export function activityStartLine(iso: string, allDayText: string): string {
  const start = moment(iso);
  const day = `${weekdayShortText(start.isoWeekday())} ${dayAndMonthText(iso)}`;
  return `${day} ${start.format('HH:mm') === '00:00' ? allDayText : timeText(iso)}`;
}

export const COCA_COLA_SUBTITLE = 'Hvad vil du forbedre i 2021?';

export const headerHeight = (hasStartTime: boolean) => (hasStartTime ? 100 : 90);
