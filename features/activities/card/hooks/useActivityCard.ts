import { useQuery } from '@apollo/client/react';
import { BATCHED } from '@service/client/graphQLClient';
import { useCurrentUser } from '@service/context/contextHooks';
import {
  ACTIVITIES_LIST_ROW_QUERY,
  ACTIVITY_PROFILE_ATTENDANCES_QUERY,
  activityRatingAndPointsQuery,
  PELLION_RATING_QUERY,
} from '../documents';

// A list draws its cards together: their own documents travel as one request, not one per card.

/** The member's answer on a card, read fresh each time the card shows. */
export function useActivityListRow(id: number) {
  return useQuery(ACTIVITIES_LIST_ROW_QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    context: BATCHED,
  });
}

/** The activity's points and rating, only in the editions that show them. */
export function useRatingAndPoints(id: number, shown: boolean) {
  return useQuery(activityRatingAndPointsQuery, { variables: { id }, skip: !shown, context: BATCHED });
}

/** The rating that colours the card's edge. */
export function usePellionRating(id: number) {
  return useQuery(PELLION_RATING_QUERY, { variables: { id }, context: BATCHED });
}

/** A parent's children's answers on a card the parent cannot answer; asked only then, and only by parents. */
export function useProfileAttendances(id: number, viewerOffered: boolean) {
  const viewer = useCurrentUser();
  const administers = (viewer.data?.current_user?.administered_users?.length ?? 0) > 0;
  const skip = viewerOffered || !administers;
  const result = useQuery(ACTIVITY_PROFILE_ATTENDANCES_QUERY, {
    variables: { id },
    skip,
    fetchPolicy: 'cache-and-network',
    context: BATCHED,
  });
  return {
    /** Still finding out whether a child's answer takes the viewer's place. */
    pending: !skip && result.data === undefined && result.error === undefined,
    profiles: skip ? [] : (result.data?.activity?.profile_attendances ?? []),
    refetch: () => (skip ? Promise.resolve() : result.refetch()),
  };
}
