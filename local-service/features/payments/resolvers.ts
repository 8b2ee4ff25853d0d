/*
 * Answers the GraphQL fields for a member's payments and stored card, and joins in the shop and
 * partner resolvers. The payments list merges two sources: the club's charges and the due payments
 * kept by the feed. Settling follows the same split, with sync_payment looking among the charges
 * first and handing other ids to syncDuePayment. A charge counts as paid exactly when paidOn is
 * set, and its status and checkout url are derived from that.
 */
import { nowIso } from '../../core/clock';
import { requireUser } from '../../core/context';
import { type Db, findTeam } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue, moneyValue } from '../../core/resolvers/values';
import { teamView } from '../../core/views';
import { actsFor } from '../../core/visibility';
import { duePaymentView, syncDuePayment } from './duePayments';
import { takeReservation } from './mobilePayProvider';
import { partnerResolvers } from './partners';
import type { ClubPaymentRecord } from './records';
import { createOrder, shopResolvers } from './shop';

/**
 * The order id a reservation is looked up under: payment 701 becomes M701.
 */
export const formattedIdOf = (p: ClubPaymentRecord) => `M${p.id}`;
export const checkoutPathOf = (p: ClubPaymentRecord) => `/payments/${p.id}/checkout/${p.reference}`;
const isPaid = (p: ClubPaymentRecord) => p.paidOn !== null;

/** Marks a payment paid once; a second settlement changes nothing. */
export function settle(p: ClubPaymentRecord) {
  // The guard keeps the first payment time when a settlement is repeated.
  if (!isPaid(p)) p.paidOn = nowIso();
}

/** A receipt opens in the browser, without a session: its address is full and named by the payment's reference. */
export const receiptPathOf = (p: ClubPaymentRecord) => `/payments/${p.id}/receipt/${p.reference}`;

/**
 * The checkout url is a bare path and disappears once paid, while the receipt address needs an
 * origin and is null without one.
 */
function paymentView(db: Db, p: ClubPaymentRecord, origin: string | undefined) {
  const team = p.teamId === null ? undefined : findTeam(db, p.teamId);
  return {
    id: String(p.id),
    formatted_id: formattedIdOf(p),
    title: p.title,
    team: team ? teamView(team) : null,
    department: null,
    due_on: dateValue(p.dueOn),
    frikontingent: p.freePayment,
    fritidspas: p.freePass,
    paid_on: dateValue(p.paidOn),
    status: isPaid(p) ? 'paid' : 'unpaid',
    formatted_amount: moneyValue(p.amount).localized_amount,
    amount: moneyValue(p.amount),
    amount_with_fees: moneyValue(p.amount + p.fees),
    url: isPaid(p) ? null : checkoutPathOf(p),
    receipt_url: p.hasReceipt && origin ? `${origin}${receiptPathOf(p)}` : null,
  };
}

export const resolvers: Resolvers = {
  ...(shopResolvers as Resolvers),
  Query: partnerResolvers.Query as Resolvers['Query'],
  User: {
    ...(partnerResolvers.User as Resolvers['User']),
    payments: ({ record }, _a, ctx) => {
      const id = record.id;
      // Null, not an empty list, tells a viewer who may not act for this user apart from a member
      // without payments.
      if (!actsFor(ctx, id)) return null;
      const charges = ctx.db.clubPayments.filter((p) => p.userId === id).map((p) => paymentView(ctx.db, p, ctx.origin));
      const due = ctx.db.duePayments.filter((p) => p.userId === id).map((p) => duePaymentView(ctx.db, p));
      return [...charges, ...due] as never;
    },
    subscription: ({ record }, _a, ctx) => {
      const id = record.id;
      if (!actsFor(ctx, id)) return null;
      const card = ctx.db.paymentCards.find((c) => c.userId === id);
      return card ? { id: String(card.id), cardno: card.cardno } : null;
    },
  },
  Mutation: {
    ...(partnerResolvers.Mutation as Resolvers['Mutation']),
    sync_payment: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      // Matching id and owner together makes another member's charge look the same as an unknown
      // id.
      const payment = ctx.db.clubPayments.find((p) => p.id === input.payment_id && p.userId === user.id);
      // Not a club charge: one the feed shows as due.
      if (!payment) {
        syncDuePayment(ctx.db, user.id, input.payment_id);
        return { payment_id: input.payment_id };
      }
      const due = payment.amount + payment.fees;
      // A paid charge skips the reservation check, so repeating the call succeeds without a new
      // one. For an unpaid one the reserved sum must cover fees too: 45000 + 250 gives 45250 under
      // M701.
      if (!isPaid(payment)) {
        if (!takeReservation(ctx.db, formattedIdOf(payment), due)) throw new Error('The payment has not been reserved');
        settle(payment);
      }
      return { payment_id: payment.id };
    },
    CreateOrder: (_p, { input }, ctx) => createOrder(ctx, input.order_items),
    DestroySubscription: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      // The owner is part of the search, so a foreign card id ends in the same error as a missing
      // one.
      const index = ctx.db.paymentCards.findIndex((c) => c.id === input.id && c.userId === user.id);
      if (index < 0) throw new Error("Couldn't find Subscription");
      ctx.db.paymentCards.splice(index, 1);
      return { result: true };
    },
  },
};
