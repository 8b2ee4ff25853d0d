/*
 * Checks which months are drawn together for a view, a chosen date and an open month grid. The
 * order matters: the chosen date's month comes first, then the other month of its week, then the
 * grid's.
 */
import { CalendarView } from '@core/constants/sharedEnums';

import { shownMonths } from './shownMonths';

// 2 January 2027 falls in the week of 28 December to 3 January, so the day view adds 2026-12 after
// 2027-01. The list view adds no week.
describe('the months the calendar shows', () => {
  it.each([
    ['a list at a month end shows its month', CalendarView.List, '2026-12-30', null, ['2026-12']],
    ['the week of 28 Dec - 3 Jan spans two years', CalendarView.Week, '2026-12-30', null, ['2026-12', '2027-01']],
    ['the day strip from the new month reaches back', CalendarView.Day, '2027-01-02', null, ['2027-01', '2026-12']],
    ['a week inside one month', CalendarView.Week, '2027-01-13', null, ['2027-01']],
    [
      'the grid paged on from a week across a month end',
      CalendarView.Week,
      '2026-12-30',
      '2027-02',
      ['2026-12', '2027-01', '2027-02'],
    ],
    ['the grid on the chosen month adds nothing', CalendarView.List, '2026-12-30', '2026-12', ['2026-12']],
    ['the grid paged back from a list', CalendarView.List, '2027-03-01', '2027-02', ['2027-03', '2027-02']],
  ])('%s', (_what, view, date, grid, months) => expect(shownMonths(view, date, grid)).toEqual(months));
});
