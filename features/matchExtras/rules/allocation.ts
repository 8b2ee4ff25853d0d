// The coach's seat allocation: who may be seated, the plan sent to the service and how a picker's change moves
// users between seats. A user fills at most one seat in one allocation.
import { freeSeats, type RideLike } from './rides';

interface Person {
  id: string;
  name?: string | null;
}
export interface AllocationActivity {
  attendees?: readonly (Person | null)[] | null;
  rides?: readonly (RideLike | null)[] | null;
  drive_alones?: readonly ({ user?: { id: string } | null } | null)[] | null;
}

interface PlanEntry {
  id: number;
  user_ids: number[];
}

export interface Allocation {
  plan: PlanEntry[];
  /** What each seat picker holds, by picker key. */
  held: Record<string, string>;
}

const ridesOf = (a: AllocationActivity) => (a.rides ?? []).filter((r): r is RideLike => Boolean(r));

/** Attendees who ride in no car and do not drive alone; drivers and requesters included. */
export function allocatableUsers(a: AllocationActivity): Person[] {
  const busy = new Set<string>();
  for (const ride of ridesOf(a)) for (const p of ride.rides_users ?? []) if (p?.user) busy.add(p.user.id);
  for (const d of a.drive_alones ?? []) if (d?.user) busy.add(d.user.id);
  return (a.attendees ?? []).filter((u): u is Person => Boolean(u && !busy.has(u.id)));
}

export const startAllocation = (a: AllocationActivity): Allocation => ({
  plan: ridesOf(a).map((r) => ({ id: Number(r.id), user_ids: [] })),
  held: {},
});

/** The rides that get a section: those with a free seat, in the activity's order. */
export const ridesWithFreeSeats = <R extends RideLike>(rides: readonly (R | null)[] | null | undefined) =>
  (rides ?? []).filter((r): r is R => Boolean(r && freeSeats(r) > 0));

/** Only the activity's first ride starts open, and only when it has a free seat. */
export const startsOpen = (a: AllocationActivity, rideId: string) => {
  const first = ridesOf(a)[0];
  return Boolean(first && first.id === rideId && freeSeats(first) > 0);
};

export const seatKey = (rideId: string, seat: number) => `${rideId}:${seat}`;

/** A picker offers the users nobody holds, and its own. */
export function pickerOptions(users: readonly Person[], state: Allocation, key: string) {
  const taken = new Set(Object.entries(state.held).flatMap(([k, id]) => (k === key ? [] : [id])));
  return users.filter((u) => !taken.has(u.id));
}

/** A picker's change: the former choice leaves the ride's list, the new one is appended. */
export function pick(state: Allocation, rideId: string, key: string, userId: string | null): Allocation {
  const before = state.held[key];
  // A picker drawn again hands on what it holds; nothing moves.
  if ((before ?? null) === userId) return state;
  const held = { ...state.held };
  if (userId === null) delete held[key];
  else held[key] = userId;
  const plan = state.plan.map((entry) => {
    if (String(entry.id) !== rideId) return entry;
    const ids = entry.user_ids.filter((id) => before === undefined || id !== Number(before));
    return { ...entry, user_ids: userId === null ? ids : [...ids, Number(userId)] };
  });
  return { plan, held };
}

/** Answer's rides seat their passengers: their ride requests go. */
export function withoutSeatedRequests<T extends { user?: { id: string } | null } | null>(
  requests: readonly T[],
  rides: readonly ({ rides_users?: readonly ({ user?: { id: string } | null } | null)[] | null } | null)[],
): T[] {
  const seated = new Set(rides.flatMap((r) => (r?.rides_users ?? []).flatMap((p) => (p?.user ? [p.user.id] : []))));
  return requests.filter((n) => !(n?.user && seated.has(n.user.id)));
}
