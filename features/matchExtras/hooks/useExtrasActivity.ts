import { useQuery } from '@apollo/client/react';

import { ActivityQuery } from '@service/documents/activity';

/** The activity whose rides, tasks, vote or borrowing a screen shows, from the cache the page filled. */
export function useExtrasActivity(activityId: number) {
  return useQuery(ActivityQuery, { variables: { id: activityId } });
}
