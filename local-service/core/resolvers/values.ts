import { readerMonthName, readerMoment } from '../texts';
import { wallClock } from '../wallClock';

// Builders for the value records every feature answers with.

export function dateValue(iso: string | null | undefined, timeZone = 'Europe/Copenhagen') {
  if (!iso) return null;
  const date = new Date(iso);
  const parts = wallClock(date, timeZone);
  // Month names and the relative time are the reader's language; the relative time only when asked for.
  const monthName = readerMonthName(Number(parts.month) - 1);
  const time = `${parts.hour}:${parts.minute}`;
  return {
    iso8601: iso,
    to_i: Math.floor(date.getTime() / 1000),
    normal: `${parts.day}-${parts.month}-${parts.year} ${time}`,
    short: `${parts.day}/${parts.month}`,
    long: `${Number(parts.day)} ${monthName} ${parts.year} ${time}`,
    get since() {
      return readerMoment(date).fromNow();
    },
    monthAndYear: `${monthName} ${parts.year}`,
    only_time: time,
  };
}

/** A calendar day such as a birthday ("2010-10-08"): its texts carry no time of day. */
export function dayValue(day: string | null | undefined) {
  const value = dateValue(day, 'UTC');
  if (!value) return null;
  const time = ` ${value.only_time}`;
  return { ...value, normal: value.normal.replace(time, ''), long: value.long.replace(time, '') };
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
