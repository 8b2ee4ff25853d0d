// The stand-in's one "now". It is the machine's clock unless a test or the start option moves it to another
// instant, from which it runs on, so seeds, expiries and "is over" checks all read the same time.
let offsetMs = 0;

/** Milliseconds since the epoch, as the stand-in sees them. */
export const now = (): number => Date.now() + offsetMs;

export const nowDate = (): Date => new Date(now());

export const nowIso = (): string => nowDate().toISOString();

const isoInstant = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|([+-])(\d{2}):(\d{2}))$/;

/**
 * The milliseconds of an ISO 8601 instant with its zone ("2031-03-12T00:10:00+01:00"), or null. Date.parse alone
 * takes other forms too and rolls an impossible day over ("02-30" becomes 2 March).
 */
export function parseInstant(text: string): number | null {
  const m = isoInstant.exec(text);
  if (!m) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = m
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const ms = Number((m[7] ?? '').padEnd(3, '0'));
  // setUTCFullYear reads years 0 to 99 as they are; Date.UTC would make them 1900 to 1999.
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  check.setUTCHours(hour, minute, second, ms);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59)
    return null;
  if (m[8] === 'Z') return check.getTime();
  const [offsetHours, offsetMinutes] = [Number(m[10]), Number(m[11])];
  // Zones lie within 14 hours of UTC.
  if (offsetMinutes > 59 || offsetHours * 60 + offsetMinutes > 14 * 60) return null;
  return check.getTime() - (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
}

/** Moves the clock to an instant (ISO 8601 or milliseconds), from which it runs on; null goes back to the machine's. */
export function setNow(at: string | number | null): void {
  if (at === null) {
    offsetMs = 0;
    return;
  }
  const instant = typeof at === 'number' ? at : parseInstant(at);
  if (instant === null || Number.isNaN(instant)) throw new RangeError(`not an instant: ${String(at)}`);
  offsetMs = instant - Date.now();
}
