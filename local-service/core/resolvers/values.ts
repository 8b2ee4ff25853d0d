import { readerLanguage, readerMoment, readerMonthName } from '../texts';
import { wallClock } from '../wallClock';

// Builders for the value records every feature answers with.

/**
 * A date as the service answers it. The relative time is worked out when read, as it depends on the moment of
 * reading and few answers ask for it; a class, because an object literal with a getter is many times dearer to
 * make, and answers hold hundreds of dates.
 */
export class DateValue {
  constructor(
    readonly iso8601: string,
    readonly to_i: number,
    readonly normal: string,
    readonly short: string,
    readonly long: string,
    readonly monthAndYear: string,
    readonly only_time: string,
  ) {}

  get since(): string {
    return readerMoment(new Date(this.iso8601)).fromNow();
  }

  /** Every field, the relative time included, as a plain record (a getter on the class is not copied by a spread). */
  toJSON() {
    const { iso8601, to_i, normal, short, long, since, monthAndYear, only_time } = this;
    return { iso8601, to_i, normal, short, long, since, monthAndYear, only_time };
  }
}

// Every answer writes the same few hundred instants again; their texts depend only on the instant, the zone and
// the reader's language.
const known = new Map<string, Map<string, Map<string, DateValue>>>();
let knownCount = 0;
const knownLimit = 10_000;

// The short texts are written as the reader's language writes a day ("29. dec.", "29. Dez.", "Dec 29"): screens
// show them as they come. One formatter per language and zone.
const dayFormats = new Map<string, Intl.DateTimeFormat>();
function dayFormat(language: string, timeZone: string, withYear: boolean): Intl.DateTimeFormat {
  const key = `${language} ${timeZone} ${withYear}`;
  let format = dayFormats.get(key);
  if (!format) {
    const tag = language.replace('_', '-');
    const options: Intl.DateTimeFormatOptions = {
      timeZone,
      day: 'numeric',
      month: 'short',
      ...(withYear ? { year: 'numeric' } : {}),
    };
    format = new Intl.DateTimeFormat(Intl.DateTimeFormat.supportedLocalesOf(tag).length ? tag : 'en-GB', options);
    dayFormats.set(key, format);
  }
  return format;
}

function made(iso: string, timeZone: string): DateValue {
  const date = new Date(iso);
  const parts = wallClock(date, timeZone);
  const monthName = readerMonthName(Number(parts.month) - 1);
  const time = `${parts.hour}:${parts.minute}`;
  const language = readerLanguage();
  return new DateValue(
    iso,
    Math.floor(date.getTime() / 1000),
    `${dayFormat(language, timeZone, true).format(date)} ${time}`,
    dayFormat(language, timeZone, false).format(date),
    `${Number(parts.day)} ${monthName} ${parts.year} ${time}`,
    `${monthName} ${parts.year}`,
    time,
  );
}

/** An instant's date value in a zone (Copenhagen unless told), written in the reader's language. */
export function dateValue(iso: string | null | undefined, timeZone = 'Europe/Copenhagen'): DateValue | null {
  if (!iso) return null;
  const language = readerLanguage();
  let zone = known.get(timeZone);
  if (!zone) known.set(timeZone, (zone = new Map()));
  let values = zone.get(language);
  if (!values) zone.set(language, (values = new Map()));
  let value = values.get(iso);
  if (!value) {
    if (knownCount >= knownLimit) {
      known.clear();
      knownCount = 0;
      return dateValue(iso, timeZone);
    }
    value = made(iso, timeZone);
    values.set(iso, value);
    knownCount += 1;
  }
  return value;
}

/** A calendar day such as a birthday ("2010-10-08"): its texts carry no time of day. */
export function dayValue(day: string | null | undefined): DateValue | null {
  const value = dateValue(day, 'UTC');
  if (!value) return null;
  const time = ` ${value.only_time}`;
  return new DateValue(
    value.iso8601,
    value.to_i,
    value.normal.replace(time, ''),
    value.short,
    value.long.replace(time, ''),
    value.monthAndYear,
    value.only_time,
  );
}

export function moneyValue(hundredths: number, currency = 'DKK') {
  const units = hundredths / 100;
  const decimal = units.toFixed(2);
  const localized = `${currency} ${decimal.replace('.', ',')}`;
  const negated = `${currency} ${(-units).toFixed(2).replace('.', ',')}`;
  return {
    amount: hundredths,
    amount_in_units: units,
    as_decimal: decimal,
    localized_amount: localized,
    localized_negated_amount: negated,
  };
}
