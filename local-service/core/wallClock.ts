// Building an Intl.DateTimeFormat is far dearer than using one, and every date the stand-in answers goes through
// here: keep one formatter per time zone (and per field set).
const clockFormats = new Map<string, Intl.DateTimeFormat>();
// The same few hundred instants (the activities' times) are formatted on every answer.
type Fields = Record<'year' | 'month' | 'day' | 'hour' | 'minute', string>;
const recent = new Map<string, Fields>();
const recentLimit = 10_000;

function cached(cache: Map<string, Intl.DateTimeFormat>, timeZone: string, make: () => Intl.DateTimeFormat) {
  let format = cache.get(timeZone);
  if (!format) {
    format = make();
    cache.set(timeZone, format);
  }
  return format;
}

/** The wall-clock fields of an instant in a time zone, two digits each (the year four). */
export function wallClock(date: Date, timeZone: string): Fields {
  const key = `${timeZone} ${date.getTime()}`;
  const known = recent.get(key);
  if (known) return { ...known };
  const format = cached(
    clockFormats,
    timeZone,
    () =>
      new Intl.DateTimeFormat('en-GB', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }),
  );
  const fields = { year: '', month: '', day: '', hour: '', minute: '' };
  for (const part of format.formatToParts(date)) {
    if (part.type in fields) fields[part.type as keyof typeof fields] = part.value;
  }
  if (recent.size >= recentLimit) recent.clear();
  recent.set(key, fields);
  return { ...fields };
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English month name of an instant in a time zone ("December"). */
export function monthNameOf(date: Date, timeZone: string): string {
  return monthNames[Number(wallClock(date, timeZone).month) - 1]!;
}
