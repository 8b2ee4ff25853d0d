/*
 * Sends one mutation for two kinds of entry, a ride wanted or a drive alone, and appends the
 * answer to the cached activity without fetching it again. The flag given to the hook decides the
 * list, the value sent and the type name stored, so the three must change together.
 */
import { useMutation } from '@apollo/client/react';

import { rewriteActivity } from '../cache/activityRewrite';
import { CREATE_NEEDS_RIDE } from '../documents';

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
        const entry = answer?.CreateNeedsRide?.needs_ride;
        if (!entry) return;
        // Both kinds come back in the same needs_ride field, so the type name is set here to fit
        // the list: true gives DriveAlone, false or undefined gives NeedsRide.
        const record = { ...entry, __typename: isAlone ? 'DriveAlone' : 'NeedsRide' } as typeof entry;
        rewriteActivity(cache, activityId, (copy) => void (copy[list] = [...(copy[list] ?? []), record]));
      },
    });
}
