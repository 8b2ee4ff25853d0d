// A club's terms: the club whose terms are shown, and accepting them.
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamFeedQuery } from '@service/documents/feed';

import { ACCEPT_CLUB_TERMS, SEARCH_LIMIT, TEAM_SEARCH_QUERY, UPDATE_CLUB_TERMS_CACHE } from '../documents';

/**
 * The club whose terms the screen shows: that of a team a search found (from the search's answer, cached when
 * the results were open), else the current team's club, whose terms changed since they were accepted.
 */
export function useClubTerms(found: { teamId?: string; keyword?: string }) {
  const byTeam = found.teamId !== undefined;
  const search = useQuery(TEAM_SEARCH_QUERY, {
    variables: { q: found.keyword ?? '', limit: SEARCH_LIMIT },
    skip: !byTeam,
  });
  const current = useQuery(currentTeamFeedQuery, { skip: byTeam });
  const club = byTeam
    ? search.data?.team_search?.find((r) => r?.team?.id === found.teamId)?.club
    : current.data?.current_team?.club;
  return {
    club: club?.club_term ? club : null,
    domain: current.data?.current_domain?.short_name ?? '',
    loading: byTeam ? search.loading : current.loading,
    refetchQueries: byTeam
      ? [{ query: TEAM_SEARCH_QUERY, variables: { q: found.keyword ?? '', limit: SEARCH_LIMIT } }]
      : [],
  };
}

/** Accepts a club's terms, and waits for the terms and the caller's own lists to be read again. */
export function useAcceptClubTerms() {
  const client = useApolloClient();
  return useCallback(
    (
      clubTermsUserId: string | number,
      queriesToRefetch?: { query: DocumentNode; variables?: Record<string, unknown> }[],
    ) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: ACCEPT_CLUB_TERMS,
          variables: { input: { club_terms_user_id: Number(clubTermsUserId) } },
        }),
        [{ query: UPDATE_CLUB_TERMS_CACHE }, ...(queriesToRefetch ?? [])],
      ),
    [client],
  );
}
