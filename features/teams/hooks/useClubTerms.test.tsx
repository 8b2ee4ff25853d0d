/*
 * Checks which club the terms screen shows: a found team's club out of the cached search, or else
 * the current team's club from the service. The two sources hold clubs of different names, so the
 * name alone tells which was used. The queries to read again after the acceptance follow the same
 * choice.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { SEARCH_LIMIT, TEAM_SEARCH_QUERY } from '../documents';
import { useClubTerms } from './clubTerms';

/**
 * The name doubles as the id, which keeps Riverside and Hillside apart in the cache.
 */
const club = (name: string, terms: boolean) => ({
  __typename: 'Club',
  id: name,
  name,
  club_term: terms ? { __typename: 'ClubTerm', id: `${name}-terms`, terms: 'Be kind' } : null,
});

/**
 * The cached search is found only under the same variables, q 'riv' with SEARCH_LIMIT; another
 * keyword or limit would miss it.
 */
function renderTerms(found: { teamId?: string; keyword?: string }, foundClub = club('Riverside', true)) {
  const service = makeServiceClient({
    cached: [
      {
        query: TEAM_SEARCH_QUERY,
        variables: { q: 'riv', limit: SEARCH_LIMIT },
        data: {
          team_search: [{ __typename: 'TeamSearchResult', team: { __typename: 'Team', id: '6' }, club: foundClub }],
        },
      },
    ],
    answers: {
      ICurrentTeamFeed: {
        current_domain: { short_name: 'dk' },
        current_team: { __typename: 'Team', id: '3', club: club('Hillside', true) },
      },
    },
  });
  return { ...service, view: renderHookWith(service.client, () => useClubTerms(found)) };
}

describe('the club whose terms are shown', () => {
  it("is a found team's, from the search, which is read again once they are accepted", async () => {
    const { view, fromNow } = renderTerms({ teamId: '6', keyword: 'riv' });
    await waitFor(() => expect(view.result.current.club?.name).toBe('Riverside'));
    expect(fromNow()).not.toContain('ICurrentTeamFeed');
    // The variables must match those of the cached search, so that reading again renews that very
    // entry.
    expect(view.result.current.refetchQueries).toEqual([
      { query: TEAM_SEARCH_QUERY, variables: { q: 'riv', limit: SEARCH_LIMIT } },
    ]);
  });

  it("is the current team's otherwise, with no search to read again", async () => {
    const { view } = renderTerms({});
    await waitFor(() => expect(view.result.current.club?.name).toBe('Hillside'));
    expect(view.result.current.domain).toBe('dk');
    // An empty list rather than undefined: the acceptance then reads the terms alone.
    expect(view.result.current.refetchQueries).toEqual([]);
  });

  it('is none when the club has no terms', async () => {
    // The club itself is found here and only its club_term is null, so the null below comes from
    // the missing terms.
    const { view } = renderTerms({ teamId: '6', keyword: 'riv' }, club('Riverside', false));
    // Waiting for the end of loading keeps a null from an unfinished read from passing the test.
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.club).toBeNull();
  });
});
