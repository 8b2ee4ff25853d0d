import { describe, expect, it } from 'vitest';
import { dayValue } from './values';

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
