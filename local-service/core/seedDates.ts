import { nowDate } from './clock';
import { wallClock } from './wallClock';

// The demo's dates count from the day it is seeded, so the demo never goes stale.
const demoTimeZone = 'Europe/Copenhagen';

export interface SeedDates {
  /** The instant the demo is seeded at, ISO 8601. */
  now: string;
  /** The instant `hours` before the seed's now ("3 hours ago"), ISO 8601. */
  hoursAgo(hours: number): string;
  /** The instant `days` from the seed day at the wall-clock `time` ("HH:MM") in the demo's zone, ISO 8601. */
  at(days: number, time: string): string;
  /** The day `days` from the seed day, "YYYY-MM-DD". */
  day(days: number): string;
  /** The birthday of someone `years` old whose last birthday was `daysAgo` days ago, "YYYY-MM-DD". */
  born(years: number, daysAgo: number): string;
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** Minutes the demo's zone is ahead of UTC at an instant. */
function offsetAt(instant: number): number {
  const w = wallClock(new Date(instant), demoTimeZone);
  return Math.round((Date.UTC(+w.year, +w.month - 1, +w.day, +w.hour, +w.minute) - instant) / 60_000);
}

const isoDay = (utcMidnight: number) => new Date(utcMidnight).toISOString().slice(0, 10);

export function seedDates(now: Date = nowDate()): SeedDates {
  const today = wallClock(now, demoTimeZone);
  const dayStart = (days: number) => Date.UTC(+today.year, +today.month - 1, +today.day + days);
  return {
    now: now.toISOString(),
    hoursAgo: (hours) => new Date(now.getTime() - hours * 3_600_000).toISOString(),
    at(days, time) {
      const [hour = 0, minute = 0] = time.split(':').map(Number);
      const wall = dayStart(days) + (hour * 60 + minute) * 60_000;
      // The offset at the wall time read as UTC is right but for the hour around a change of summer time.
      const offset = offsetAt(wall - offsetAt(wall) * 60_000);
      const sign = offset < 0 ? '-' : '+';
      return `${isoDay(dayStart(days))}T${pad(hour)}:${pad(minute)}:00${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
    },
    day: (days) => isoDay(dayStart(days)),
    born(years, daysAgo) {
      const lastBirthday = new Date(dayStart(-daysAgo));
      return isoDay(
        Date.UTC(lastBirthday.getUTCFullYear() - years, lastBirthday.getUTCMonth(), lastBirthday.getUTCDate()),
      );
    },
  };
}
