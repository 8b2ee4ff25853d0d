/*
 * Follows payments from choosing tickets or opening the feed to the settled result, over HTTP and
 * GraphQL against a running service. One service is started for all the tests and its state is
 * reset before each. Payments are settled in three ways: by the card page, by the status check
 * that matches a mobile reservation, and by the feed's sync mutation. Where no answer shows an
 * effect, the tests look into the service's database directly.
 */
import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';
import { payOnProviderPage } from './testing';

const TICKETS = `mutation($data: UpdateTicketsInput!) { UpdateTickets(input: $data) { activity { id } } }`;
const ACTIVITY = `query($id: Int!) { activity(id: $id) { payment_id payment_url
  paid_payments { id paid_amount tickets { quantity ticket_type { name } } user { id } } } }`;

interface Shown {
  payment_id: string;
  payment_url: string | null;
  paid_payments: { paid_amount: string; tickets: { quantity: number }[]; user: { id: string } }[];
}

describe('ticket payments', () => {
  // Assigned in beforeAll, so the helpers below may use it only from inside a test or hook.
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    // Tickets, payments and reservations of one test would otherwise carry over into the next and
    // upset the exact counts.
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });
  // Looked up by name at each call, so it is the activity of the current state, also after a
  // reset.
  const cup = () => service.state.db.activities.find((a) => a.name === 'Cup trip')!;
  const shown = async (user: string) =>
    (await graphQLAs(service, user, ACTIVITY, { id: cup().id })).data?.activity as Shown;
  // Sets the number of tickets of type 1 for that user, which is what gives the checkout an amount
  // due.
  const choose = (user: string, count: number) =>
    graphQLAs(service, user, TICKETS, { data: { activity_id: cup().id, tickets: [{ ticket_type_id: 1, count }] } });
  const post = (path: string, body?: unknown) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  // True only with joinedStatus 1, so an attendance record with another status does not count.
  const attends = (userId: number) =>
    service.state.db.attendances.some((r) => r.activityId === cup().id && r.userId === userId && r.joinedStatus === 1);

  it('names each member a checkout of their own by a random reference', async () => {
    await choose('player', 1);
    const url = (await shown('player')).payment_url!;
    // The 15000 is in hundredths, the unit of the checkout's amounts, so one ticket costs 150.00.
    expect(url).toMatch(/^\/event_payments\/\d+\/checkout\/[0-9a-f]{24}\?due=15000$/);
    expect(await (await fetch(service.url + url)).text()).toContain('Cup trip');
    expect((await shown('player2')).payment_url).not.toBe(url);
    expect((await fetch(`${service.url}/event_payments/${cup().id}/checkout/${'0'.repeat(24)}`)).status).toBe(404);
  });

  it('settles a mobile payment only for a member waiting on the page, against a reservation of exactly the due', async () => {
    await choose('player', 1);
    const { payment_id, payment_url } = await shown('player');
    // The query with the amount due is cut off, because /mobile has to follow the reference
    // directly.
    const path = payment_url!.split('?')[0];
    // Asking for the status is itself the step that settles, so each call can change the state;
    // the number tells how many payments it settled.
    const status = async () =>
      ((await (await fetch(`${service.url}/appswitchstatus/${payment_id}`)).json()) as { settled: number }).settled;
    // The reservation comes before the member picks the app, so the 0 below can only be due to the
    // missing choice and not to missing money.
    await payOnProviderPage(service, payment_id, 15000);
    // Reserved, but nobody chose the app on the page.
    expect(await status()).toBe(0);
    await post(`${path}/mobile`);
    // A second reservation, of 100, is for the same order but does not cover the 15000 due. With
    // both stored, the check has to pick by amount and leave this one behind.
    await payOnProviderPage(service, payment_id, 100);
    expect(service.state.db.mobilePayReservations).toHaveLength(2);
    expect(await status()).toBe(1);
    expect(attends(2)).toBe(true);
    // The matching reservation is used up; a second check changes nothing.
    expect(service.state.db.mobilePayReservations).toMatchObject([{ orderId: payment_id, amount: 100 }]);
    // The payment is settled already and the reservation left over has the wrong amount, so there
    // is nothing more to settle and still one paid payment.
    expect(await status()).toBe(0);
    expect((await shown('player')).paid_payments).toHaveLength(1);
  });

  it('shows the paid payments to the coaches, and a member only their own', async () => {
    for (const user of ['player', 'player2']) {
      await choose(user, 1);
      const path = (await shown(user)).payment_url!.split('?')[0];
      // Approval answers with a 303 redirect, which fetch follows by itself, so the 200 is the
      // status of the page it leads to.
      expect((await post(`${path}/card/approve`)).status).toBe(200);
    }
    const coach = (await shown('coach')).paid_payments;
    expect(coach).toHaveLength(2);
    expect(coach[0]).toMatchObject({ tickets: [{ quantity: 1 }] });
    const own = (await shown('player')).paid_payments;
    // Both members have paid by now, so a single entry of user 2 shows that the list is filtered
    // for members.
    expect(own.map((p) => p.user.id)).toEqual(['2']);
  });

  it('settles the feed’s due payment only for its member, against a reservation of exactly its amount, once', async () => {
    const FEED = `query { feed_root { payments { id formatted_id url amount_with_fees { amount } } } }`;
    const SYNC = `mutation($id: Int!) { sync_payment(input: { payment_id: $id }) { payment_id } }`;
    const [due] = (
      (await graphQLAs(service, 'player', FEED)).data?.feed_root as {
        payments: { id: string; formatted_id: string; url: string; amount_with_fees: { amount: number } }[];
      }
    ).payments;
    expect(due.url).toMatch(/^\/payments\/due\/\d+\/checkout\/[0-9a-f]{24}$/);
    expect(await (await fetch(service.url + due.url)).text()).toContain('Pay with mobile app');
    const sync = (user: string) => graphQLAs(service, user, SYNC, { id: Number(due.id) });
    expect((await sync('player')).errors?.[0].message).toMatch(/not been reserved/);
    // One hundredth short of the amount with fees, to show that a near match is refused like no
    // reservation at all.
    await payOnProviderPage(service, due.formatted_id, due.amount_with_fees.amount - 1);
    expect((await sync('player')).errors?.[0].message).toMatch(/not been reserved/);
    await payOnProviderPage(service, due.formatted_id, due.amount_with_fees.amount);
    // Tried while a matching reservation exists, so the refusal is about the user; the player's
    // sync after it shows that the reservation was not used up.
    expect((await sync('coach')).errors?.[0].message).toMatch(/find Payment/);
    expect((await sync('player')).errors).toBeUndefined();
    // Syncing a payment that is already settled succeeds quietly, so a client may repeat the call.
    expect((await sync('player')).errors).toBeUndefined();
    // Once settled, the payment leaves the feed, which shows only what is still due.
    expect(((await graphQLAs(service, 'player', FEED)).data?.feed_root as { payments: unknown[] }).payments).toEqual(
      [],
    );
  });
});
