import { useQuery } from '@apollo/client/react';

import { LINEUP_ACTIVITY_QUERY } from '../documents';

/** The line-up's players with their places; not asked for while the box is hidden. */
export function useLineup(activityId: number, hide: boolean | undefined) {
  return useQuery(LINEUP_ACTIVITY_QUERY, { variables: { id: activityId }, skip: hide });
}
