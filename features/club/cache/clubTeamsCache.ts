/*
 * Adds newly created teams to the cached club team list without a new request. Null entries are
 * dropped, and nothing is written when the club is not cached or no team is left. Ids are not
 * compared, so a caller passes each team once.
 */
import type { ApolloCache } from '@apollo/client';

import { CLUB_TEAMS_QUERY } from '../documents';

type NewTeam = { __typename?: 'Team'; id: string; name: string | null; logo_url: string | null };

/** Appends teams to the one cached club team list, when it is cached. */
export function appendClubTeams(cache: ApolloCache, teams: readonly (NewTeam | null)[] | null | undefined) {
  const cached = cache.readQuery({ query: CLUB_TEAMS_QUERY });
  const added = (teams ?? [])
    .filter((t): t is NewTeam => t !== null)
    .map((t) => ({ ...t, __typename: 'Team' as const }));
  if (!cached?.current_club || !added.length) return;
  cache.writeQuery({
    query: CLUB_TEAMS_QUERY,
    data: {
      ...cached,
      current_club: { ...cached.current_club, teams: [...(cached.current_club.teams ?? []), ...added] },
    },
  });
}
