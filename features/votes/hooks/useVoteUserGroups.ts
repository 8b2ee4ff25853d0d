import { useQuery } from '@apollo/client/react';

import { getCurrentTeamUserGroups } from '../documents';

/** The team's groups to choose participants from. */
export function useVoteUserGroups() {
  const { data, loading } = useQuery(getCurrentTeamUserGroups);
  return { userGroups: data?.current_team?.user_groups, loading, hasData: Boolean(data) };
}
