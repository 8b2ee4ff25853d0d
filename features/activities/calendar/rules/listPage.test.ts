/*
 * Checks how an answer of up to eleven activities becomes month sections and paging targets. The
 * eleventh is not shown; it only tells that a next page exists and where it starts.
 */
import { describe, expect, it } from 'vitest';

import { listSections, pagingTargets, sectionTitle } from './listPage';

/**
 * The number serves as both id and day of March, while the month text is set apart from the date,
 * since sections group by that text alone.
 */
const activity = (n: number, monthAndYear: string) => ({
  id: String(n),
  starttime: { iso8601: `2024-03-${String(n).padStart(2, '0')}T10:00:00+01:00`, monthAndYear },
});

describe('list page', () => {
  it('shows ten of eleven activities in month sections and starts the next page at the eleventh', () => {
    // Seven in March and four in April; April shows three because the eleventh falls outside the
    // page.
    const eleven = Array.from({ length: 11 }, (_, i) => activity(i + 1, i < 7 ? 'March 2024' : 'april 2025'));
    const sections = listSections({ activities: eleven });
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['March', 7],
      ['April', 3],
    ]);
    expect(pagingTargets({ activities: eleven, first_past_activity_date: null })).toEqual({
      previous: null,
      next: { start: '2024-03-11T10:00:00+01:00', date: '2024-03-11' },
    });
  });

  it.each([
    [10, false],
    [11, true],
  ])('with %s activities the next page is offered: %s', (count, offered) => {
    const list = Array.from({ length: count }, (_, i) => activity(i + 1, 'March 2024'));
    expect(Boolean(pagingTargets({ activities: list }).next)).toBe(offered);
  });

  // The start passes through unchanged, but the date is taken in the local zone: 22:30 UTC stays
  // on the 27th only less than an hour and a half ahead of UTC.
  it('gives the previous page as a date-time and its calendar date', () => {
    expect(
      pagingTargets({ activities: [], first_past_activity_date: { iso8601: '2024-02-27T23:30:00+01:00' } }).previous,
    ).toEqual({ start: '2024-02-27T23:30:00+01:00', date: '2024-02-27' });
  });

  it.each([
    ['March 2024', 'March'],
    [' marts 2024 ', 'Marts'],
    ['DECEMBER 2023', 'December'],
  ])('titles %j as %j', (text, title) => expect(sectionTitle(text)).toBe(title));
});
