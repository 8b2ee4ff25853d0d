import { useMutation } from '@apollo/client/react';

import { rewriteActivity } from '../cache/activityRewrite';
import { CREATE_RIDES_USER, DESTROY_RIDE, DESTROY_RIDES_USER } from '../documents';
import type { CachedActivity, CachedRide } from '../rules/activityRewrite';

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
