import { describe, expect, it } from 'vitest';

import { asReader } from '../texts';
import { dateValue, dayValue } from './values';

describe('calendar days', () => {
  it.each([
    ['2010-10-08', '08-10-2010', '8 October 2010'],
    ['2011-01-01', '01-01-2011', '1 January 2011'],
    ['2012-12-31', '31-12-2012', '31 December 2012'],
  ])('%s shows as its own day without a time', (day, normal, long) => {
    expect(dayValue(day)).toMatchObject({ normal, long, iso8601: day });
  });

  it('answers null for no day', () => {
    expect(dayValue(null)).toBeNull();
  });
});

describe("dates in the reader's language", () => {
  it("writes the same instant in each reader's own month names, whoever read it first", () => {
    const iso = '2026-10-08T10:00:00Z';
    const read = (code: string) => asReader(code, () => dateValue(iso));
    expect([read('en')?.long, read('da')?.long, read('en')?.monthAndYear]).toEqual([
      '8 October 2026 12:00',
      '8. oktober 2026 12:00',
      'October 2026',
    ]);
  });

  // 30 December 2026 at 15:00 in Copenhagen.
  it.each([
    ['en', '30-12-2026 15:00', '30/12', '30 December 2026 15:00'],
    ['en_gb', '30-12-2026 15:00', '30/12', '30 December 2026 15:00'],
    ['da', '30.12.2026 15:00', '30.12.', '30. december 2026 15:00'],
    ['de', '30.12.2026 15:00', '30.12.', '30. Dezember 2026 15:00'],
    ['nb', '30.12.2026 15:00', '30.12.', '30. desember 2026 15:00'],
  ])('writes a day and time for a reader of %s as %s, short %s', (code, normal, short, long) => {
    const value = asReader(code, () => dateValue('2026-12-30T14:00:00Z'));
    expect(value).toMatchObject({ normal, short, long, only_time: '15:00' });
  });

  it.each([
    ['en', '08-10-2010'],
    ['da', '08.10.2010'],
    ['de', '08.10.2010'],
  ])('writes a calendar day for a reader of %s as %s, without a time', (code, normal) => {
    expect(asReader(code, () => dayValue('2010-10-08'))?.normal).toBe(normal);
  });

  it('writes the relative time into JSON and into a plain copy, as a record of its own fields would', () => {
    const day = dayValue('2010-10-08')!;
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
