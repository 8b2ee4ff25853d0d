import { randomBytes } from 'node:crypto';

import { nowDate } from '../../core/clock';
import type { ServiceContext } from '../../core/context';
import { type Db, findUser, newId } from '../../core/db';
import type { HttpPage } from '../../core/features';
import { dateValue, moneyValue } from '../../core/resolvers/values';
import { userView } from '../../core/views';
import { coachesActivity, setAnswer } from '../activities/attendance';
import type { ActivityRecord } from '../activities/records';
import { type Charge, checkoutPages } from './checkoutPages';
import { takeReservation } from './mobilePayProvider';
import type { EventCheckoutRecord } from './records';

// Paying an activity's tickets: each member's checkout page under a random reference, settled by card on the
// page or by the mobile-payment provider's reservation, after which the member attends.

const PAYOUT_DAYS = 7;

/**
 * The member's checkout page of the activity; the reference stays for as long as the data lives. The address
 * changes with what is owed, so the app's web view loads the page again after the member changes tickets.
 */
export function eventCheckoutPath(db: Db, activityId: number, userId: number): string {
  let checkout = db.eventCheckouts.find((c) => c.activityId === activityId && c.userId === userId);
  if (!checkout) {
    checkout = {
      id: newId(db),
      activityId,
      userId,
      reference: randomBytes(12).toString('hex'),
      awaitingMobile: false,
    };
    db.eventCheckouts.push(checkout);
  }
  return `/event_payments/${activityId}/checkout/${checkout.reference}?due=${dueOf(db, checkout).amount}`;
}

function checkoutOf(db: Db, activityId: number, userId: number): EventCheckoutRecord {
  eventCheckoutPath(db, activityId, userId);
  return db.eventCheckouts.find((c) => c.activityId === activityId && c.userId === userId)!;
}

/**
 * The member's own order of the activity's tickets with the provider: "E", the activity and the checkout. A
 * reservation of it settles that checkout and no other member's, whatever they owe.
 */
export const eventOrderId = (db: Db, activityId: number, userId: number) =>
  `E${activityId}-${checkoutOf(db, activityId, userId).id}`;

/** The tickets the member has chosen and not yet paid, and what they cost in hundredths. */
function dueOf(db: Db, c: EventCheckoutRecord) {
  const tickets = db.ticketTypes
    .filter((t) => t.activityId === c.activityId && t.amount > 0)
    .map((t) => ({ type: t, choice: db.ticketChoices.find((x) => x.typeId === t.id && x.userId === c.userId) }))
    .filter(({ choice }) => choice && choice.quantity > 0 && !choice.paidAt);
  return { tickets, amount: tickets.reduce((sum, { type, choice }) => sum + type.amount * choice!.quantity, 0) };
}

/** Settles what the member owes once: the tickets are bought and the member attends. */
function settleEvent(db: Db, c: EventCheckoutRecord): boolean {
  const activity = db.activities.find((a) => a.id === c.activityId);
  const due = dueOf(db, c);
  if (!activity || due.amount === 0) return false;
  const now = nowDate();
  for (const { choice } of due.tickets) choice!.paidAt = now.toISOString();
  db.eventPayments.push({
    id: newId(db),
    activityId: c.activityId,
    userId: c.userId,
    amount: due.amount,
    paidAt: now.toISOString(),
    payoutOn: new Date(now.getTime() + PAYOUT_DAYS * 86_400_000).toISOString(),
    tickets: due.tickets.map(({ type, choice }) => ({ typeId: type.id, quantity: choice!.quantity })),
  });
  c.awaitingMobile = false;
  // Attending touches only the stored records: the page has no session to act in.
  setAnswer({ db } as ServiceContext, activity, c.userId, 1);
  return true;
}

/** The activity's paid payments: all of them to its coaches, a member's own to the member. */
export function paidPaymentsOf(ctx: ServiceContext, a: ActivityRecord) {
  const userId = ctx.session.user?.id;
  // Asked for every activity of a feed: a plain check, not a refusal thrown and caught.
  const coach = userId !== undefined && coachesActivity(ctx, userId, a);
  return ctx.db.eventPayments
    .filter((p) => p.activityId === a.id && (coach || p.userId === userId))
    .map((p) => {
      const user = findUser(ctx.db, p.userId);
      return {
        id: String(p.id),
        paid_amount: moneyValue(p.amount).localized_amount,
        paid_at: dateValue(p.paidAt),
        payout_on: dateValue(p.payoutOn),
        tickets: p.tickets.map((t) => {
          const type = ctx.db.ticketTypes.find((x) => x.id === t.typeId);
          return {
            id: `paid-${p.id}-${t.typeId}`,
            quantity: t.quantity,
            amount: moneyValue((type?.amount ?? 0) * t.quantity),
            ticket_type: type ? { id: String(type.id), name: type.name, amount: moneyValue(type.amount) } : null,
          };
        }),
        user: user ? userView(user) : null,
      };
    });
}

function eventCharge(db: Db, activityId: number, reference: string): Charge | null {
  const c = db.eventCheckouts.find((x) => x.activityId === activityId && x.reference === reference);
  if (!c) return null;
  return {
    title: db.activities.find((a) => a.id === c.activityId)?.name ?? '',
    amount: dueOf(db, c).amount,
    settle: () => settleEvent(db, c),
    awaitMobile: () => {
      c.awaitingMobile = true;
    },
  };
}

export const eventPages: HttpPage[] = [
  ...checkoutPages('/event_payments', eventCharge),
  {
    // The app's status check after the mobile app: the member's checkout, waiting on the page, is settled
    // against a reservation of its own order for exactly what the member owes, which is then used up.
    method: 'GET',
    pattern: /^\/appswitchstatus\/E(\d+)-(\d+)$/,
    answer: ([, id, checkoutId], { db }) => {
      const c = db.eventCheckouts.find(
        (x) => x.activityId === Number(id) && x.id === Number(checkoutId) && x.awaitingMobile,
      );
      const amount = c ? dueOf(db, c).amount : 0;
      const settled = c && amount > 0 && takeReservation(db, `E${id}-${checkoutId}`, amount) && settleEvent(db, c);
      return { status: 200, json: { settled: settled ? 1 : 0 } };
    },
  },
];
