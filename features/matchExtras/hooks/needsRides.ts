/*
 * Writes requests for a ride and drives alone, and patches the cached activity from each answer
 * instead of fetching it again. Both kinds go through the same mutations, and a flag given to the
 * hook picks the cached list that is changed. Seating a passenger is handed to the hook shared
 * with the ride rows.
 */
import { useMutation } from '@apollo/client/react';

import { rewriteActivity } from '../cache/activityRewrite';
import { CREATE_NEEDS_RIDE, DESTROY_NEEDS_RIDE } from '../documents';
import { useTakeSeat } from './rides';

/** Asks for a ride or says the member drives alone; the entry joins the matching cached list. */
export function useCreateNeedsRide(activityId: number, isAlone: boolean | undefined) {
  const [createNeedsRide] = useMutation(CREATE_NEEDS_RIDE);
  const list = isAlone ? 'drive_alones' : 'needs_rides';
  return (userId: number, comment: string | undefined) =>
    createNeedsRide({
      variables: {
        data: {
          activity_id: activityId,
          user_id: userId,
          drive_alone: Boolean(isAlone),
          ...(comment !== undefined ? { comment } : {}),
        },
      },
      update: (cache, { data: answer }) => {
        // The answer holds the entry under needs_ride for a drive alone too, so the type name is
        // set below to match the list.
        const entry = answer?.CreateNeedsRide?.needs_ride;
        if (!entry) return;
        const record = { ...entry, __typename: isAlone ? 'DriveAlone' : 'NeedsRide' } as typeof entry;
        // A new array is assigned, and a missing list counts as empty.
        rewriteActivity(cache, activityId, (copy) => void (copy[list] = [...(copy[list] ?? []), record]));
      },
    });
}

/** A request for a ride (or a drive alone): withdrawn, or seated by the driver. */
export function useNeedsRideWrites(activityId: string, alone: boolean) {
  const [destroy] = useMutation(DESTROY_NEEDS_RIDE);
  // Only the requests are named here, so a drive alone entry of the same passenger stays.
  const seat = useTakeSeat(activityId, ['needs_rides']);
  const list = alone ? 'drive_alones' : 'needs_rides';
  return {
    remove: (entryId: string) =>
      destroy({
        variables: { id: Number(entryId) },
        update: (cache, { data }) => {
          // The id is taken from the answer; without one the cached list is left alone.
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
