import moment from 'moment';
import { LocalizedDateFormats } from './LocalizedDateFormats';

// Dates and times the app writes itself, all in the one pattern of the user's language. A text of a
// calendar day alone ("2027-01-16") is that day wherever the phone is; an instant is shown in the time zone
// given (the team's), else the phone's.

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function wallTime(iso: string, timeZone: string | undefined): moment.Moment {
  if (DAY_ONLY.test(iso)) return moment(iso, 'YYYY-MM-DD', true);
  const instant = moment(iso);
  if (!timeZone || !instant.isValid()) return instant;
  try {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(instant.toDate())
        .map((p) => [p.type, p.value]),
    );
    return moment(`${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`, 'YYYY-MM-DD HH:mm', true);
  } catch {
    // an unknown zone name: the phone's own
    return instant;
  }
}

function written(iso: string | null | undefined, pattern: string, timeZone?: string): string {
  if (!iso) return '';
  const m = wallTime(iso, timeZone);
  return m.isValid() ? m.format(pattern) : '';
}

/** The day of `iso` in the language's date pattern ("16. jan. 2027"); empty for none. */
export const dateText = (iso: string | null | undefined, timeZone?: string): string =>
  written(iso, LocalizedDateFormats.localizedDateFormat(), timeZone);

/** The time of `iso` in the language's time pattern ("18:00", "06:00 PM"). */
export const timeText = (iso: string | null | undefined, timeZone?: string): string =>
  written(iso, LocalizedDateFormats.localizedTimeFormat(), timeZone);

/** The day and time of `iso` in the language's date-and-time pattern. */
export const dateTimeText = (iso: string | null | undefined, timeZone?: string): string =>
  written(iso, LocalizedDateFormats.localizedDateTimeFormat(), timeZone);
