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
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const check = new Date(wall);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59)
    return null;
  const offset = m[8] === 'Z' ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11]));
  return wall - offset * 60_000;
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
