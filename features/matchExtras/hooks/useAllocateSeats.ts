/*
 * Sends the chosen seating to the service and, once it answers, takes the requests of those now
 * seated out of the cached activity, without another read.
 */
import { useMutation } from '@apollo/client/react';

import type { AllocateToRidesMutationVariables } from '@service/generated/graphql';

import { rewriteActivity } from '../cache/activityRewrite';
import { ALLOCATE_TO_RIDES } from '../documents';
import { withoutSeatedRequests } from '../rules/allocation';

/** Seats members; the requests now seated leave the cached activity. */
export function useAllocateSeats(activityId: number) {
  const [allocate] = useMutation(ALLOCATE_TO_RIDES);
  return (rides: AllocateToRidesMutationVariables['data']['rides']) =>
    allocate({
      variables: { data: { activity_id: activityId, rides } },
      update: (cache, { data }) => {
        const seated = data?.AllocateToRides?.rides;
        if (seated)
          rewriteActivity(cache, activityId, (copy) => {
            // Filtered by the rides in the answer, not by those sent; a missing list counts as
            // empty.
            copy.needs_rides = withoutSeatedRequests(copy.needs_rides ?? [], seated);
          });
      },
    });
}
