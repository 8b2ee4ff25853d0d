// The ticket pickers of a payment activity.

export interface TicketChoice {
  id: number;
  name: string;
}

/** Several tickets: 1 to 10; a single ticket: 1 only where nothing else is chosen yet. */
export function getOptionsForTicketPickerField(
  canBuyMultipleTickets: boolean,
  paidChosen: number,
  rowCount: number,
): TicketChoice[] {
  if (canBuyMultipleTickets) return Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: String(i + 1) }));
  if ((paidChosen === 0 && rowCount === 0) || (paidChosen === 1 && rowCount === 1)) return [{ id: 1, name: '1' }];
  return [];
}

export const ticketFieldName = (typeId: string) => `ticket_${typeId}`;

/** The number after the payment id's first character ("E12", or a member's own order "E12-345"), or null. */
export function paymentNumber(paymentId?: string | null): number | null {
  const match = /^.(\d+)(?:-\d+)?$/.exec(paymentId ?? '');
  return match ? Number(match[1]) : null;
}

interface TicketRecord {
  quantity?: number | null;
  ticket_type?: { id: string; name?: string | null; amount?: { amount?: number | null } | null } | null;
}

/** Records sorted by their type's name, comparing character codes. */
export const sortedTickets = <T extends TicketRecord>(tickets: readonly T[]) =>
  [...tickets].sort((a, b) => {
    const x = a.ticket_type?.name ?? '';
    const y = b.ticket_type?.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });

/** Paid tickets chosen in the form, free types left out. */
export function paidChosen(tickets: readonly TicketRecord[], values: Record<string, unknown>) {
  return tickets
    .filter((r) => r.ticket_type && (r.ticket_type.amount?.amount ?? 0) !== 0)
    .reduce((n, r) => n + Number(values[ticketFieldName(r.ticket_type!.id)] || 0), 0);
}

/** Every ticket field as an entry of the update. */
export function ticketEntries(values: Record<string, unknown>) {
  return Object.keys(values)
    .filter((k) => /^ticket_\d+$/.test(k))
    .map((k) => ({ ticket_type_id: Number(k.slice(7)), count: Number(values[k] || 0) }));
}
