/*
 * Loads the current domain, team and user for a settings screen and offers a withdrawal that
 * destroys the membership and then logs out. The two queries run side by side and share one
 * loading flag, while the domain reports its own state through domainLoaded.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentDomain } from '@service/context/contextHooks';
import { logout } from '@service/logout/logout';

import { DESTROY_TEAMS_USER, teamSettingCurrentTeam, teamSettingCurrentUser } from '../documents';

/** The team and the user's membership, and the withdrawal that ends in signing out. */
export function useTeamSettings() {
  const client = useApolloClient();
  const domain = useCurrentDomain();
  const teamQuery = useQuery(teamSettingCurrentTeam);
  const userQuery = useQuery(teamSettingCurrentUser);
  const withdraw = useCallback(
    async (teamsUserId: string) => {
      // The id arrives as a string and is sent as a number, so "42" goes out as 42. A rejected
      // mutation skips the logout and reaches the caller.
      await client.mutate({ mutation: DESTROY_TEAMS_USER, variables: { input: { id: Number(teamsUserId) } } });
      await logout();
    },
    [client],
  );
  // domainLoaded tells a domain still without data from data whose current_domain is empty; both
  // leave domain without a usable value.
  return {
    domain: domain.data?.current_domain,
    domainLoaded: Boolean(domain.data),
    loading: teamQuery.loading || userQuery.loading,
    team: teamQuery.data?.current_team,
    user: userQuery.data?.current_user,
    withdraw,
  };
}
