/*
 * Runs the booking queries and mutations over HTTP against a test service and checks both the
 * answers and the stored records. Requests go through a helper that signs in a user and posts to
 * the second interface's path. The tests pick slots straight from the service's state, book them
 * through the API and then read them back. The seed's resources, slots and profiles are what the
 * expected ids and counts rest on.
 */
import { authorizationFor, postGraphQL, serviceResetPerTest } from '../../core/testing';

const RESOURCES = `query IHourBookingResources($timeSpanIds: [TimeSpan!], $categoryIds: [Int!]) { currentClub { id
  bookingResources(categoryIds: $categoryIds) { id name bookingResourceTimeslots(timeSpanIds: $timeSpanIds) { id booked bookedByContext } } } }`;
const BOOK = `mutation createResourceTimeslotBookings($ids: [Int!]!) { createResourceTimeslotBookings(resourceTimeslotIds: $ids) { id } }`;
const BOOK_WEEKLY = `mutation createTemplateTimeslotBookings($ids: [Int!]!) { createTemplateTimeslotBookings(templateTimeslotIds: $ids) { id } }`;
const GUESTS = `mutation createBookingGuests($g: [BookingGuestInput!]!, $b: Int!) { createBookingGuests(bookingGuests: $g, bookingId: $b) { id } }`;

/**
 * Only the selected fields that the tests read; the answers are cast to it, not validated.
 */
type Resources = {
  bookingResources: {
    id: number;
    bookingResourceTimeslots: { id: number; booked: boolean; bookedByContext: boolean }[];
  }[];
};

describe('bookings', () => {
  const service = serviceResetPerTest();
  // The path is what makes a request count as the second interface; a post without it is refused,
  // as the first test shows.
  const second = (username: string, query: string, variables: Record<string, unknown> = {}) =>
    postGraphQL(service(), query, {
      authorization: authorizationFor(service(), username),
      variables,
      path: '/e/graphql/api',
    });
  // More than 24 hours ahead, so the slot cannot have passed and is not the one the seed has
  // already booked on day 0.
  const futureSlot = (resourceId: number) =>
    service().state.db.resourceTimeslots.find(
      (s) => s.resourceId === resourceId && Date.parse(s.startsAt) > Date.now() + 86_400_000,
    )!;

  it('answers only on the second interface', async () => {
    const main = await postGraphQL(service(), RESOURCES, { authorization: authorizationFor(service(), 'coach') });
    expect(main.errors?.[0]?.message).toMatch(/second interface/);
  });

  it('reads a missing category list as every category and an empty one as none', async () => {
    const all = await second('coach', RESOURCES, { timeSpanIds: [] });
    expect((all.data?.currentClub as Resources).bookingResources.map((r) => r.id)).toEqual([1, 2]);
    // Unlike the empty timeSpanIds, which mean the whole day, an empty categoryIds matches
    // nothing.
    const none = await second('coach', RESOURCES, { timeSpanIds: [], categoryIds: [] });
    expect((none.data?.currentClub as Resources).bookingResources).toEqual([]);
    const evening = await second('coach', RESOURCES, { timeSpanIds: ['EVENING'], categoryIds: [1] });
    // 17:00 and 18:00 of each of 14 days.
    expect((evening.data?.currentClub as Resources).bookingResources[0]!.bookingResourceTimeslots).toHaveLength(28);
  });

  it('books a free slot for the context and refuses it a second time', async () => {
    const slot = futureSlot(1);
    const made = await second('coach', BOOK, { ids: [slot.id] });
    expect(made.errors).toBeUndefined();
    // Another user asks this time, so the refusal covers anybody's booking and not just the
    // booker's own.
    const again = await second('player', BOOK, { ids: [slot.id] });
    expect(again.errors?.[0]?.message).toMatch(/already booked/);
    const seen = await second('coach', RESOURCES, { timeSpanIds: [] });
    const shown = (seen.data?.currentClub as Resources).bookingResources[0]!.bookingResourceTimeslots.find(
      (s) => s.id === slot.id,
    );
    // Read as the coach, who made the booking; bookedByContext compares the booking's user with
    // the session's.
    expect(shown).toEqual({ id: slot.id, booked: true, bookedByContext: true });
  });

  it('refuses an overlapping slot of the same resource', async () => {
    const slot = futureSlot(1);
    await second('coach', BOOK, { ids: [slot.id] });
    // The copy has its own id and no booking, so only the shared resource and times can make it
    // count as taken.
    const overlapping = { ...slot, id: 9999, startsAt: slot.startsAt, endsAt: slot.endsAt };
    service().state.db.resourceTimeslots.push(overlapping);
    const refused = await second('player', BOOK, { ids: [9999] });
    expect(refused.errors?.[0]?.message).toMatch(/already booked/);
  });

  it('refuses weekly slots the club keeps from the context', async () => {
    // The seed keeps one autumn slot from profile 1, the one the coach acts as here.
    const kept = service().state.db.templateTimeslots.find((s) => s.notBookableBy.includes(1))!;
    const refused = await second('coach', BOOK_WEEKLY, { ids: [kept.id] });
    expect(refused.errors?.map((e) => e.message)).toEqual(['This timeslot cannot be booked']);
  });

  it("adds plain, bounded guests to the booker's own booking only", async () => {
    const made = await second('coach', BOOK, { ids: [futureSlot(2).id] });
    const bookingId = (made.data?.createResourceTimeslotBookings as { id: number }[])[0]!.id;
    // Somebody else's booking gives the same message as a missing one, so the answer does not tell
    // that it exists.
    const foreign = await second('player', GUESTS, { b: bookingId, g: [{ firstname: 'A', lastname: 'B' }] });
    expect(foreign.errors?.map((e) => e.message)).toEqual(["Couldn't find Booking"]);
    // 101 characters, one over the limit of 100.
    const tooLong = await second('coach', GUESTS, { b: bookingId, g: [{ firstname: 'A'.repeat(101), lastname: 'B' }] });
    expect(tooLong.errors?.map((e) => e.message)).toEqual(['A guest text is too long']);
    const ok = await second('coach', GUESTS, {
      b: bookingId,
      g: [{ firstname: '<b>Gurli</b>', lastname: 'Gæst', email: '', phone: '' }, { userId: 2 }],
    });
    expect(ok.errors).toBeUndefined();
    // Only the angle brackets are dropped, so the tag letters and the slash stay: "<b>Gurli</b>"
    // becomes "bGurli/b". The second guest was sent as a bare userId, and the first name comes
    // from that member's record.
    expect(service().state.db.bookingGuests.map((g) => [g.firstname, g.userId])).toEqual([
      ['bGurli/b', null],
      ['Peter', 2],
    ]);
  });
});
