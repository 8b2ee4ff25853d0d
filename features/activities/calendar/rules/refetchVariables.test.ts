/*
 * Checks how a calendar filter becomes the variables of two requests, one for the month and one
 * for the list. The team calendar puts the filter on both. The club calendar puts it on the list
 * alone and asks for the month of all teams.
 */
import { describe, expect, it } from 'vitest';

import { clubRefetchVariables, teamRefetchVariables } from './refetchVariables';

describe('calendar refetch variables', () => {
  it.each([
    ['an unset filter', {}, { event_type_id: undefined, attendance_status_id: undefined, team_id: undefined }],
    [
      'the empty team row, sent as it is',
      { teamId: '', eventTypeId: '', attendanceStatusId: '' },
      { team_id: '', event_type_id: undefined, attendance_status_id: undefined },
    ],
    [
      'chosen values, ids as numbers',
      { teamId: '2', eventTypeId: '2', attendanceStatusId: 6 },
      { team_id: '2', event_type_id: 2, attendance_status_id: 6 },
    ],
    ['the family calendar', { teamId: 'all_profiles' }, { team_id: 'all_profiles' }],
  ])('team calendar with %s', (_what, filter, expected) => {
    // An empty team stays '' while an empty type becomes undefined; the type '2' is sent as the
    // number 2, but the team '2' stays text.
    const { month, list } = teamRefetchVariables('2024-03-05', filter);
    expect(month).toMatchObject({
      ...expected,
      chosen_date_iso8601: '2024-03-05',
      activities_fetch_scope: 'CHOSEN_DATE_MONTH',
    });
    // toMatchObject ignores extra keys, so a limit slipping into the month request needs its own
    // check.
    expect(month).not.toHaveProperty('limit');
    expect(list).toMatchObject({ ...expected, limit: 11, activities_fetch_scope: 'FUTURE_FROM_CHOSEN_DATE' });
  });

  it.each([
    ['an unset team asks for all teams', {}, 'all'],
    ['a chosen team narrows the list only', { teamId: '3', eventTypeId: 1 }, '3'],
  ])('club calendar: %s', (_what, filter, team) => {
    const { month, list } = clubRefetchVariables('2024-03-05', filter);
    // toEqual compares the whole object: in the second case, event type 1 leaking into the month
    // request would fail here.
    expect(month).toEqual({
      team_id: 'all',
      chosen_date_iso8601: '2024-03-05',
      activities_fetch_scope: 'CHOSEN_DATE_MONTH',
    });
    expect(list.team_id).toBe(team);
  });
});
