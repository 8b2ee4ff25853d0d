import { monthNameOf, wallClock } from '../wallClock';

// Builders for the value records every feature answers with.

export function dateValue(iso: string | null | undefined, timeZone = 'Europe/Copenhagen') {
  if (!iso) return null;
  const date = new Date(iso);
  const parts = wallClock(date, timeZone);
  const monthName = monthNameOf(date, timeZone);
  const time = `${parts.hour}:${parts.minute}`;
  return {
    iso8601: iso,
    to_i: Math.floor(date.getTime() / 1000),
    normal: `${parts.day}-${parts.month}-${parts.year} ${time}`,
    short: `${parts.day}/${parts.month}`,
    long: `${Number(parts.day)} ${monthName} ${parts.year} ${time}`,
    since: since(date),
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

function since(date: Date): string {
  const seconds = Math.max(0, Math.round((Date.now() - date.getTime()) / 1000));
  if (seconds < 60) return 'less than a minute ago';
  const minutes = Math.round(seconds / 60);
  if (minutes < 60) return `${minutes} minute${minutes === 1 ? '' : 's'} ago`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours} hour${hours === 1 ? '' : 's'} ago`;
  const days = Math.round(hours / 24);
  return `${days} day${days === 1 ? '' : 's'} ago`;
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
