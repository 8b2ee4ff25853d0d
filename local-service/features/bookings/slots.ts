import type { ServiceContext } from '../../core/context';
import { wallClock } from '../../core/wallClock';
import type { BookingRecord, BookingSeasonRecord, ResourceTimeslotRecord, TemplateTimeslotRecord } from './records';

// Which slots a request sees and may book.

export type TimeSpanName = 'MORNING' | 'AFTERNOON' | 'EVENING';

const zone = 'Europe/Copenhagen';

function timeSpanOfHour(hour: number): TimeSpanName {
  return hour < 12 ? 'MORNING' : hour < 17 ? 'AFTERNOON' : 'EVENING';
}

/** An empty or missing list is the whole day. */
export const inTimeSpans = (hour: number, spans: readonly TimeSpanName[] | null | undefined) =>
  !spans?.length || spans.includes(timeSpanOfHour(hour));

export const hourOfInstant = (iso: string) => Number(wallClock(new Date(iso), zone).hour);

export function dayOfInstant(iso: string): string {
  const w = wallClock(new Date(iso), zone);
  return `${w.year}-${w.month}-${w.day}`;
}

/** The season running on a day: its first and last day count in. */
export const seasonHolds = (season: BookingSeasonRecord, day: string) => season.startsOn <= day && season.endsOn >= day;

export function bookingsOfResourceSlot(ctx: ServiceContext, slotId: number): BookingRecord[] {
  return ctx.db.bookings.filter((b) => b.resourceTimeslotId === slotId);
}

export function bookingsOfTemplateSlot(ctx: ServiceContext, slotId: number): BookingRecord[] {
  return ctx.db.bookings.filter((b) => b.templateTimeslotId === slotId);
}

const overlaps = (a: { startsAt: string; endsAt: string }, b: { startsAt: string; endsAt: string }) =>
  Date.parse(a.startsAt) < Date.parse(b.endsAt) && Date.parse(b.startsAt) < Date.parse(a.endsAt);

/** A dated slot is taken when any booked slot of its resource overlaps it in time. */
export function resourceSlotTaken(ctx: ServiceContext, slot: ResourceTimeslotRecord): boolean {
  return ctx.db.resourceTimeslots.some(
    (other) =>
      other.resourceId === slot.resourceId && overlaps(other, slot) && bookingsOfResourceSlot(ctx, other.id).length > 0,
  );
}

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** A weekly slot is taken when a booked slot of its resource, season and weekday overlaps it. */
export function templateSlotTaken(ctx: ServiceContext, slot: TemplateTimeslotRecord): boolean {
  return ctx.db.templateTimeslots.some(
    (other) =>
      other.resourceId === slot.resourceId &&
      other.seasonId === slot.seasonId &&
      other.dayOfWeek === slot.dayOfWeek &&
      minutes(other.starttime) < minutes(slot.endtime) &&
      minutes(slot.starttime) < minutes(other.endtime) &&
      bookingsOfTemplateSlot(ctx, other.id).length > 0,
  );
}
