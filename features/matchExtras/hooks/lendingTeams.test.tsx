/*
 * Checks where the lending team is found and which requests that costs. Each row seeds the cache,
 * the answers or both, renders the hook for activity 901, waits until it stops loading, then
 * compares the team's name and the exact list of operations sent. The department list comes first
 * and the club list is asked for only when the team is not in it, so the expected reads grow from
 * none to two.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { CLUB_BORROW_USER_REQUEST_TEAMS_QUERY } from '../documents';
import { useLendingTeam } from './lendingTeams';

/**
 * The ids are strings as in the service's records, while the hook is given numbers and converts
 * before comparing: Number('2') === 2.
 */
const mixed = { __typename: 'Team', id: '2', name: 'U12 Mixed' };
const seniors = { __typename: 'Team', id: '5', name: 'Senior Women' };
const activity = (...departmentTeams: unknown[]) => ({
  activity: { __typename: 'Activity', id: 901, department_borrow_user_request_teams: departmentTeams },
});
const clubTeams = (...teams: unknown[]) => ({
  activity: { __typename: 'Activity', id: 901, club_borrow_user_request_teams: teams },
});
/**
 * The hook queries with these same variables; a cached entry stored under others would not be
 * found and a request would go out.
 */
const variables = { id: 901 };

// The lending team, where the screen before listed it, what the service answers, and what is sent for it.
const openers: [string, number, ServiceClientOptions, string | null, string[]][] = [
  [
    'a department team, from the department list',
    2,
    { cached: [{ query: ActivityQuery, variables, data: activity(mixed) }] },
    'U12 Mixed',
    [],
  ],
  [
    'a club team, from the club list',
    5,
    {
      cached: [
        { query: ActivityQuery, variables, data: activity(mixed) },
        { query: CLUB_BORROW_USER_REQUEST_TEAMS_QUERY, variables, data: clubTeams(mixed, seniors) },
      ],
    },
    'Senior Women',
    [],
  ],
  [
    'a department team, after a reload',
    2,
    { answers: { IActivity: activity(mixed), IClubBorrowUserRequestTeams: clubTeams(mixed, seniors) } },
    'U12 Mixed',
    ['IActivity'],
  ],
  [
    'a club team, after a reload',
    5,
    { answers: { IActivity: activity(mixed), IClubBorrowUserRequestTeams: clubTeams(mixed, seniors) } },
    'Senior Women',
    ['IActivity', 'IClubBorrowUserRequestTeams'],
  ],
  [
    'a team that lends no more',
    7,
    { answers: { IActivity: activity(mixed), IClubBorrowUserRequestTeams: clubTeams(mixed, seniors) } },
    null,
    ['IActivity', 'IClubBorrowUserRequestTeams'],
  ],
];

describe('the team players are borrowed from', () => {
  it.each(openers)('%s', async (_, teamId, options, name, reads) => {
    const { client, fromNow } = makeServiceClient(options);
    const { result } = renderHookWith(client, () => useLendingTeam(901, teamId));
    // For team 5 after a reload, the activity answers with team 2 only, so the club query starts
    // and loading stays true until it has answered too.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.team?.name ?? null).toBe(name);
    expect(result.current.error).toBeUndefined();
    // The order matters as well: the club query is skipped while the activity is still loading.
    expect(fromNow()).toEqual(reads);
  });

  it('tells a failed read from a team that lends no more', async () => {
    const { client } = makeServiceClient({
      answers: { IActivity: activity(mixed) },
      failing: ['IClubBorrowUserRequestTeams'],
    });
    const { result } = renderHookWith(client, () => useLendingTeam(901, 5));
    // Without a team, both cases give null and loading false; only the error tells them apart.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ team: null, loading: false });
  });
});
