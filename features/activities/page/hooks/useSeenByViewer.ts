import { useQuery } from '@apollo/client/react';

import { CURRENT_USER_SHOW_ACTIVITY_SEEN_BY_QUERY } from '../documents';

/** The viewer, who counts among those who have seen the activity. */
export function useSeenByViewer() {
  return useQuery(CURRENT_USER_SHOW_ACTIVITY_SEEN_BY_QUERY).data?.current_user;
}
