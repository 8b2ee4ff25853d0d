import moment from 'moment';

import { catalogueIdFor } from './catalogueChoice';
import { dateFormat } from './intlFormats';
import { translator } from './locale';
import { LocalizedDateFormats } from './LocalizedDateFormats';
import type { CatalogueId } from './translate';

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
      dateFormat('en-GB', {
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

/**
 * `iso` in a fixed date-library pattern ("dddd, D. MMMM", "HH:mm"): the pattern stays as given, the day and
 * month names are the library's current language. Empty for none.
 */
export const patternText = (iso: string | null | undefined, pattern: string, timeZone?: string): string =>
  written(iso, pattern, timeZone);

/** `patternText` with its first letter raised, where the text starts a title ("Onsdag, 30. december"). */
export function patternTitleText(iso: string | null | undefined, pattern: string, timeZone?: string): string {
  const text = patternText(iso, pattern, timeZone);
  return text.charAt(0).toLocaleUpperCase(intlLocale()) + text.slice(1);
}

// Languages whose nouns, months among them, are written with a capital inside a sentence.
const NOUN_CAPITALS: ReadonlySet<CatalogueId> = new Set(['de']);

/**
 * `patternText` as a heading: its first letter raised, every other one lowered ("Tuesday, 5. march", "Tirsdag, 5.
 * marts"); German keeps its months' capitals ("Dienstag, 5. März").
 */
export function patternHeadingText(iso: string | null | undefined, pattern: string, timeZone?: string): string {
  const text = patternText(iso, pattern, timeZone);
  const lowered = NOUN_CAPITALS.has(catalogueIdFor(translator.locale)) ? text : text.toLocaleLowerCase(intlLocale());
  return lowered.charAt(0).toLocaleUpperCase(intlLocale()) + lowered.slice(1);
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

/**
 * An activity's span in the language's patterns: "5. jan. 2027 17:00 - 18:30"; the end's day too when it is
 * another one; days alone for an all-day activity.
 */
export function spanText(
  start: string | null | undefined,
  end: string | null | undefined,
  options: { allDay?: boolean; timeZone?: string } = {},
): string {
  const { allDay = false, timeZone } = options;
  const startDay = dateText(start, timeZone);
  if (!startDay) return '';
  const endDay = dateText(end, timeZone);
  if (allDay) return endDay && endDay !== startDay ? `${startDay} - ${endDay}` : startDay;
  const from = `${startDay} ${timeText(start, timeZone)}`;
  if (!endDay) return from;
  return endDay === startDay
    ? `${from} - ${timeText(end, timeZone)}`
    : `${from} - ${endDay} ${timeText(end, timeZone)}`;
}

/** A wall-clock time "17:30" (a form's or the service's 24-hour text) in the language's time pattern. */
export function clockTimeText(time: string | null | undefined): string {
  if (!time) return '';
  const m = moment(time, ['HH:mm', 'H:mm', 'HH:mm:ss'], true);
  return m.isValid() ? m.format(LocalizedDateFormats.localizedTimeFormat()) : time;
}

/** A date record of the service: its instant as text, or in seconds. */
export interface DateRecord {
  iso8601?: string | null;
  to_i?: number | null;
}

const instantOf = (value: DateRecord | null | undefined): string | null =>
  value?.iso8601 ?? (typeof value?.to_i === 'number' ? new Date(value.to_i * 1000).toISOString() : null);

/** The time of a service date record in the language's time pattern. */
export const timeOfRecord = (value: DateRecord | null | undefined, timeZone?: string): string =>
  timeText(instantOf(value), timeZone);

// Names of days and months come from the browser's own locale data, in the chosen catalogue's language.
const INTL_LOCALES: Readonly<Record<CatalogueId, string>> = {
  en: 'en-US',
  en_gb: 'en-GB',
  da: 'da-DK',
  de: 'de-DE',
  ca: 'ca-ES',
  es: 'es-ES',
  fr: 'fr-FR',
  nb: 'nb-NO',
  sv: 'sv-SE',
  it: 'it-IT',
};

/** The locale the browser's formatters write the current language in ("da-DK"). */
export const intlLocale = (): string => INTL_LOCALES[catalogueIdFor(translator.locale)];

// Languages that end a weekday's abbreviation with a period ("Mo.", "man."), whether or not the locale data has one.
const ABBREVIATION_PERIOD: ReadonlySet<CatalogueId> = new Set(['da', 'de', 'nb']);

function calendarDay(day: string): Date | null {
  if (!DAY_ONLY.test(day)) return null;
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return Number.isNaN(date.getTime()) ? null : date;
}

const dayFormat = (options: Intl.DateTimeFormatOptions, date: Date) =>
  dateFormat(intlLocale(), { ...options, timeZone: 'UTC' }).format(date);

/** The calendar day of `iso` ("2027-01-16") where it is a wall time in the zone given, else the phone's. */
function dayOfInstant(iso: string | null | undefined, timeZone?: string): string | null {
  if (!iso) return null;
  const m = wallTime(iso, timeZone);
  return m.isValid() ? m.format('YYYY-MM-DD') : null;
}

/** The day and short month of `iso`, for rows of a list: "27. dec.", "27. Dez.", "Dec 27"; empty for none. */
export function dayAndMonthText(iso: string | null | undefined, timeZone?: string): string {
  const date = calendarDay(dayOfInstant(iso, timeZone) ?? '');
  return date ? dayFormat({ day: 'numeric', month: 'short' }, date) : '';
}

/** The day and short month of a service date record, rather than the service's fixed "27/12". */
export const dayAndMonthOfRecord = (value: DateRecord | null | undefined, timeZone?: string): string =>
  dayAndMonthText(instantOf(value), timeZone);

/**
 * A calendar day with its month written out, as it stands inside a phrase: "28. december", "28. Dezember",
 * "December 28"; with the year when asked.
 */
export function dayAndLongMonthText(day: string, options: { year?: boolean } = {}): string {
  const date = calendarDay(day);
  if (!date) return '';
  return dayFormat({ day: 'numeric', month: 'long', ...(options.year ? { year: 'numeric' } : {}) }, date);
}

/** The days from `first` to `last` with their months written out: "21.–27. december", "30. November - 6. Dezember". */
export function daysSpanText(first: string, last: string): string {
  const [from, to] = [calendarDay(first), calendarDay(last)];
  if (!from || !to) return '';
  if (first.slice(0, 7) === last.slice(0, 7))
    return dateFormat(intlLocale(), { day: 'numeric', month: 'long', timeZone: 'UTC' }).formatRange(from, to);
  return `${dayAndLongMonthText(first)} - ${dayAndLongMonthText(last)}`;
}

/** A month as a title: "December", "Januar 2027" with the year when asked; its first letter raised. */
export function monthTitleText(day: string, options: { year?: boolean } = {}): string {
  const date = calendarDay(day);
  if (!date) return '';
  const text = dayFormat({ month: 'long', ...(options.year ? { year: 'numeric' } : {}) }, date);
  return text.charAt(0).toLocaleUpperCase(intlLocale()) + text.slice(1);
}

/** A weekday's full name inside a phrase (1 Monday … 7 Sunday): "mandag", "Montag", "Monday". */
export function weekdayText(isoWeekday: number): string {
  return dayFormat({ weekday: 'long' }, new Date(Date.UTC(2024, 0, isoWeekday)));
}

/**
 * A calendar day with weekday and month written out, as it stands inside a phrase ("Bane 1 - mandag 28. december");
 * `dayTitleText` raises the first letter where the day starts a title.
 */
export function dayText(day: string): string {
  const date = calendarDay(day);
  return date ? dayFormat({ weekday: 'long', day: 'numeric', month: 'long' }, date) : '';
}

/** A weekday's short name (1 Monday … 7 Sunday): "Mon", "Mo.", "man.", never with a second period. */
export function weekdayShortText(isoWeekday: number): string {
  // 2024-01-01 was a Monday.
  const name = dayFormat({ weekday: 'short' }, new Date(Date.UTC(2024, 0, isoWeekday)));
  const period = ABBREVIATION_PERIOD.has(catalogueIdFor(translator.locale)) && !name.endsWith('.');
  return period ? `${name}.` : name;
}

/**
 * A calendar day's title with weekday and month written out: "Montag, 28. Dezember", "Mandag 28. december",
 * "Monday, December 28". Only its first letter is raised: German nouns keep their capitals, Danish months stay lower case.
 */
export function dayTitleText(day: string): string {
  const text = dayText(day);
  return text.charAt(0).toLocaleUpperCase(intlLocale()) + text.slice(1);
}

// Zones' names as they stand today: earlier rules differ (Juneau was on Pacific time until 1983).
const ZONE_NAMES_AT = Date.UTC(2026, 0, 15);

/** A time zone's generic name in the current language ("Centraleuropæisk tid"); empty where the browser has none. */
export function timeZoneNameText(id: string): string {
  try {
    const parts = dateFormat(intlLocale(), { timeZone: id, timeZoneName: 'longGeneric' }).formatToParts(ZONE_NAMES_AT);
    return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    return '';
  }
}
