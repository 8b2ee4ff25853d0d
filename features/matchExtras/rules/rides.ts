// Who may do what with the rides of one activity; users are compared by id, a record without a user matches nobody.
export const EVERYBODY_ATTENDING = 3;

interface Person {
  id: string;
}
export interface RideLike {
  id: string;
  seats?: number | null;
  user?: Person | null;
  rides_users?: readonly ({ id: string; user?: Person | null } | null)[] | null;
}
interface AttendanceLike {
  is_attending?: boolean | null;
  is_not_attending?: boolean | null;
  is_not_picked_out?: boolean | null;
  has_unknown_attending_status?: boolean | null;
}
export interface RidesActivity {
  type?: number | null;
  activity_user?: AttendanceLike | null;
  rides?: readonly (RideLike | null)[] | null;
  needs_rides?: readonly ({ user?: Person | null } | null)[] | null;
  drive_alones?: readonly ({ user?: Person | null } | null)[] | null;
}

const same = (p: Person | null | undefined, userId: string | undefined) => Boolean(p && userId && p.id === userId);

const passengers = (ride: RideLike) => ride.rides_users?.length ?? 0;
export const freeSeats = (ride: RideLike) => Math.max(0, (ride.seats ?? 0) - passengers(ride));
export const isFull = (ride: RideLike) => (ride.seats ?? 0) <= passengers(ride);

export const passengerRecord = (ride: RideLike, userId: string | undefined) =>
  ride.rides_users?.find((p) => p && same(p.user, userId)) ?? undefined;
const ridesIn = (a: RidesActivity, userId: string | undefined) =>
  (a.rides ?? []).some((r) => r && passengerRecord(r, userId));
export const drivenBy = (a: RidesActivity, userId: string | undefined) =>
  (a.rides ?? []).find((r) => r && same(r.user, userId)) ?? undefined;
const listed = (list: RidesActivity['needs_rides'], userId: string | undefined) =>
  (list ?? []).some((n) => n && same(n.user, userId));

/** The register action's area: attending, or without an answer when everybody attends. */
function mayRegister(a: RidesActivity) {
  const own = a.activity_user;
  if (own?.is_attending) return true;
  return a.type === EVERYBODY_ATTENDING && (!own || Boolean(own.has_unknown_attending_status));
}

export const showsRegisterAction = (a: RidesActivity, userId: string | undefined) =>
  mayRegister(a) && !ridesIn(a, userId) && !listed(a.needs_rides, userId) && !listed(a.drive_alones, userId);

/** Whether the ride row shows a seat button at all, else "You are not attending". */
export const offersSeatControl = (a: RidesActivity) => Boolean(a.activity_user) || a.type === EVERYBODY_ATTENDING;

export type SeatButton = 'spinner' | 'unsubscribe' | 'notAttending' | 'none' | 'full' | 'reserve';

export function seatButton(a: RidesActivity, ride: RideLike, userId: string | undefined, busy: boolean): SeatButton {
  if (busy) return 'spinner';
  if (passengerRecord(ride, userId)) return 'unsubscribe';
  if (a.activity_user?.is_not_attending || a.activity_user?.is_not_picked_out) return 'notAttending';
  if (ridesIn(a, userId)) return 'none';
  if (isFull(ride)) return 'full';
  return 'reserve';
}

/** The passengers list's reserve action needs an attendance record, also when everybody attends. */
export function listOffersReserve(a: RidesActivity, ride: RideLike, userId: string | undefined) {
  const own = a.activity_user;
  return (
    freeSeats(ride) > 0 && Boolean(own) && !own?.is_not_attending && !own?.is_not_picked_out && !ridesIn(a, userId)
  );
}

/** The current user's first driven ride with a free seat, when the requester attends. */
export function rideToAddTo(
  a: RidesActivity & { attendees?: readonly ({ id: string } | null)[] | null },
  userId: string | undefined,
  requesterId: string | undefined,
) {
  const ride = drivenBy(a, userId);
  if (!ride || freeSeats(ride) === 0) return undefined;
  return (a.attendees ?? []).some((u) => u && u.id === requesterId) ? ride : undefined;
}

/** "3 DAYS AGO" reads "3 days ago". */
export const sinceText = (since?: string | null) =>
  since ? since.charAt(0).toUpperCase() + since.slice(1).toLowerCase() : '';
