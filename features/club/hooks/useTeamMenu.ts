import { useQuery } from '@apollo/client/react';

import { currentTeamQuery } from '@service/documents/currentTeam';
import { useFreshAfterPrefetch } from '@service/transition/freshAfterPrefetch';
import { TEAM_MENU_CURRENT_USER_QUERY } from '@shell/frame/documents';

/** The current team and the user's teams, applications and administered teams, kept fresh on each visit. */
export function useTeamMenu() {
  const teamQuery = useQuery(currentTeamQuery);
  const userQuery = useQuery(TEAM_MENU_CURRENT_USER_QUERY, { fetchPolicy: useFreshAfterPrefetch('cache-and-network') });
  const team = teamQuery.data?.current_team;
  const user = userQuery.data?.current_user;
  return { team, user, loading: (teamQuery.loading && !team) || (userQuery.loading && !user) };
}
