/*
 * Serves the club's bookable resources, seasons and timeslots, and books slots and adds guests.
 * Queries start at currentClub, which passes through bookingContext and hands down just the club's
 * id; the nested fields look up their records by that id or the resource's. The mutations go
 * through bookingContext too, check the whole request first and only then write to the shared
 * ctx.db, so a refused request leaves nothing half done. Whether a slot is taken is worked out
 * from the bookings each time, never stored on the slot. The club's reservations take a separate
 * path with their own team and visibility check.
 */
import { GraphQLError } from 'graphql';

import { now } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, findUser, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import { seedDates } from '../../core/seedDates';
import { readerNameIn } from '../../core/texts';
import { userView } from '../../core/views';
import { mayLookInto } from '../../core/visibility';
import { bookingContext } from './access';
import type { BookingRecord, BookingSeasonRecord } from './records';
import {
  bookingsOfResourceSlot,
  bookingsOfTemplateSlot,
  dayOfInstant,
  hourOfInstant,
  inTimeSpans,
  resourceSlotTaken,
  seasonHolds,
  templateSlotTaken,
} from './slots';

/**
 * Counted after cleaning, for each text alone: 100 characters pass, 101 are refused.
 */
const GUEST_TEXT_LIMIT = 100;

const seasonView = (s: BookingSeasonRecord) => ({
  id: s.id,
  name: readerNameIn('seasons.helper', s.name),
  startsOn: s.startsOn,
  endsOn: s.endsOn,
});

/**
 * Matches the user, not the team: a teammate's booking does not count. Without a signed-in user
 * nothing matches.
 */
const bookedBy = (bookings: BookingRecord[], ctx: ServiceContext) =>
  bookings.some((b) => b.userId === ctx.session.user?.id);

/**
 * The never return type lets TypeScript treat slot, resource and member as present after the
 * checks that call this.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Each id once, in the order sent. */
const distinct = (ids: readonly number[]) => [...new Set(ids)];

/**
 * Checks every slot, then the slots against each other, then writes. Nothing in here awaits, so no
 * other request can book a slot between the check and the push. Repeated ids are merged first;
 * otherwise a slot sent twice would be refused as overlapping itself.
 */
function bookResourceSlots(ctx: ServiceContext, ids: readonly number[]) {
  const { user, team, club } = bookingContext(ctx);
  const slots = distinct(ids).map((id) => {
    const slot = ctx.db.resourceTimeslots.find((s) => s.id === id);
    const resource = slot && ctx.db.bookingResources.find((r) => r.id === slot.resourceId);
    // An unknown slot and one of another club get the same answer; a missing resource leaves
    // clubId undefined, which never equals the club's id.
    if (!slot || resource?.clubId !== club.id) refuse('This timeslot cannot be booked');
    // Measured by the end, so a slot from 16:00 to 17:00 can still be booked at 16:30 but not at
    // 17:00.
    if (Date.parse(slot.endsAt) <= now()) refuse('This timeslot has passed');
    // Also true when a different booked slot of the same resource overlaps this one.
    if (resourceSlotTaken(ctx, slot)) refuse('This timeslot is already booked');
    return slot;
  });
  // Slots of one request must not overlap each other either.
  for (const [i, a] of slots.entries())
    for (const b of slots.slice(i + 1))
      if (
        a.resourceId === b.resourceId &&
        Date.parse(a.startsAt) < Date.parse(b.endsAt) &&
        Date.parse(b.startsAt) < Date.parse(a.endsAt)
      )
        refuse('The timeslots overlap');
  // No refusal can come from here on. Slots that merely touch, such as 16:00 to 17:00 and 17:00 to
  // 18:00, have passed the overlap test because it compares strictly.
  return slots.map((slot) => {
    const booking = {
      id: newId(ctx.db),
      userId: user.id,
      teamId: team.id,
      resourceTimeslotId: slot.id,
      templateTimeslotId: null,
    };
    ctx.db.bookings.push(booking);
    return { id: booking.id };
  });
}

/**
 * The weekly counterpart: the same check-then-write order, but the booking points to the template
 * slot and leaves resourceTimeslotId null. That null keeps weekly bookings out of the dated
 * lookups.
 */
function bookTemplateSlots(ctx: ServiceContext, ids: readonly number[]) {
  const { user, team, club } = bookingContext(ctx);
  const slots = distinct(ids).map((id) => {
    const slot = ctx.db.templateTimeslots.find((s) => s.id === id);
    const resource = slot && ctx.db.bookingResources.find((r) => r.id === slot.resourceId);
    // A slot kept from this user is refused with the same words as an unknown one; canContextBook
    // tells the client about it beforehand.
    if (!slot || resource?.clubId !== club.id || slot.notBookableBy.includes(user.id))
      refuse('This timeslot cannot be booked');
    // Looks only within the slot's own season and weekday, so a booked autumn Monday does not
    // block the spring one.
    if (templateSlotTaken(ctx, slot)) refuse('This timeslot is already booked');
    return slot;
  });
  return slots.map((slot) => {
    const booking = {
      id: newId(ctx.db),
      userId: user.id,
      teamId: team.id,
      resourceTimeslotId: null,
      templateTimeslotId: slot.id,
    };
    ctx.db.bookings.push(booking);
    return { id: booking.id };
  });
}

/**
 * Either a member, by userId, or an outside guest, by name. With a userId the text fields are
 * ignored.
 */
interface GuestInput {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  phone?: string | null;
  userId?: number | null;
}

// Plain text only: markup characters and control characters go.
const plain = (text: string | null | undefined) =>
  [...(text ?? '')]
    .filter((c) => c >= ' ' && c !== '<' && c !== '>')
    .join('')
    .trim();

function addGuests(ctx: ServiceContext, bookingId: number, guests: readonly GuestInput[]) {
  const { user, team } = bookingContext(ctx);
  const booking = ctx.db.bookings.find((b) => b.id === bookingId);
  // Guests may be added by the booker alone. A foreign booking reads as a missing one.
  if (!booking || booking.userId !== user.id) throw new Error("Couldn't find Booking");
  // 50 guests in a request pass, 51 do not.
  if (guests.length > 50) refuse('Too many participants');
  const added = guests.map((guest) => {
    if (guest.userId != null) {
      // Members come from the booker's own team.
      const member = findUser(ctx.db, guest.userId);
      if (!member || !membership(ctx.db, member.id, team.id)) refuse('This member cannot be added');
      // Names are copied from the member's record, not taken from the request; email and phone are
      // left blank.
      return { userId: member.id, firstname: member.firstname, lastname: member.lastname, email: '', phone: '' };
    }
    // Cleaned before the checks, so a first name of "<>" or of spaces becomes empty and is refused
    // as missing.
    const fields = {
      firstname: plain(guest.firstname),
      lastname: plain(guest.lastname),
      email: plain(guest.email),
      phone: plain(guest.phone),
    };
    if (!fields.firstname || !fields.lastname) refuse('Guests need a first name and a last name');
    if (Object.values(fields).some((text) => text.length > GUEST_TEXT_LIMIT)) refuse('A guest text is too long');
    return { userId: null, ...fields };
  });
  // Runs after all guests have passed, so one bad guest keeps the others from being stored too.
  return added.map((guest) => {
    const record = { id: newId(ctx.db), bookingId, ...guest };
    ctx.db.bookingGuests.push(record);
    return { id: record.id };
  });
}

/** The club's dated bookings as reservations: a month around the date, or that day alone. */
function reservations(ctx: ServiceContext, clubId: number, date: string | null | undefined, specificDay: boolean) {
  const user = requireUser(ctx);
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  // Answers null instead of an error when the user's team is not of this club or may not be looked
  // into.
  if (!team || team.clubId !== clubId || !mayLookInto(ctx, { team })) return null;
  // Only the shape is checked; a missing or differently written date falls back to today.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date ?? '') ? date! : seedDates().day(0);
  const resources = ctx.db.bookingResources.filter((r) => r.clubId === clubId);
  return ctx.db.bookings
    .flatMap((booking) => {
      // Weekly bookings carry a null resourceTimeslotId, find no slot here and drop out.
      const slot = ctx.db.resourceTimeslots.find((s) => s.id === booking.resourceTimeslotId);
      const resource = slot && resources.find((r) => r.id === slot.resourceId);
      if (!slot || !resource) return [];
      const slotDay = dayOfInstant(slot.startsAt);
      // The month is the calendar month: for "2024-06-15" the first seven characters, "2024-06",
      // must match the slot's wall-clock day.
      if (specificDay ? slotDay !== day : slotDay.slice(0, 7) !== day.slice(0, 7)) return [];
      const booker = findUser(ctx.db, booking.userId);
      return [
        {
          id: String(booking.id),
          timeslot_id: slot.id,
          start_time: dateValue(slot.startsAt),
          end_time: dateValue(slot.endsAt),
          booker: booker && user ? userView(booker) : null,
          is_free: false,
          resources: [{ id: String(resource.id), name: resource.name }],
        },
      ];
    })
    .sort((a, b) => a.start_time!.to_i - b.start_time!.to_i);
}

export const resolvers: Resolvers = {
  Query: {
    // The gate for the booking fields: bookingContext throws on the other interface or without a
    // team and club.
    currentClub: (_, __, ctx) => ({ id: bookingContext(ctx).club.id }),
  },
  BookingClub: {
    currentBookingSeason: (club, _a, ctx) => {
      const today = seedDates().day(0);
      // Both end days count in; on a day outside every season the answer is null.
      const season = ctx.db.bookingSeasons.find((s) => s.clubId === club.id && seasonHolds(s, today));
      return season ? seasonView(season) : null;
    },
    bookingResourceCategories: (club, _a, ctx) =>
      ctx.db.bookingCategories.filter((c) => c.clubId === club.id).map((c) => ({ id: c.id, name: c.name })),
    bookingSeasons: (club, _a, ctx) => ctx.db.bookingSeasons.filter((s) => s.clubId === club.id).map(seasonView),
    bookingPricePlans: () => [],
    // A null or missing list means every category, while an empty list matches none.
    bookingResources: (club, { categoryIds }, ctx) =>
      ctx.db.bookingResources
        .filter((r) => r.clubId === club.id && (categoryIds == null || categoryIds.includes(r.categoryId)))
        .map((r) => ({ id: r.id, name: r.name })),
  },
  BookingResource: {
    bookingResourceTimeslots: (resource, { timeSpanIds }, ctx) =>
      ctx.db.resourceTimeslots
        .filter((s) => s.resourceId === resource.id && inTimeSpans(hourOfInstant(s.startsAt), timeSpanIds))
        .map((s) => ({
          id: s.id,
          resourceId: s.resourceId,
          startsAt: { iso8601: s.startsAt },
          endsAt: { iso8601: s.endsAt },
          booked: resourceSlotTaken(ctx, s),
          bookedByContext: bookedBy(bookingsOfResourceSlot(ctx, s.id), ctx),
        })),
    // The hour is cut from the text, so "17:00" gives 17 and falls in EVENING. A null seasonId
    // returns the slots of all seasons.
    bookingTemplateTimeslots: (resource, { timeSpanIds, seasonId }, ctx) =>
      ctx.db.templateTimeslots
        .filter(
          (s) =>
            s.resourceId === resource.id &&
            (seasonId == null || s.seasonId === seasonId) &&
            inTimeSpans(Number(s.starttime.slice(0, 2)), timeSpanIds),
        )
        .map((s) => ({
          id: s.id,
          resourceId: s.resourceId,
          seasonId: s.seasonId,
          dayOfWeek: s.dayOfWeek,
          starttime: s.starttime,
          endtime: s.endtime,
          booked: templateSlotTaken(ctx, s),
          bookedByContext: bookedBy(bookingsOfTemplateSlot(ctx, s.id), ctx),
          canContextBook: !s.notBookableBy.includes(ctx.session.user?.id ?? 0),
        })),
  },
  DateValue: {
    shortISO8601: (value) => (value.iso8601 ? dayOfInstant(value.iso8601) : null),
  },
  Club: {
    resource_reservations: (club, { dateInIsoShort, specificDay }, ctx) =>
      reservations(ctx, Number(club.id), dateInIsoShort, Boolean(specificDay)),
  },
  Mutation: {
    createResourceTimeslotBookings: (_, { resourceTimeslotIds }, ctx) => bookResourceSlots(ctx, resourceTimeslotIds),
    createTemplateTimeslotBookings: (_, { templateTimeslotIds }, ctx) => bookTemplateSlots(ctx, templateTimeslotIds),
    createBookingGuests: (_, { bookingGuests, bookingId }, ctx) => addGuests(ctx, bookingId, bookingGuests),
  },
};
