/*
 * Gives a row of the ride requests its two actions. Removing filters the cached list that the flag
 * selects, while seating is left to the hook shared with the ride rows.
 */
import { useMutation } from '@apollo/client/react';

import { rewriteActivity } from '../cache/activityRewrite';
import { DESTROY_NEEDS_RIDE } from '../documents';
import { useTakeSeat } from './useRideRowWrites';

/** A request for a ride (or a drive alone): withdrawn, or seated by the driver. */
export function useNeedsRideWrites(activityId: string, alone: boolean) {
  const [destroy] = useMutation(DESTROY_NEEDS_RIDE);
  // Seating takes the passenger out of needs_rides by user id, whatever the flag says; removing
  // below goes by the entry's own id.
  const seat = useTakeSeat(activityId, ['needs_rides']);
  const list = alone ? 'drive_alones' : 'needs_rides';
  return {
    remove: (entryId: string) =>
      destroy({
        variables: { id: Number(entryId) },
        update: (cache, { data }) => {
          const gone = data?.DestroyNeedsRide?.needs_ride?.id;
          if (gone)
            rewriteActivity(
              cache,
              activityId,
              (copy) => void (copy[list] = (copy[list] ?? []).filter((n) => n?.id !== gone)),
            );
        },
      }),
    seat,
  };
}
