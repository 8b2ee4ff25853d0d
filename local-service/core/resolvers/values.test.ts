/*
 * Checks the texts that `dateValue` and `dayValue` give for fixed dates, with `asReader` setting
 * the reader's language around each read that depends on it.
 */
import { describe, expect, it } from 'vitest';

import { asReader } from '../texts';
import { dateValue, dayValue } from './values';

describe('calendar days', () => {
  it.each([
    ['2010-10-08', 'Oct 8, 2010', '8 October 2010'],
    ['2011-01-01', 'Jan 1, 2011', '1 January 2011'],
    ['2012-12-31', 'Dec 31, 2012', '31 December 2012'],
  ])('%s shows as its own day without a time', (day, normal, long) => {
    expect(dayValue(day)).toMatchObject({ normal, long, iso8601: day });
  });

  it('answers null for no day', () => {
    expect(dayValue(null)).toBeNull();
  });
});

describe("dates in the reader's language", () => {
  it("writes the same instant in each reader's own month names, whoever read it first", () => {
    // 10:00 UTC is 12:00 in Copenhagen in October. English is read again after Danish, so a value
    // remembered for one language would be caught if it were given to the other.
    const iso = '2026-10-08T10:00:00Z';
    const read = (code: string) => asReader(code, () => dateValue(iso));
    expect([read('en')?.long, read('da')?.long, read('en')?.monthAndYear]).toEqual([
      '8 October 2026 12:00',
      '8 oktober 2026 12:00',
      'October 2026',
    ]);
  });

  it.each([
    ['en', 'Dec 29, 2026 16:00', 'Dec 29'],
    ['da', '29. dec. 2026 16:00', '29. dec.'],
    ['de', '29. Dez. 2026 16:00', '29. Dez.'],
  ])('writes the day texts as %s writes a day, never with slashes or hyphens', (code, normal, short) => {
    // In December Copenhagen is one hour ahead, so 15:00 UTC shows as 16:00.
    expect(asReader(code, () => dateValue('2026-12-29T15:00:00Z'))).toMatchObject({ normal, short });
  });

  it('writes the relative time into JSON and into a plain copy, as a record of its own fields would', () => {
    const day = dayValue('2010-10-08')!;
    // Matched by pattern, as the number of years grows with the clock.
    expect(day.since).toMatch(/years ago/);
    expect(JSON.parse(JSON.stringify(day))).toEqual({ ...day.toJSON(), since: day.since });
    expect(Object.keys(day.toJSON())).toEqual([
      'iso8601',
      'to_i',
      'normal',
      'short',
      'long',
      'since',
      'monthAndYear',
      'only_time',
    ]);
  });
});
