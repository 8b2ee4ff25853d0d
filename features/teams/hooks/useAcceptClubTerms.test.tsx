/*
 * Accepts a club's terms through the hook and checks the order of what follows: the mutation, the
 * terms read again, then the lists the caller passed. The promise may settle only after those
 * reads, since the screen that goes on relies on them.
 */
import { gql } from '@apollo/client';
import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAcceptClubTerms } from './clubTerms';

// A list of the screen that asked for the terms, read again with them.
const SEARCH = gql`
  query ITeamSearch($q: String!) {
    team_search(q: $q) {
      title
    }
  }
`;

describe("a club's terms accepted", () => {
  // With no lists given only the terms are read; a given list is added after them with its own
  // variables.
  it.each([
    ['the team area goes on', undefined, ['UpdateClubTermsCache']],
    [
      "the search goes on: its results too, as the team's club now counts as accepted",
      [{ query: SEARCH, variables: { q: 'riv' } }],
      ['UpdateClubTermsCache', 'ITeamSearch'],
    ],
  ])('settles only once the terms are read again, so %s', async (_, lists, reads) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useAcceptClubTerms());
    // The id goes in as the string '4' and must be sent as the number 4.
    await expectWriteThenReads(service, () => result.current('4', lists), {
      mutation: 'AcceptClubTerms',
      sends: { input: { club_terms_user_id: 4 } },
      reads,
      settlesFirst: false,
    });
  });
});
