import { useQuery } from '@apollo/client/react';

import { SHOW_BOTTOM_BAR_QUERY } from './documents';

/** Whether the user may administer the current team, and the team's tab switches. */
export function useShowBottomBarQuery() {
  return useQuery(SHOW_BOTTOM_BAR_QUERY);
}
