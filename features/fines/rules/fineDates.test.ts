/*
 * Checks that dates are shown in local time, around midnight, the turn of the year and the change
 * to summer time. The expected texts hold only when the tests run in Copenhagen's zone with
 * English names.
 */
import { describe, expect, it } from 'vitest';
import { fineEditDate, localDate } from './fineDates';

// A fine issued just after midnight in Copenhagen was issued the evening before in UTC.
describe('dates of fines and payments', () => {
  it.each([
    ['2027-01-15T23:30:00Z', 'Sat, 16 Jan 2027, 00:30'],
    ['2027-06-30T22:05:00Z', 'Thu, 01 Jul 2027, 00:05'],
    ['2027-12-31T22:59:00Z', 'Fri, 31 Dec 2027, 23:59'],
    ['2027-03-28T01:30:00Z', 'Sun, 28 Mar 2027, 03:30'],
    [null, ''],
  ])('the fine %s was issued %s', (iso, shown) => {
    // On 28 March 2027 clocks jump from 02:00 to 03:00 at 01:00 UTC, so 01:30 UTC reads 03:30, two
    // hours ahead instead of one.
    expect(fineEditDate(iso)).toBe(shown);
  });

  it.each([
    ['2027-01-15T23:30:00Z', 'Jan 16, 2027'],
    ['2027-01-15T22:30:00Z', 'Jan 15, 2027'],
    ['2027-12-31T23:00:00Z', 'Jan 01, 2028'],
  ])('a payment at %s is dated %s', (iso, shown) => {
    expect(localDate(iso)).toBe(shown);
  });
});
