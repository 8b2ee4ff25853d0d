/*
 * Checks the vacation rules: reading a day from a timestamp, validating a pair of dates, writing a
 * day for the service, sorting and paging.
 */
import { describe, expect, it } from 'vitest';

import { dayOfIso, localizedDay, pagingButtons, sortVacations, vacationDatesProblem } from './vacations';

describe('vacation dates', () => {
  // The service sends a vacation's day as its midnight in Copenhagen, which is the evening before in UTC.
  it.each([
    ['2027-01-16T00:00:00+01:00', '2027-01-16'],
    ['2027-07-01T00:00:00+02:00', '2027-07-01'],
    ['2027-12-31T23:00:00Z', '2028-01-01'],
    ['2027-03-28T00:00:00+01:00', '2027-03-28'],
    [null, ''],
  ])('the edit form starts %s on %s', (iso, day) => {
    // The day is read in the zone moment works in, so the rows depend on it: under UTC the first
    // would give 2027-01-15. In the fourth, Danish clocks change later that same day, so its
    // midnight still has the winter offset.
    expect(dayOfIso(iso)).toBe(day);
  });

  // Equal days pass, and an absent date is reported before the order is looked at.
  it.each([
    ['2027-01-05', '2027-01-05', null],
    ['2027-01-05', '2027-01-09', null],
    ['2027-01-06', '2027-01-05', 'order'],
    ['', '2027-01-05', 'missing'],
    ['2027-01-05', null, 'missing'],
  ])('%s to %s: %s', (start, end, problem) => {
    expect(vacationDatesProblem(start, end)).toBe(problem);
  });

  it('writes the day in the pattern the service reads', () => {
    expect(localizedDay('2027-01-05', 'MMM DD, YYYY')).toBe('Jan 05, 2027');
  });
});

describe('own vacations order', () => {
  // One fixed offset is enough here, because only the order of the timestamps matters.
  const v = (id: string, start: string, end: string) => ({
    id,
    start_date: { iso8601: `${start}T00:00:00+01:00` },
    end_date: { iso8601: `${end}T00:00:00+01:00` },
  });
  it('puts the newest start first, and for equal starts the later end', () => {
    // 'a' and 'c' start on the same day, so the end decides: the 9th comes before the 3rd. The
    // input order differs from the expected one, so an unsorted result would fail.
    const sorted = sortVacations([
      v('a', '2027-01-01', '2027-01-03'),
      v('b', '2027-02-01', '2027-02-02'),
      v('c', '2027-01-01', '2027-01-09'),
    ]);
    expect(sorted.map((x) => x.id)).toEqual(['b', 'c', 'a']);
  });
});

describe('paging row', () => {
  it.each([
    [
      { has_previous_vacations_dates: true, has_future_vacations_dates: false },
      { earlier: true, later: false },
    ],
    [
      { has_previous_vacations_dates: null, has_future_vacations_dates: true },
      { earlier: false, later: true },
    ],
  ])('%o', (page, buttons) => {
    // A null flag has to come out as false, not as null.
    expect(pagingButtons(page)).toEqual(buttons);
  });
});
