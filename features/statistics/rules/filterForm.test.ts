/*
 * Checks the two directions of the filter form: the dates a chosen season puts into it, and the
 * input an update sends out of it.
 */
import { describe, expect, it } from 'vitest';

import { datesOfSeason, filterInput } from './filterForm';

const seasons = [{ id: '1', localized_startdate: 'Aug 01, 2026', localized_enddate: 'Jun 30, 2027' }];
const PATTERN = 'MMM DD, YYYY';

describe('the statistics filter form', () => {
  it.each([
    ['1', { localized_start_date: 'Aug 01, 2026', localized_end_date: 'Jun 30, 2027' }],
    ['7', { localized_start_date: '', localized_end_date: '' }],
    ['', null],
    [null, null],
  ])('season %j fills %j', (chosen, dates) => {
    // An unknown season such as '7' empties both dates, while the placeholder gives null and
    // leaves them alone.
    expect(datesOfSeason(seasons, chosen)).toEqual(dates);
  });

  it.each([
    ['', null],
    [undefined, null],
    [null, null],
    ['2', 2],
    [2, 2],
  ])('event type %j is sent as %j', (eventType, sent) => {
    expect(filterInput({ event_type_id: eventType }, 'f', 'team_statistics', PATTERN).event_type_id).toBe(sent);
  });

  it('sends picked days in the user’s pattern, saved texts as they are, and never the season', () => {
    const input = filterInput(
      { season: '1', localized_start_date: '2026-12-05', localized_end_date: 'Jun 30, 2027' },
      '2_team_statistics',
      'team_statistics',
      PATTERN,
    );
    // Only '2026-12-05' passes the strict day format and is rewritten as 'Dec 05, 2026'; 'Jun 30,
    // 2027' fails it and is kept. The event type was left out, so it is sent as null.
    expect(input).toEqual({
      id: '2_team_statistics',
      context: 'team_statistics',
      localized_start_date: 'Dec 05, 2026',
      localized_end_date: 'Jun 30, 2027',
      event_type_id: null,
    });
  });
});
