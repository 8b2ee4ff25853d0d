import moment from 'moment';

// Which slots a booking day shows, whose season holds a day, and the lists of the own bookings.

export const DAY = 'YYYY-MM-DD';

export const localDay = (iso: string | null | undefined) => (iso ? moment(iso).format(DAY) : '');

/** Slots whose start falls on the day in local time. */
export function slotsOnDay<S extends { startsAt?: { iso8601?: string | null } | null }>(
  slots: readonly (S | null)[] | null | undefined,
  day: string,
): S[] {
  return (slots ?? []).filter((s): s is S => Boolean(s) && localDay(s!.startsAt?.iso8601) === day);
}

export interface SeasonDates {
  id: number;
  startsOn?: string | null;
  endsOn?: string | null;
}

/** The first season that holds the day; its first and last day count in. */
export function seasonOfDay<S extends SeasonDates>(
  seasons: readonly (S | null)[] | null | undefined,
  day: string,
): S | null {
  return (
    (seasons ?? []).find(
      (s): s is S => Boolean(s?.startsOn && s.endsOn) && localDay(s!.startsOn) <= day && localDay(s!.endsOn) >= day,
    ) ?? null
  );
}

/** The service's weekday number of a day: 0 Monday to 6 Sunday. */
export const weekdayOf = (day: string) => (moment(day, DAY).isoWeekday() + 6) % 7;

/** A day of the service's weekday number (0 Monday to 6 Sunday), for writing the weekday's name: 8 January 2024 was a Monday. */
export const dayOfWeekday = (weekday: number) => moment('2024-01-08', DAY).add(weekday, 'days').format(DAY);

/** A weekday chip: the short name and a period ("Mon.", "man.", "Mo."), never two. */
export const weekdayChipText = (text: string) => text.replace(/\.\.$/, '.');

interface OwnResource {
  id: number;
  name?: string | null;
  bookingResourceTimeslots?:
    | readonly ({
        id: number;
        startsAt?: { iso8601?: string | null } | null;
        endsAt?: { iso8601?: string | null } | null;
        bookedByContext?: boolean | null;
        resourceId?: number | null;
      } | null)[]
    | null;
  bookingTemplateTimeslots?:
    | readonly ({
        id: number;
        dayOfWeek?: number | null;
        starttime?: string | null;
        endtime?: string | null;
        bookedByContext?: boolean | null;
        seasonId?: number | null;
      } | null)[]
    | null;
}

/** A day's own bookings per resource: dated slots of the day and weekly slots of the day's season and weekday. */
export function ownBookingsOfDay<R extends OwnResource>(
  resources: readonly (R | null)[],
  seasons: readonly (SeasonDates | null)[],
  day: string,
) {
  const season = seasonOfDay(seasons, day);
  const weekday = weekdayOf(day);
  return resources.flatMap((resource) => {
    if (!resource) return [];
    const slots = slotsOnDay(resource.bookingResourceTimeslots, day).filter((s) => s.bookedByContext);
    const templates = (resource.bookingTemplateTimeslots ?? []).filter(
      (s): s is NonNullable<typeof s> =>
        Boolean(s?.bookedByContext) && s!.dayOfWeek === weekday && (!season || s!.seasonId === season.id),
    );
    return slots.length || templates.length ? [{ resource, slots, templates }] : [];
  });
}

/** The list view: own dated bookings from the day's midnight on, by day in date order, then by resource. */
export function ownBookingsFrom<R extends OwnResource>(resources: readonly (R | null)[], day: string) {
  const start = moment(day, DAY).startOf('day').valueOf();
  const days = new Map<
    string,
    Map<number, { resource: R; slots: NonNullable<NonNullable<R['bookingResourceTimeslots']>[number]>[] }>
  >();
  for (const resource of resources) {
    if (!resource) continue;
    for (const slot of resource.bookingResourceTimeslots ?? []) {
      if (!slot?.bookedByContext || !slot.startsAt?.iso8601 || moment(slot.startsAt.iso8601).valueOf() < start)
        continue;
      const slotDay = localDay(slot.startsAt.iso8601);
      const byResource = days.get(slotDay) ?? new Map();
      days.set(slotDay, byResource);
      const key = slot.resourceId ?? resource.id;
      const entry = byResource.get(key) ?? { resource, slots: [] };
      entry.slots.push(slot);
      byResource.set(key, entry);
    }
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .flatMap(([slotDay, byResource]) => [...byResource.values()].map((entry) => ({ day: slotDay, ...entry })));
}

const PAGER_DAYS = 200;

/** The days the month calendar offers: as far as the day pager reaches from today. */
export function pagerRange(today: string) {
  return {
    minDate: moment(today, DAY).subtract(PAGER_DAYS, 'days').format(DAY),
    maxDate: moment(today, DAY).add(PAGER_DAYS, 'days').format(DAY),
  };
}

/** A move of the three-page looping pager from one index to the next: +1 forward, -1 back. */
export function pagerStep(from: number, to: number): 1 | -1 | 0 {
  if (from === to) return 0;
  return (from + 1) % 3 === to ? 1 : -1;
}

/** The month the calendar moved to from the two it reports: the one whose month number differs. */
export function pagedMonth(visible: string, reported: readonly string[]): string | null {
  if (reported.length !== 2) return null;
  const month = visible.slice(5, 7);
  return reported[0]!.slice(5, 7) === month ? reported[1]! : reported[0]!;
}
