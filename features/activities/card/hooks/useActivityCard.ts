import { useQuery } from '@apollo/client/react';
import { ACTIVITIES_LIST_ROW_QUERY, activityRatingAndPointsQuery, PELLION_RATING_QUERY } from '../documents';

/** The member's answer on a card, read fresh each time the card shows. */
export function useActivityListRow(id: number) {
  return useQuery(ACTIVITIES_LIST_ROW_QUERY, { variables: { id }, fetchPolicy: 'cache-and-network' });
}

/** The activity's points and rating, only in the editions that show them. */
export function useRatingAndPoints(id: number, shown: boolean) {
  return useQuery(activityRatingAndPointsQuery, { variables: { id }, skip: !shown });
}

/** The rating that colours the card's edge. */
export function usePellionRating(id: number) {
  return useQuery(PELLION_RATING_QUERY, { variables: { id } });
}
