import { seedDates } from '../../core/seedDates';
import { wallClock } from '../../core/wallClock';

// The forms' wire texts: dates "DD/MM/YYYY" and times "HH:mm" on the team's wall clock.

const TEAM_TIME_ZONE_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

export class WireError extends Error {}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; null for the empty text; anything else is refused. */
export function wireDay(text: string | null | undefined, what: string): string | null {
  if (!text) return null;
  const m = TEAM_TIME_ZONE_DAY.exec(text);
  const iso = m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  const check = new Date(`${iso}T12:00:00Z`);
  if (!m || Number.isNaN(check.getTime()) || check.toISOString().slice(0, 10) !== iso) {
    throw new WireError(`${what} is not a date`);
  }
  return iso;
}

/** "HH:mm", or null for the empty text; anything else is refused. */
export function wireTime(text: string | null | undefined, what: string): string | null {
  if (!text) return null;
  if (!TIME.test(text)) throw new WireError(`${what} is not a time`);
  return text;
}

/** The instant of a wall-clock day and time in the demo's zone, ISO 8601. */
export function zonedInstant(day: string, time: string): string {
  return seedDates(new Date(`${day}T12:00:00Z`)).at(0, time);
}

/** Adds whole days to a "YYYY-MM-DD". */
export function addDays(day: string, days: number): string {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The wall-clock day and time of an instant in the demo's zone. */
export function wallOf(iso: string): { day: string; time: string } {
  const c = wallClock(new Date(iso), 'Europe/Copenhagen');
  return { day: `${c.year}-${c.month}-${c.day}`, time: `${c.hour}:${c.minute}` };
}
