import { useQuery } from '@apollo/client/react';

import { ActivityQuery } from '@service/documents/activity';

/** The activity's teams with their coaches' roles, from the activity the page has already read. */
export function useActivityTeamCoaches(activityId: number | null | undefined) {
  const { data } = useQuery(ActivityQuery, {
    variables: { id: Number(activityId) },
    skip: !activityId,
    fetchPolicy: 'cache-first',
  });
  return data?.activity?.teams ?? null;
}
