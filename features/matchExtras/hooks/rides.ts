import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import { type AllocateToRidesMutationVariables } from '@service/generated/graphql';

import { rewriteActivity } from '../cache/activityRewrite';
import { ALLOCATE_TO_RIDES, CREATE_RIDE, CREATE_RIDES_USER, DESTROY_RIDE, DESTROY_RIDES_USER } from '../documents';
import { type CachedActivity, type CachedRide } from '../rules/activityRewrite';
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
        if (ride) rewriteActivity(cache, activityId, (copy) => void (copy.rides = [...(copy.rides ?? []), ride]));
      },
    });
}

/** Deletes a ride; the activity is fetched again before the answer counts. */
export function useDestroyRide(activityId: number) {
  const client = useApolloClient();
  return (id: string) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: DESTROY_RIDE,
        variables: { data: { id: Number(id), activity_id: activityId } },
      }),
      [{ query: ActivityQuery, variables: { id: activityId } }],
    );
}

type Ride = CachedRide;

type Seat = NonNullable<NonNullable<Ride['rides_users']>[number]>;

/** Appends the seat to its ride and takes the passenger out of the given lists. */
function seatInCopy(copy: CachedActivity, rideId: string, seat: Seat, lists: ('needs_rides' | 'drive_alones')[]) {
  const target = copy.rides?.find((r) => r?.id === rideId);
  if (!target) return;
  target.rides_users = [...(target.rides_users ?? []), seat];
  for (const list of lists) copy[list] = (copy[list] ?? []).filter((n) => n?.user?.id !== seat.user?.id);
}

/** Seats a member in a ride; the passenger leaves the given lists of the cached activity. */
export function useTakeSeat(activityId: string, lists: ('needs_rides' | 'drive_alones')[]) {
  const [createSeat] = useMutation(CREATE_RIDES_USER);
  return (rideId: string, userId: number) =>
    createSeat({
      variables: { data: { ride_id: Number(rideId), user_id: userId } },
      update: (cache, { data }) => {
        const seat = data?.CreateRidesUser?.rides_user;
        if (!seat) return;
        rewriteActivity(cache, activityId, (copy) => seatInCopy(copy, rideId, seat, lists));
      },
    });
}

/** A ride's seats and the ride itself on the activity page; each answer is written into the cached activity. */
export function useRideRowWrites(activityId: string) {
  // The member takes a seat and leaves the lists of those asking for a ride or driving alone.
  const signup = useTakeSeat(activityId, ['needs_rides', 'drive_alones']);
  const [leaveSeat] = useMutation(DESTROY_RIDES_USER);
  const [destroyRide] = useMutation(DESTROY_RIDE);
  return {
    signup,
    signoff: (rideId: string, seatId: number) =>
      leaveSeat({
        variables: { id: seatId },
        update: (cache, { data }) => {
          const gone = data?.DestroyRidesUser?.rides_user;
          if (!gone) return;
          rewriteActivity(cache, activityId, (copy) => {
            const target = copy.rides?.find((r) => r?.id === rideId);
            if (target) target.rides_users = (target.rides_users ?? []).filter((p) => p?.id !== gone.id);
          });
        },
      }),
    remove: (rideId: string) =>
      destroyRide({
        variables: { data: { id: Number(rideId), activity_id: Number(activityId) } },
        update: (cache, { data }) => {
          const gone = data?.DestroyRide?.ride?.id;
          if (gone)
            rewriteActivity(
              cache,
              activityId,
              (copy) => void (copy.rides = (copy.rides ?? []).filter((r) => r?.id !== gone)),
            );
        },
      }),
  };
}
