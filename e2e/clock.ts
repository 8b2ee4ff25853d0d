import moment from 'moment';

// The journeys' "now": the instant a journey pins (the `now` option of fixtures.ts, or E2E_NOW for a run),
// running on from there as the stand-in's and the browser's clocks do; the machine's clock when none is pinned.
// Dates are the demo's, in its zone, as the browser shows them.
process.env.TZ = 'Europe/Copenhagen';

let offsetMs = 0;

/** Moves the journeys' clock to an instant (ISO 8601), from which it runs on; undefined goes back to the machine's. */
export function pinJourneyClock(at: string | undefined): void {
  if (at === undefined) {
    offsetMs = 0;
    return;
  }
  const instant = Date.parse(at);
  if (Number.isNaN(instant)) throw new RangeError(`not an instant: ${at}`);
  offsetMs = instant - Date.now();
}

/** Milliseconds since the epoch, as the journey's stand-in and browser see them. */
const journeyNow = (): number => Date.now() + offsetMs;

/** The journey's now as a moment in the demo's zone, for the dates a journey expects. */
export const journeyMoment = (): moment.Moment => moment(journeyNow());
