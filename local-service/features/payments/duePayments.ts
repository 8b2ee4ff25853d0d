import { randomBytes } from 'node:crypto';

import { nowIso } from '../../core/clock';
import type { Db } from '../../core/db';
import { dateValue, dayValue, moneyValue } from '../../core/resolvers/values';
import type { PaymentRecord } from '../feed/records';
import { checkoutPages } from './checkoutPages';
import { takeReservation } from './mobilePayProvider';

// The payments the feed shows as due are paid on checkout pages of their own and settled like the club's.

/** The mobile-payment order id of a due payment. */
const dueOrderId = (p: PaymentRecord) => `#${p.id}`;

/** The feed row's order id and checkout address, named by a random reference. */
function duePaymentFields(db: Db, p: PaymentRecord) {
  let checkout = db.dueCheckouts.find((c) => c.paymentId === p.id);
  if (!checkout) {
    checkout = { paymentId: p.id, reference: randomBytes(12).toString('hex') };
    db.dueCheckouts.push(checkout);
  }
  return { formatted_id: dueOrderId(p), url: `/payments/due/${p.id}/checkout/${checkout.reference}` };
}

const settleDue = (p: PaymentRecord) => {
  if (p.paid) return false;
  p.paid = true;
  p.paidOn = nowIso();
  return true;
};

/**
 * A due payment as one of the member's payments: the feed lists it while it is due, the member's payment overview
 * lists it always, paid or not, beside the club's charges.
 */
export function duePaymentView(db: Db, p: PaymentRecord) {
  const money = moneyValue(p.amount);
  const fields = duePaymentFields(db, p);
  return {
    id: String(p.id),
    formatted_id: fields.formatted_id,
    title: p.title,
    team: null,
    department: null,
    due_on: dayValue(p.dueOn),
    frikontingent: false,
    fritidspas: false,
    paid_on: dateValue(p.paidOn ?? null),
    status: p.paid ? 'paid' : 'unpaid',
    formatted_amount: money.localized_amount ?? '',
    amount: money,
    amount_with_fees: money,
    url: p.paid ? null : fields.url,
    receipt_url: null,
  };
}

/** Settles the caller's own due payment against the provider's reservation of exactly its amount, used up. */
export function syncDuePayment(db: Db, userId: number, paymentId: number) {
  const p = db.duePayments.find((x) => x.id === paymentId && x.userId === userId);
  if (!p) throw new Error("Couldn't find Payment");
  if (p.paid) return;
  if (!takeReservation(db, dueOrderId(p), p.amount)) throw new Error('The payment has not been reserved');
  settleDue(p);
}

export const duePages = checkoutPages('/payments/due', (db, id, reference) => {
  const p = db.duePayments.find((x) => x.id === id);
  if (!p || !db.dueCheckouts.some((c) => c.paymentId === id && c.reference === reference)) return null;
  return { title: p.title, amount: p.amount, settle: () => settleDue(p) };
});
