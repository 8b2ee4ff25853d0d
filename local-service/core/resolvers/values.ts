import { readerLanguage, readerMonthName, readerMoment } from '../texts';
import { wallClock } from '../wallClock';

// Builders for the value records every feature answers with.

type DateTexts = Record<'normal' | 'short' | 'long' | 'monthAndYear' | 'only_time', string>;

// Every answer writes the same few hundred instants again; their texts depend only on the instant, the zone and
// the reader's language. The relative time depends on the moment it is read, so it is never kept.
const knownTexts = new Map<string, DateTexts>();
const knownLimit = 10_000;

function textsOf(iso: string, date: Date, timeZone: string, language: string): DateTexts {
  const key = `${timeZone} ${language} ${iso}`;
  let texts = knownTexts.get(key);
  if (texts) return texts;
  const parts = wallClock(date, timeZone);
  const monthName = readerMonthName(Number(parts.month) - 1);
  const time = `${parts.hour}:${parts.minute}`;
  texts = {
    normal: `${parts.day}-${parts.month}-${parts.year} ${time}`,
    short: `${parts.day}/${parts.month}`,
    long: `${Number(parts.day)} ${monthName} ${parts.year} ${time}`,
    monthAndYear: `${monthName} ${parts.year}`,
    only_time: time,
  };
  if (knownTexts.size >= knownLimit) knownTexts.clear();
  knownTexts.set(key, texts);
  return texts;
}

export function dateValue(iso: string | null | undefined, timeZone = 'Europe/Copenhagen') {
  if (!iso) return null;
  const date = new Date(iso);
  // Month names and the relative time are the reader's language; the relative time only when asked for.
  const texts = textsOf(iso, date, timeZone, readerLanguage());
  return {
    iso8601: iso,
    to_i: Math.floor(date.getTime() / 1000),
    normal: texts.normal,
    short: texts.short,
    long: texts.long,
    get since() {
      return readerMoment(date).fromNow();
    },
    monthAndYear: texts.monthAndYear,
    only_time: texts.only_time,
  };
}

/** A calendar day such as a birthday ("2010-10-08"): its texts carry no time of day. */
export function dayValue(day: string | null | undefined) {
  const value = dateValue(day, 'UTC');
  if (!value) return null;
  const time = ` ${value.only_time}`;
  // Not spread: that would work out the relative time, which is done only when asked for.
  const { iso8601, to_i, short, monthAndYear, only_time } = value;
  return {
    iso8601,
    to_i,
    normal: value.normal.replace(time, ''),
    short,
    long: value.long.replace(time, ''),
    get since() {
      return value.since;
    },
    monthAndYear,
    only_time,
  };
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
