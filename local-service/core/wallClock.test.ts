/*
 * Pins how an instant reads as clock fields and as a month name in a given time zone, mostly at
 * instants where the zone changes the day, month or year.
 */
import { describe, expect, it } from 'vitest';

import { monthNameOf, wallClock } from './wallClock';

describe('wallClock', () => {
  it.each([
    // instant, zone, wall clock
    ['2026-12-27T17:00:00Z', 'Europe/Copenhagen', '2026-12-27 18:00'],
    ['2026-07-01T17:00:00Z', 'Europe/Copenhagen', '2026-07-01 19:00'],
    ['2026-12-31T23:30:00Z', 'Europe/Copenhagen', '2027-01-01 00:30'],
    ['2026-12-31T23:30:00Z', 'America/New_York', '2026-12-31 18:30'],
    ['2026-03-29T01:00:00Z', 'Europe/Copenhagen', '2026-03-29 03:00'],
  ])('%s in %s reads %s', (iso, zone, wall) => {
    const c = wallClock(new Date(iso), zone);
    expect(`${c.year}-${c.month}-${c.day} ${c.hour}:${c.minute}`).toBe(wall);
  });

  it('keeps zones apart and hands out copies a caller may change', () => {
    const date = new Date('2026-12-31T23:30:00Z');
    const first = wallClock(date, 'Europe/Copenhagen');
    // The first call has cached its fields under zone and instant; were that same object handed
    // out, the next call would read "changed" instead of 2027.
    first.year = 'changed';
    expect(wallClock(date, 'Europe/Copenhagen').year).toBe('2027');
    expect(wallClock(date, 'UTC').year).toBe('2026');
  });

  it('names the month in the zone', () => {
    const date = new Date('2026-12-31T23:30:00Z');
    expect([monthNameOf(date, 'Europe/Copenhagen'), monthNameOf(date, 'UTC')]).toEqual(['January', 'December']);
  });
});
