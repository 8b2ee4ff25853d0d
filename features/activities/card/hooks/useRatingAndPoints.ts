import { useQuery } from '@apollo/client/react';

import { BATCHED } from '@service/client/graphQLClient';

import { activityRatingAndPointsQuery } from '../documents';

/** The activity's points and rating, only in the editions that show them. */
export function useRatingAndPoints(id: number, shown: boolean) {
  return useQuery(activityRatingAndPointsQuery, { variables: { id }, skip: !shown, context: BATCHED });
}
