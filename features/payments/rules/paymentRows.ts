// How a row of the payment overview reads: overdue, colour, and how many rows show.
import { t } from '@i18n/locale';

const VISIBLE_PAYMENTS = 10;

export interface PaymentState {
  due_on?: { iso8601?: string | null } | null;
  paid_on?: { iso8601?: string | null } | null;
  fritidspas?: boolean | null;
  frikontingent?: boolean | null;
}

export function isOverdue(payment: PaymentState, now: number): boolean {
  const due = payment.due_on?.iso8601 ? Date.parse(payment.due_on.iso8601) : NaN;
  return Number.isFinite(due) && now > due;
}

export type AmountColour = 'green' | 'grey' | 'red';

/** Paid or free is green, overdue grey, otherwise red. */
export function amountColour(payment: PaymentState, now: number): AmountColour {
  if (payment.paid_on || payment.fritidspas || payment.frikontingent) return 'green';
  return isOverdue(payment, now) ? 'grey' : 'red';
}

/** The rows shown, and whether the control that reveals the rest follows them. */
export function visiblePayments<T>(payments: readonly T[], viewAll: boolean): { rows: readonly T[]; more: boolean } {
  if (viewAll || payments.length <= VISIBLE_PAYMENTS) return { rows: payments, more: false };
  return { rows: payments.slice(0, VISIBLE_PAYMENTS), more: true };
}

interface PaidTicket {
  quantity?: number | null;
  ticket_type?: { name?: string | null } | null;
}

/** A paid ticket's line of the coach's payment list, in Danish "Antal: 2 stk. Voksen". */
export const ticketLine = (ticket: PaidTicket) =>
  t('brisolo_app.payments.ticket_quantity', {
    count: String(ticket.quantity ?? 0),
    name: ticket.ticket_type?.name ?? '',
  });
