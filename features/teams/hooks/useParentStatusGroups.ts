import { useQuery } from '@apollo/client/react';

import { IGetCurrentTeamGroupsMember } from '../documents';

/** The team's groups of players whose parents can be invited. */
export function useParentStatusGroups() {
  return useQuery(IGetCurrentTeamGroupsMember);
}
