import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const OVERVIEW = `query { current_user { payments { id formatted_id title url paid_on { iso8601 }
  amount_with_fees { as_decimal amount } } subscription { id cardno } } }`;
const SYNC = `mutation ISyncPayment($payment_id: Int!) { sync_payment(input: { payment_id: $payment_id }) { payment_id } }`;
const DESTROY = `mutation DestroySubscription($id: Int!) { DestroySubscription(input: { id: $id }) { result } }`;

interface Row {
  id: string;
  formatted_id: string;
  title: string;
  url: string | null;
  paid_on: { iso8601: string } | null;
  amount_with_fees: { as_decimal: string; amount: number };
}

describe('member payments', () => {
  const service = serviceResetPerTest();

  const rows = async (user = 'player') =>
    ((await graphQLAs(service(), user, OVERVIEW)).data?.current_user as { payments: Row[] }).payments;
  const spring = async () => (await rows()).find((p) => p.title === 'Membership fee spring')!;
  const reserve = (body: unknown) =>
    fetch(`${service().url}/mobilepay/reservations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('serves a checkout page named by a random reference, without any token', async () => {
    const payment = await spring();
    expect(payment.url).toMatch(/^\/payments\/\d+\/checkout\/[0-9a-f]{24}$/);
    const page = await fetch(`${service().url}${payment.url}`);
    const html = await page.text();
    expect(html).toContain('Membership fee spring');
    expect(html).toContain('Pay with mobile app');
    expect(html).not.toMatch(/token|authorization/i);
    expect((await fetch(`${service().url}/payments/${payment.id}/checkout/${'0'.repeat(24)}`)).status).toBe(404);
  });

  it('settles only the caller own payment reserved for exactly its amount, once', async () => {
    const payment = await spring();
    const id = Number(payment.id);
    const due = payment.amount_with_fees.amount;
    expect((await graphQLAs(service(), 'player', SYNC, { payment_id: id })).errors).toBeDefined();
    await reserve({ order_id: payment.formatted_id, amount: due - 1 });
    expect((await graphQLAs(service(), 'player', SYNC, { payment_id: id })).errors).toBeDefined();
    await reserve({ order_id: payment.formatted_id, amount: due });
    expect((await graphQLAs(service(), 'coach', SYNC, { payment_id: id })).errors).toBeDefined();
    expect((await graphQLAs(service(), 'player', SYNC, { payment_id: id })).data?.sync_payment).toEqual({
      payment_id: id,
    });
    const paidOn = (await spring()).paid_on?.iso8601;
    expect(paidOn).toBeTruthy();
    await graphQLAs(service(), 'player', SYNC, { payment_id: id });
    expect((await spring()).paid_on?.iso8601).toBe(paidOn);
  });

  it('refuses a reservation without an order id or with a broken amount', async () => {
    for (const body of [{ amount: 100 }, { order_id: 'M1', amount: 1.5 }, { order_id: 'M1', amount: -3 }]) {
      expect((await reserve(body)).status).toBe(400);
    }
  });

  it('settles by card through the card page and lands on the dashboard address', async () => {
    const payment = await spring();
    const answer = await fetch(`${service().url}${payment.url}/card/approve`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toContain('/dashboard');
    expect((await spring()).paid_on).not.toBeNull();
  });

  it('shows the payments and the card to the member only, and deletes only an own card', async () => {
    const mine = (await graphQLAs(service(), 'player', OVERVIEW)).data?.current_user as {
      payments: Row[];
      subscription: { id: string } | null;
    };
    expect(mine.payments).toHaveLength(11);
    expect(mine.subscription).not.toBeNull();
    expect((await graphQLAs(service(), 'coach', DESTROY, { id: Number(mine.subscription!.id) })).errors).toBeDefined();
    await graphQLAs(service(), 'player', DESTROY, { id: Number(mine.subscription!.id) });
    const after = (await graphQLAs(service(), 'player', OVERVIEW)).data?.current_user as { subscription: unknown };
    expect(after.subscription).toBeNull();
  });
});
