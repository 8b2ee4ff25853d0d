/*
 * Runs the member payment flows end to end against one started service, over GraphQL and plain
 * HTTP. A typical case reads a payment's row, reserves its amount on the provider page, calls
 * sync_payment, and reads the row again to see paid_on change. The service is shared by the whole
 * suite, so stored state is reset before each test and a case can rely on the seeded payments and
 * card.
 */
import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';
import { payOnProviderPage } from './testing';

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
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    // Cases settle payments and delete the card, so without this reset the outcome of one would
    // depend on those run before it.
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });

  // Each call queries afresh, so a row fetched before a settlement keeps its old url and paid_on.
  const rows = async (user = 'player') =>
    ((await graphQLAs(service, user, OVERVIEW)).data?.current_user as { payments: Row[] }).payments;
  const spring = async () => (await rows()).find((p) => p.title === 'Membership fee spring')!;
  // The order is the formatted id, such as M701, not the numeric id that sync_payment takes.
  const reserve = (order: string, amount: number) => payOnProviderPage(service, order, amount);

  it('serves a checkout page named by a random reference, without any token', async () => {
    const payment = await spring();
    expect(payment.url).toMatch(/^\/payments\/\d+\/checkout\/[0-9a-f]{24}$/);
    const page = await fetch(`${service.url}${payment.url}`);
    const html = await page.text();
    expect(html).toContain('Membership fee spring');
    expect(html).toContain('Pay with mobile app');
    expect(html).toContain(`data-provider="/provider/epay/${payment.id}/`);
    expect(html).not.toMatch(/token|authorization/i);
    // Twenty-four zeros have the shape of a reference but not its value, so knowing the payment id
    // alone does not open the page.
    expect((await fetch(`${service.url}/payments/${payment.id}/checkout/${'0'.repeat(24)}`)).status).toBe(404);
  });

  it('settles only the caller own payment reserved for exactly its amount, once', async () => {
    const payment = await spring();
    const id = Number(payment.id);
    const due = payment.amount_with_fees.amount;
    expect((await graphQLAs(service, 'player', SYNC, { payment_id: id })).errors?.[0]?.message).toBe(
      'The payment has not been reserved',
    );
    // One hundredth short of the sum due, 45249 against 45000 + 250 = 45250, must not settle the
    // payment.
    await reserve(payment.formatted_id, due - 1);
    expect((await graphQLAs(service, 'player', SYNC, { payment_id: id })).errors?.[0]?.message).toBe(
      'The payment has not been reserved',
    );
    await reserve(payment.formatted_id, due);
    // A full reservation exists by now, so this refusal is about ownership. The player's sync
    // right after still succeeds, which shows that the coach's attempt did not use the reservation
    // up.
    expect((await graphQLAs(service, 'coach', SYNC, { payment_id: id })).errors?.[0]?.message).toBe(
      "Couldn't find Payment",
    );
    expect((await graphQLAs(service, 'player', SYNC, { payment_id: id })).data?.sync_payment).toEqual({
      payment_id: id,
    });
    const paidOn = (await spring()).paid_on?.iso8601;
    expect(paidOn).toBeTruthy();
    // A repeated sync must leave the first payment time in place.
    await graphQLAs(service, 'player', SYNC, { payment_id: id });
    expect((await spring()).paid_on?.iso8601).toBe(paidOn);
  });

  it('links a paid payment to its receipt on this service, found by the payment alone', async () => {
    const RECEIPTS = `query { current_user { payments { title receipt_url } } }`;
    const rows = (
      (await graphQLAs(service, 'player', RECEIPTS)).data?.current_user as {
        payments: { title: string; receipt_url: string | null }[];
      }
    ).payments;
    // Among the seeded charges this is the one with hasReceipt set; the others must give a null
    // receipt_url.
    expect(rows.filter((p) => p.receipt_url).map((p) => p.title)).toEqual(['Cup trip deposit']);
    const receipt = new URL(rows.find((p) => p.receipt_url)!.receipt_url!);
    expect(receipt.origin).toBe(new URL(service.url).origin);
    const page = await fetch(receipt);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Cup trip deposit');
    // The payment id stays right and the trailing reference is swapped for zeros, so the 404 hangs
    // on the reference.
    expect((await fetch(receipt.href.replace(/[0-9a-f]{24}$/, '0'.repeat(24)))).status).toBe(404);
  });

  it('refuses a provider page without an order id or with a broken amount', async () => {
    for (const query of ['amount=100', 'order_id=M1&amount=1.5', 'order_id=M1&amount=-3']) {
      expect((await fetch(`${service.url}/mobilepay/pay?${query}`)).status).toBe(400);
    }
  });

  it('settles by card through the card page and lands on the dashboard address', async () => {
    const payment = await spring();
    // With redirect set to manual, fetch hands back the 303 itself; by default it would follow it
    // and the location header could not be checked.
    const answer = await fetch(`${service.url}${payment.url}/card/approve`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toContain('/dashboard');
    expect((await spring()).paid_on).not.toBeNull();
  });

  it('shows the payments and the card to the member only, and deletes only an own card', async () => {
    const mine = (await graphQLAs(service, 'player', OVERVIEW)).data?.current_user as {
      payments: Row[];
      subscription: { id: string } | null;
    };
    // Eleven seeded club charges plus the one due payment that comes from the feed.
    expect(mine.payments).toHaveLength(12);
    expect(mine.subscription).not.toBeNull();
    // The coach tries while the card still exists, so the refusal shows the owner check at work
    // and not a missing card.
    expect(
      (await graphQLAs(service, 'coach', DESTROY, { id: Number(mine.subscription!.id) })).errors?.[0]?.message,
    ).toBe("Couldn't find Subscription");
    await graphQLAs(service, 'player', DESTROY, { id: Number(mine.subscription!.id) });
    const after = (await graphQLAs(service, 'player', OVERVIEW)).data?.current_user as { subscription: unknown };
    expect(after.subscription).toBeNull();
  });

  it("lists the feed's due payment among the member's payments, due and then paid, with the feed's own address", async () => {
    const FEED = `query { feed_root { payments { id formatted_id title url } } }`;
    const feedRows = async () =>
      ((await graphQLAs(service, 'player', FEED)).data?.feed_root as { payments: Row[] }).payments;
    const [due] = await feedRows();
    expect(due.title).toBe('Membership fee 2026');
    expect((await rows()).find((p) => p.id === due.id)).toMatchObject({ url: due.url, paid_on: null });

    // The feed query asks for no amount, so the sum due, 75000 hundredths, is written out here.
    await reserve(due.formatted_id, 75_000);
    expect((await graphQLAs(service, 'player', SYNC, { payment_id: Number(due.id) })).errors).toBeUndefined();
    // Once settled, the payment leaves the feed but stays in the member's own list, now without a
    // checkout url.
    expect(await feedRows()).toEqual([]);
    const paid = (await rows()).find((p) => p.id === due.id);
    expect(paid).toMatchObject({ title: 'Membership fee 2026', url: null });
    expect(paid?.paid_on?.iso8601).toBeTruthy();
    expect((await rows('coach')).some((p) => p.title === 'Membership fee 2026')).toBe(false);
  });
});
