/*
 * Looks up single applications by id in the team's list or the club's, and checks where the list
 * came from by the requests sent. The table seeds either the cache or the service's answers; a
 * cached list must send nothing, an uncached one exactly its own query. The last test covers the
 * third outcome beside found and not listed: a read that failed, which can be retried.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { CLUB_TEAMS_APPLICATIONS_QUERY, IGetTeamApplicaitons } from '../documents';
import { useTeamApplicationOfId } from './waitingList';

// The lists spread a fragment on the application, which the cache matches by its type name.
const alma = {
  __typename: 'TeamApplication',
  id: '3',
  firstname: 'Alma',
  lastname: 'Holm',
  existing_user_id: 12,
  team: { id: '1', name: 'U17 Boys' },
};
/**
 * Ida is on team 2, so only the club's list holds her: finding her shows that list was searched.
 */
const ida = {
  __typename: 'TeamApplication',
  id: '1',
  firstname: 'Ida',
  lastname: 'Nielsen',
  existing_user_id: 14,
  team: { id: '2', name: 'U12' },
};
const teamList = (...applications: object[]) => ({ current_team: { id: '1', team_applications: applications } });
// The club's list holds the applications of its other teams, which the team's own list never shows.
const clubList = {
  current_club: {
    id: '1',
    teams_except_staff_team_in_club: [
      { id: '1', name: 'U17 Boys', team_applications: [alma] },
      { id: '2', name: 'U12', team_applications: [ida] },
    ],
  },
};

/**
 * In order: title, cache or answers, id looked up, whether the club's list is used, first name
 * expected (null for none), and operations sent.
 */
type Case = [string, ServiceClientOptions, number, boolean, string | null, string[]];
const cases: Case[] = [
  [
    "opened over the team's list: from the cache, with no request",
    { cached: [{ query: IGetTeamApplicaitons, data: teamList(alma) }] },
    3,
    false,
    'Alma',
    [],
  ],
  [
    'after a reload: the list is read',
    { answers: { IGetTeamApplicaitons: teamList(alma) } },
    3,
    false,
    'Alma',
    ['IGetTeamApplicaitons'],
  ],
  [
    "opened over the club's list: another team's application, from the cache",
    { cached: [{ query: CLUB_TEAMS_APPLICATIONS_QUERY, data: clubList }] },
    1,
    true,
    'Ida',
    [],
  ],
  [
    "the club's list read after a reload, never the team's",
    { answers: { IClubTeamsApplicaitons: clubList, IGetTeamApplicaitons: teamList(alma) } },
    1,
    true,
    'Ida',
    ['IClubTeamsApplicaitons'],
  ],
  [
    'handled meanwhile: no longer listed',
    { answers: { IGetTeamApplicaitons: teamList(alma) } },
    4,
    false,
    null,
    ['IGetTeamApplicaitons'],
  ],
];

describe('an application read by its id', () => {
  it.each(cases)('%s', async (_, options, id, fromClub, firstname, requests) => {
    const { client, sent } = makeServiceClient(options);
    // The lists carry ids as strings and the hook is given a number, so finding Alma means
    // matching 3 with '3'.
    const { result } = renderHookWith(client, () => useTeamApplicationOfId(id, fromClub));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An absent application becomes null here, as in the row that asks for id 4 of a list holding
    // only id 3.
    expect(result.current.application?.firstname ?? null).toBe(firstname);
    // This must hold for the unlisted application too: a null application with no failure means it
    // was handled.
    expect(result.current.failed).toBe(false);
    expect(sent.map((s) => s.operationName)).toEqual(requests);
  });

  it('tells a refused read apart from a handled application, and shows it once read again', async () => {
    let calls = 0;
    const { client } = makeServiceClient({
      answers: {
        IGetTeamApplicaitons: () => {
          // Call 1 throws and call 2 answers with Alma, so the retry below meets a service that
          // works again.
          calls += 1;
          if (calls === 1) throw new Error('refused');
          return teamList(alma);
        },
      },
    });
    // Without the second argument the team's own list is read, the one query answered above.
    const { result } = renderHookWith(client, () => useTeamApplicationOfId(3));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.application).toBeNull();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.application?.firstname).toBe('Alma'));
    expect(result.current.failed).toBe(false);
  });
});
