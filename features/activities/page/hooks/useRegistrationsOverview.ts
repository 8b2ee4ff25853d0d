import { useQuery } from '@apollo/client/react';

import { REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';

// The activity page's boxes: what each reads beside the activity, and what it sends.

/** Who has answered how, read fresh whenever the page shows. */
export function useRegistrationsOverview(activityId: number) {
  return useQuery(REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, {
    variables: { id: activityId },
    fetchPolicy: 'cache-and-network',
  });
}
