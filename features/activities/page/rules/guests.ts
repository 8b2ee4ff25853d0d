// Guests a member brings: the limit they share with the attendees, and the forms' fields.

export interface GuestTicketLike {
  id: string;
  name?: string | null;
  guest_ticket_type?: { id: string; name?: string | null } | null;
  user?: { id: string; name?: string | null } | null;
}

/** Wanted guests, plus the attendees, less the member's present guests, may reach the maximum but not pass it. */
export function tooManyGuests(wanted: number, attendeeCount: number, ownGuests: number, maxAttender?: number | null) {
  if (maxAttender == null || maxAttender === 999) return false;
  return wanted + attendeeCount - ownGuests > maxAttender;
}

/** 1 to 10, in rising order; the picker's placeholder is the empty choice. */
export const guestCountChoices = Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1), name: String(i + 1) }));

export const countFieldName = (typeId: string) => `${typeId}_guests`;

/** Each type's count as chosen, 0 for the empty choice. */
export function countsOf(types: readonly { id: string }[], values: Record<string, unknown>) {
  return types.map((type) => ({ id: type.id, count: Number(values[countFieldName(type.id)] || 0) }));
}

/** By name: each type's non-empty names, the kept guests first, then the new rows; sent as typed. */
export function namesOf(types: readonly { id: string }[], values: Record<string, unknown>) {
  return types.map((type) => {
    const fields = Object.keys(values).filter((k) => k.startsWith(`${type.id}_`));
    const kept = fields.filter((k) => k.startsWith(`${type.id}_update_`));
    const added = fields.filter((k) => !k.startsWith(`${type.id}_update_`));
    const names = [...kept, ...added]
      .map((k) => values[k])
      .filter((v): v is string => typeof v === 'string' && v !== '');
    return { id: type.id, guest_ticket_names: names };
  });
}

/** The overview: one section per member who brings guests, in rising order of member id. */
export function guestsByMember(tickets: readonly GuestTicketLike[]) {
  const members = new Map<string, { name: string; tickets: GuestTicketLike[] }>();
  for (const ticket of tickets) {
    if (!ticket.user) continue;
    const entry = members.get(ticket.user.id) ?? { name: ticket.user.name ?? '', tickets: [] };
    entry.tickets.push(ticket);
    members.set(ticket.user.id, entry);
  }
  return [...members.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, entry]) => {
      const groups = new Map<string, GuestTicketLike[]>();
      for (const ticket of entry.tickets) {
        const name = ticket.guest_ticket_type?.name ?? '';
        groups.set(name, [...(groups.get(name) ?? []), ticket]);
      }
      return { id, name: entry.name, count: entry.tickets.length, groups: [...groups.entries()] };
    });
}
