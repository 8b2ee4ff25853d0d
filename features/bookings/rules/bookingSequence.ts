// What a booking sends after its slots are booked: one participant list per booking made.

export interface Guest {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
}

/** Guests in the order added, then one record per chosen member. */
function participantsOf(guests: readonly Guest[], memberIds: readonly (string | number)[]) {
  return [...guests.map((g) => ({ ...g })), ...memberIds.map((id) => ({ userId: Number(id) }))];
}

/** The guest requests to send: one per booking in the answer that is there, each with every participant. */
export function guestRequests(
  bookings: readonly ({ id: number } | null)[] | null | undefined,
  guests: readonly Guest[],
  memberIds: readonly (string | number)[],
) {
  const bookingGuests = participantsOf(guests, memberIds);
  return (bookings ?? []).flatMap((b) => (b ? [{ bookingId: b.id, bookingGuests }] : []));
}

/** A tapped tile's id put in front of the selection, or taken out of it. */
export function toggleSelection(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [id, ...selected];
}

/** A guest's text as the service keeps it: plain text, without markup or control characters, trimmed. */
const guestText = (text: string) =>
  [...text]
    .filter((c) => c >= ' ' && c !== '<' && c !== '>')
    .join('')
    .trim();

/** The guest form's check, the service's own: both names must hold more than blanks and markup. */
export const guestComplete = (guest: Guest) => guestText(guest.firstname) !== '' && guestText(guest.lastname) !== '';

export const GUEST_TEXT_LIMIT = 100;
