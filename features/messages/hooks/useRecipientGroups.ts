import { useQuery } from '@apollo/client/react';

import { currentTeamUserGroupsQuery } from '@service/documents/currentTeam';

/** The current team's user groups, for choosing recipients. */
export function useRecipientGroups() {
  return useQuery(currentTeamUserGroupsQuery).data?.current_team?.user_groups;
}
