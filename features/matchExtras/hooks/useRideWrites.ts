/*
 * Holds the writes for rides, ride requests and seat allocation on one activity. Three of the
 * hooks patch the cached activity from the mutation's answer through rewriteActivity, which saves
 * a refetch; deleting a ride instead has Apollo fetch the activity again. In the patching hooks an
 * answer without the expected record leaves the cache untouched.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { ActivityQuery } from '@service/documents/activity';
import type { AllocateToRidesMutationVariables } from '@service/generated/graphql';
import { ALLOCATE_TO_RIDES, CREATE_NEEDS_RIDE, CREATE_RIDE, DESTROY_RIDE } from '../documents';
import { rewriteActivity } from '../cache/activityRewrite';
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
            // Only the requests are rewritten here. The list of rides isn't assigned in this
            // callback, so new seats aren't added to it at this point.
            copy.needs_rides = withoutSeatedRequests(copy.needs_rides ?? [], seated);
          });
      },
    });
}

/** Offers a ride; it joins the cached activity's rides. */
export function useCreateRide(activityId: number) {
  const [createRide] = useMutation(CREATE_RIDE);
  return (seats: number, comment: string | undefined) =>
    createRide({
      variables: { data: { seats, activity_id: activityId, ...(comment !== undefined ? { comment } : {}) } },
      update: (cache, { data: answer }) => {
        const ride = answer?.CreateRide?.ride;
        // The list is copied with the ride at its end; a missing list starts as empty. The void
        // keeps the arrow function from returning the assigned array.
        if (ride) rewriteActivity(cache, activityId, (copy) => void (copy.rides = [...(copy.rides ?? []), ride]));
      },
    });
}

/** Asks for a ride or says the member drives alone; the entry joins the matching cached list. */
export function useCreateNeedsRide(activityId: number, isAlone: boolean | undefined) {
  const [createNeedsRide] = useMutation(CREATE_NEEDS_RIDE);
  // Undefined counts as not alone, both here and in the Boolean() below, so the request and the
  // list always agree.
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
        // The answer's field is the same for both kinds, so the stored type name is replaced to
        // match the chosen list: a drive alone goes into drive_alones as DriveAlone.
        const record = { ...entry, __typename: isAlone ? 'DriveAlone' : 'NeedsRide' } as typeof entry;
        rewriteActivity(cache, activityId, (copy) => void (copy[list] = [...(copy[list] ?? []), record]));
      },
    });
}

/** Deletes a ride; the activity is fetched again before the answer counts. */
export function useDestroyRide(activityId: number) {
  const client = useApolloClient();
  // With awaitRefetchQueries set, the returned promise settles only after the activity query has
  // finished, so a caller awaiting it can then read the list without the deleted ride.
  return (id: string) =>
    client.mutate({
      mutation: DESTROY_RIDE,
      variables: { data: { id: Number(id), activity_id: activityId } },
      refetchQueries: [{ query: ActivityQuery, variables: { id: activityId } }],
      awaitRefetchQueries: true,
    });
}
