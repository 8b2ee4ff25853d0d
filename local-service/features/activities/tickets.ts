// Tickets of payment activities: the types and prices, each member's chosen counts, free tickets that attend.
import type { ServiceContext } from '../../core/context';
import { newId } from '../../core/db';
import { moneyValue } from '../../core/resolvers/values';
import { eventCheckoutPath, eventOrderId, paidPaymentsOf } from '../payments/eventPayments';
import { actingUser, offersForUser, requireCoach, setAnswer, visibleActivity } from './attendance';
import type { ActivityRecord } from './records';

const MAX_TICKETS_OF_ONE_TYPE = 10;

/** The club's own price text, such as "150,00 kr.". */
const kroner = (hundredths: number) => ({
  ...moneyValue(hundredths),
  localized_amount: `${(hundredths / 100).toFixed(2).replace('.', ',')} kr.`,
});

/** The activity's event payment is numbered by the activity: "E" and its id. */
const paymentIdOf = (a: ActivityRecord) => `E${a.id}`;

const typesOf = (ctx: ServiceContext, a: ActivityRecord) => ctx.db.ticketTypes.filter((t) => t.activityId === a.id);

export function ticketFields(ctx: ServiceContext, a: ActivityRecord) {
  const userId = ctx.session.user?.id;
  const types = typesOf(ctx, a);
  const typeView = (t: (typeof types)[number]) => ({ id: String(t.id), name: t.name, amount: kroner(t.amount) });
  const chosen = (typeId: number) => ctx.db.ticketChoices.find((c) => c.typeId === typeId && c.userId === userId);
  const toPay = types.reduce((sum, t) => sum + t.amount * (chosen(t.id)?.quantity ?? 0), 0);
  const paying = a.isPaymentActivity && userId !== undefined;
  return {
    amount: kroner(a.priceAmount ?? 0),
    can_buy_multiple_tickets: Boolean(a.canBuyMultipleTickets),
    ticket_types: types.map(typeView),
    // One entry per type, so the member can choose a count of each.
    tickets_for_current_user: paying
      ? types.map((t) => {
          const quantity = chosen(t.id)?.quantity ?? 0;
          return {
            id: `ticket-${t.id}-${userId}`,
            quantity,
            amount: kroner(t.amount * quantity),
            ticket_type: typeView(t),
          };
        })
      : [],
    // A paying member's is the member's own order; the number after "E" is the activity's either way.
    payment_id: paying ? eventOrderId(ctx.db, a.id, userId) : a.isPaymentActivity ? paymentIdOf(a) : null,
    // The address names the payment only; the payment page signs the member in by its own means.
    payment_url: paying ? eventCheckoutPath(ctx.db, a.id, userId) : null,
    payment_amount: paying ? toPay / 100 : null,
    paid_payments: paidPaymentsOf(ctx, a),
  };
}

export const ticketMutations = <V>(view: (ctx: ServiceContext, a: ActivityRecord) => V) => ({
  UpdateTickets: (
    _: unknown,
    { input }: { input: { activity_id: number; tickets: { ticket_type_id: number; count: number }[] } },
    ctx: ServiceContext,
  ) => {
    const user = actingUser(ctx);
    const a = visibleActivity(ctx, input.activity_id);
    if (!offersForUser(ctx, a, user.id).payment) throw new Error('This activity offers you no payment');
    const types = typesOf(ctx, a);
    const entries = input.tickets.map((e) => ({ type: types.find((t) => t.id === e.ticket_type_id), count: e.count }));
    if (entries.some((e) => !e.type)) throw new Error("Couldn't find TicketType");
    if (entries.some((e) => e.count < 0 || e.count > MAX_TICKETS_OF_ONE_TYPE))
      throw new Error('Choose 0 to 10 tickets');
    const paid = entries.filter((e) => e.type!.amount > 0).reduce((n, e) => n + e.count, 0);
    if (!a.canBuyMultipleTickets && paid > 1) throw new Error('Only one ticket can be bought');
    for (const e of entries) {
      const choice = ctx.db.ticketChoices.find((c) => c.typeId === e.type!.id && c.userId === user.id);
      if (choice) choice.quantity = e.count;
      else
        ctx.db.ticketChoices.push({
          id: newId(ctx.db),
          typeId: e.type!.id,
          userId: user.id,
          quantity: e.count,
          paidAt: null,
        });
    }
    return { activity: view(ctx, a) };
  },
  RegisterFreeEventTicketPurchase: (
    _: unknown,
    { input }: { input: { event_payment_id: number; ticket_type_id: number } },
    ctx: ServiceContext,
  ) => {
    const user = actingUser(ctx);
    const a = visibleActivity(ctx, input.event_payment_id);
    const type = typesOf(ctx, a).find((t) => t.id === input.ticket_type_id);
    if (!type || type.amount !== 0) throw new Error("Couldn't find a free ticket");
    if (!offersForUser(ctx, a, user.id).payment) throw new Error('This activity offers you no payment');
    setAnswer(ctx, a, user.id, 1);
    return { ticket_type: { id: String(type.id), name: type.name, amount: kroner(0) } };
  },
  TransformIntoPaymentActivity: (
    _: unknown,
    { input }: { input: { activity_id?: number | null } },
    ctx: ServiceContext,
  ) => {
    const a = visibleActivity(ctx, input.activity_id ?? -1);
    requireCoach(ctx, a);
    if (!a.isPaymentActivity || a.registrationType !== 2) throw new Error('Only an available registration changes');
    a.registrationType = 1;
    // Those who said they were available are the picked ones; the others are not picked.
    for (const r of ctx.db.attendances.filter((x) => x.activityId === a.id))
      r.picked = r.joinedStatus === 0 && r.picked === 1 ? 1 : 0;
    return { activity: view(ctx, a) };
  },
});
