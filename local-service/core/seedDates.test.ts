/*
 * Checks `seedDates` from one fixed instant close to both midnight and a change of summer time,
 * where a wrong day or offset would show.
 */
import { seedDates } from './seedDates';

describe('seed dates', () => {
  // 28 March 2026 is the Saturday before summer time starts in Copenhagen.
  const dates = seedDates(new Date('2026-03-28T23:30:00Z'));

  // 23:30 UTC is 00:30 the next day in Copenhagen. Counting 80 days back from 29 March gives 8
  // January.
  it.each([
    ['the seed day in Copenhagen, already the 29th', () => dates.day(0), '2026-03-29'],
    ['a day back across the month end', () => dates.day(-29), '2026-02-28'],
    ['a morning before the change, in winter time', () => dates.at(-1, '09:30'), '2026-03-28T09:30:00+01:00'],
    ['an evening after the change, in summer time', () => dates.at(0, '18:00'), '2026-03-29T18:00:00+02:00'],
    ['a birthday 16 years and 80 days back', () => dates.born(16, 80), '2010-01-08'],
  ])('%s', (_what, read, expected) => {
    expect(read()).toBe(expected);
  });
});
