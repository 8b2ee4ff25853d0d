// The stand-in's one "now". It is the machine's clock unless a test or the start option moves it to another
// instant, from which it runs on, so seeds, expiries and "is over" checks all read the same time.
let offsetMs = 0;

/** Milliseconds since the epoch, as the stand-in sees them. */
export const now = (): number => Date.now() + offsetMs;

export const nowDate = (): Date => new Date(now());

export const nowIso = (): string => nowDate().toISOString();

/** Moves the clock to an instant (ISO 8601 or milliseconds), from which it runs on; null goes back to the machine's. */
export function setNow(at: string | number | null): void {
  if (at === null) {
    offsetMs = 0;
    return;
  }
  const instant = typeof at === 'number' ? at : Date.parse(at);
  if (Number.isNaN(instant)) throw new RangeError(`not an instant: ${String(at)}`);
  offsetMs = instant - Date.now();
}
