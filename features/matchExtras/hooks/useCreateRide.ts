/*
 * Sends a ride offer and appends the ride from the mutation's own answer to the cached activity,
 * so the hook itself asks for no refetch.
 */
import { useMutation } from '@apollo/client/react';

import { rewriteActivity } from '../cache/activityRewrite';
import { CREATE_RIDE } from '../documents';

/** Offers a ride; it joins the cached activity's rides. */
export function useCreateRide(activityId: number) {
  const [createRide] = useMutation(CREATE_RIDE);
  return (seats: number, comment: string | undefined) =>
    createRide({
      variables: { data: { seats, activity_id: activityId, ...(comment !== undefined ? { comment } : {}) } },
      update: (cache, { data: answer }) => {
        const ride = answer?.CreateRide?.ride;
        // A missing list counts as empty, so the first ride makes a list of one; an answer without
        // a ride leaves the cache alone.
        if (ride) rewriteActivity(cache, activityId, (copy) => void (copy.rides = [...(copy.rides ?? []), ride]));
      },
    });
}
