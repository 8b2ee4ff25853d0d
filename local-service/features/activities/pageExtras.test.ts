/*
 * Runs the coach edits, guest places, ticket purchases, payment conversion and chat rooms of
 * activities against a real running service over GraphQL. One service is started for the whole
 * suite and reset before each test, so a test may change data freely. The tests send a mutation as
 * a named user, look at the first error message, and then read the activity back through the one
 * shared state query, often as another user, to see what was really stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';

const UPDATE = `mutation($data: UpdateActivitiesUsersInput!) { UpdateActivitiesUsers(input: $data) { activities_users { id } } }`;
/**
 * The current_user fields and activity_user depend on who asks, so the same activity can give
 * different answers to the player and the coach.
 */
const STATE = `query($id: Int!) { activity(id: $id) { type attendee_count current_user_show_payment
  activity_user(for_current_user: true) { is_attending is_not_attending absent { is_illigal_absent absent_message } }
  guest_tickets { id user { id } } guest_ticket_types { id name count }
  ticket_types { id name amount { localized_amount } } payment_id payment_url payment_amount chat_room { id } } }`;
const BY_NUMBER = `mutation($data: UpdateGuestTicketsWithoutGuestNamesInput!) {
  UpdateGuestTicketsWithoutGuestNames(input: $data) { activity { id } } }`;
const TICKETS = `mutation($data: UpdateTicketsInput!) { UpdateTickets(input: $data) { activity { id } } }`;
const FREE = `mutation($data: RegisterFreeEventTicketPurchaseInput!) {
  RegisterFreeEventTicketPurchase(input: $data) { ticket_type { id } } }`;
const TRANSFORM = `mutation($id: Int) { TransformIntoPaymentActivity(input: { activity_id: $id }) { activity { id } } }`;

/**
 * Written by hand and applied with a cast, so the compiler does not compare it with the query. A
 * field added to one has to be added to the other.
 */
interface State {
  type: number;
  attendee_count: number;
  current_user_show_payment: boolean;
  activity_user: { is_attending: boolean; is_not_attending: boolean; absent: { absent_message: string } | null } | null;
  guest_tickets: { user: { id: string } }[];
  guest_ticket_types: { id: string; name: string; count: number }[];
  ticket_types: { id: string; name: string; amount: { localized_amount: string } }[];
  payment_id: string | null;
  payment_url: string | null;
  payment_amount: number | null;
  chat_room: { id: string };
}

describe('the coach editors, guests and tickets in the stand-in', () => {
  let service: RunningService;
  // Looks the id up by name at the time of the call, so it works only once beforeAll has set the
  // service. A name that is not in the data throws here.
  const idOf = (name: string) => service.state.db.activities.find((a) => a.name === name)!.id;
  const ask = (user: string, query: string, variables: Record<string, unknown>) =>
    graphQLAs(service, user, query, variables);
  const state = async (user: string, name: string) =>
    ((await ask(user, STATE, { id: idOf(name) })).data as { activity: State }).activity;
  // Gives undefined when the answer carries no errors, so toBeUndefined below means that the
  // mutation was accepted.
  const errorOf = async (user: string, query: string, variables: Record<string, unknown>) =>
    (await ask(user, query, variables)).errors?.[0]?.message;

  beforeAll(async () => {
    service = await startTestService();
  });
  // Tests here change answers, tickets and even a maximum, so without this reset the result of one
  // would depend on those that ran before it.
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
  });
  afterAll(async () => {
    await service.close();
  });

  it('answers who the club has blocked, and whether players may see it', async () => {
    const BANNED = `query($id: Int!) { current_club { payment_settings { show_banned_to_players } }
      activity(id: $id) { possible_users { name is_banned } } }`;
    const { data } = await ask('player', BANNED, { id: idOf('Open training') });
    const answer = data as {
      current_club: { payment_settings: { show_banned_to_players: boolean } };
      activity: { possible_users: { name: string; is_banned: boolean }[] };
    };
    expect(answer.current_club.payment_settings.show_banned_to_players).toBe(true);
    // The names are compared as a whole list, so a second blocked member, or none, fails the test
    // too.
    const banned = answer.activity.possible_users.filter((u) => u.is_banned).map((u) => u.name);
    expect(banned).toEqual(['Bo Blocked']);
  });

  it('lets only coaches change answers, of their own team only, and keeps unsent fields', async () => {
    const id = idOf('Open training');
    // User 2 is the one the session "player" belongs to, which is why the change made by the coach
    // is read back as that player.
    const setPeter = (joined: number) => ({
      data: { activity_id: id, activities_users: [{ user_id: 2, joined_status: joined }] },
    });
    expect(await errorOf('player', UPDATE, setPeter(2))).toMatch(/coaches/);
    const foreign = { data: { activity_id: id, activities_users: [{ user_id: 4, joined_status: 1 }] } };
    expect(await errorOf('coach', UPDATE, foreign)).toMatch(/member/);
    expect(await errorOf('coach', UPDATE, setPeter(2))).toBeUndefined();
    expect((await state('player', 'Open training')).activity_user).toMatchObject({ is_not_attending: true });
    // Sends only the absence and no activities_users. The refusal stored by the step before must
    // still be there afterwards, next to the new message.
    await ask('coach', UPDATE, {
      data: { activity_id: id, absents: [{ user_id: 2, is_illigal_absent: false, absent_message: 'Sick' }] },
    });
    expect((await state('player', 'Open training')).activity_user).toMatchObject({
      is_not_attending: true,
      absent: { absent_message: 'Sick' },
    });
  });

  it('refuses a rise past the maximum but lets a coach lower an over-full activity', async () => {
    const id = idOf('Full friendly');
    const entries = (list: [number, number][]) => ({
      data: { activity_id: id, activities_users: list.map(([user_id, joined_status]) => ({ user_id, joined_status })) },
    });
    expect(await errorOf('coach', UPDATE, entries([[2, 1]]))).toBe('Max number of participants:2');
    // Changes the record inside the running service, since no request is needed for it. The
    // maximum drops from the 2 named in the message above to 1, and setting user 6 to not
    // attending must still be accepted.
    service.state.db.activities.find((a) => a.id === id)!.maxAttender = 1;
    expect(await errorOf('coach', UPDATE, entries([[6, 2]]))).toBeUndefined();
  });

  it('counts guests as places and re-checks the member’s wish', async () => {
    const family = await state('player', 'Family day');
    expect(family.attendee_count).toBe(3);
    const adult = family.guest_ticket_types.find((x) => x.name === 'Adult')!;
    const want = (count: number) => ({
      data: { activity_id: idOf('Family day'), guest_ticket_types: [{ id: adult.id, count }] },
    });
    expect(await errorOf('player', BY_NUMBER, want(2))).toBeUndefined();
    // Wishing for 2 was accepted and 4 is refused, so the limit is checked again when a member
    // changes an earlier wish.
    expect(await errorOf('player', BY_NUMBER, want(4))).toBe('Too many guests chosen');
    // The count reads 3 although the last accepted wish was 2, so it is not simply the number the
    // member asked for.
    expect((await state('player', 'Family day')).guest_ticket_types.find((x) => x.id === adult.id)!.count).toBe(3);
    expect(
      await errorOf('player', BY_NUMBER, { data: { activity_id: idOf('Open training'), guest_ticket_types: [] } }),
    ).toMatch(/attending/);
  });

  it('sells one paid ticket at a time, attends by a free one, and names no token in the payment address', async () => {
    const cup = await state('player', 'Cup trip');
    expect(cup).toMatchObject({
      current_user_show_payment: true,
      payment_id: expect.stringMatching(new RegExp(`^E${idOf('Cup trip')}-\\d+$`)),
    });
    expect(cup.payment_url).not.toMatch(/token|authorization/i);
    // Relies on the order of the ticket types: the first is the paid one at 150 kr., the second
    // the free one used at the end.
    const [player, supporter] = cup.ticket_types;
    expect(player.amount.localized_amount).toBe('150,00 kr.');
    const tickets = (count: number) => ({
      data: { activity_id: idOf('Cup trip'), tickets: [{ ticket_type_id: Number(player.id), count }] },
    });
    // Two are refused before one is chosen, so the payment amount of 150 read below stands for
    // exactly one ticket.
    expect(await errorOf('player', TICKETS, tickets(2))).toMatch(/one ticket/);
    await ask('player', TICKETS, tickets(1));
    expect((await state('player', 'Cup trip')).payment_amount).toBe(150);
    // The free route must refuse the paid type, or a member could attend without paying. Only the
    // supporter ticket gets through, and it then ends the payment offer.
    expect(
      await errorOf('player', FREE, {
        data: { event_payment_id: idOf('Cup trip'), ticket_type_id: Number(player.id) },
      }),
    ).toMatch(/free/);
    await ask('player', FREE, { data: { event_payment_id: idOf('Cup trip'), ticket_type_id: Number(supporter.id) } });
    expect(await state('player', 'Cup trip')).toMatchObject({
      current_user_show_payment: false,
      activity_user: { is_attending: true },
    });
  });

  it('turns an available payment activity into a pick-out one, coaches only', async () => {
    const id = idOf('Training camp');
    expect(await errorOf('player', TRANSFORM, { id })).toMatch(/coaches/);
    expect(await errorOf('coach', TRANSFORM, { id })).toBeUndefined();
    // By offersFor, type 1 offers payment only to somebody picked. The offer therefore shows that
    // this player counts as picked after the change, while player2 gets no such offer.
    expect(await state('player', 'Training camp')).toMatchObject({ type: 1, current_user_show_payment: true });
    expect((await state('player2', 'Training camp')).current_user_show_payment).toBe(false);
  });

  it('gives every activity a chat room of its own', async () => {
    const first = (await state('player', 'Open training')).chat_room.id;
    expect(first).toBeTruthy();
    // The player and the coach must get the same room for one activity, and a different activity
    // must give a different one.
    expect((await state('coach', 'Open training')).chat_room.id).toBe(first);
    expect((await state('player', 'Training camp')).chat_room.id).not.toBe(first);
  });
});
