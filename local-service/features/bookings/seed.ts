/*
 * Builds the booking data that a service starts with, all of it for club 1. Dated slots and
 * seasons are placed relative to the given dates, so they move along with the day they are made
 * for. Ids are handed out by position in nested loops, which means that a change to the hours, the
 * resources or the loop order renumbers the slots.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { ResourceTimeslotRecord, TemplateTimeslotRecord } from './records';

const hours = ['16:00', '17:00', '18:00'];
/**
 * One hour later, for whole hours only: "16:00" gives "17:00", and the padding keeps "08:00" at
 * "09:00".
 */
const end = (start: string) => `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`;

/** Hall A and Pitch 1, three slots a day for two weeks, and weekly slots in an autumn and a spring season. */
export function seed(
  dates: SeedDates,
): Pick<
  FeatureCollections,
  | 'bookingCategories'
  | 'bookingResources'
  | 'bookingSeasons'
  | 'resourceTimeslots'
  | 'templateTimeslots'
  | 'bookings'
  | 'bookingGuests'
> {
  const resources = [
    { id: 1, clubId: 1, categoryId: 1, name: 'Hall A' },
    { id: 2, clubId: 1, categoryId: 2, name: 'Pitch 1' },
  ];
  // 2 resources, 14 days and 3 hours make 84 slots: ids 1 to 42 are Hall A, 43 to 84 Pitch 1.
  const slots: ResourceTimeslotRecord[] = [];
  for (const resource of resources)
    for (let day = 0; day < 14; day++)
      for (const hour of hours)
        slots.push({
          id: slots.length + 1,
          resourceId: resource.id,
          startsAt: dates.at(day, hour),
          endsAt: dates.at(day, end(hour)),
        });
  // The seasons adjoin without sharing a day, as both end days count in: day 60 is still Autumn,
  // day 61 is Spring.
  const seasons = [
    { id: 1, clubId: 1, name: 'Autumn', startsOn: dates.day(-30), endsOn: dates.day(60) },
    { id: 2, clubId: 1, name: 'Spring', startsOn: dates.day(61), endsOn: dates.day(150) },
  ];
  // 2 seasons, 2 resources, 7 weekdays and 2 hours make 56 weekly slots.
  const templates: TemplateTimeslotRecord[] = [];
  for (const season of seasons)
    for (const resource of resources)
      for (let dayOfWeek = 0; dayOfWeek < 7; dayOfWeek++)
        for (const hour of hours.slice(0, 2))
          templates.push({
            id: templates.length + 1,
            resourceId: resource.id,
            seasonId: season.id,
            dayOfWeek,
            starttime: hour,
            endtime: end(hour),
            // Monday 17:00 in Hall A is kept for the club's other teams.
            notBookableBy: season.id === 1 && resource.id === 1 && dayOfWeek === 0 && hour === '17:00' ? [1] : [],
          });
  // The loops above always make this slot, as the second one of Hall A, so the lookup finds it.
  const othersSlot = slots.find((s) => s.resourceId === 1 && s.startsAt === dates.at(0, '17:00'))!;
  return {
    bookingCategories: [
      { id: 1, clubId: 1, name: 'Halls' },
      { id: 2, clubId: 1, name: 'Pitches' },
    ],
    bookingResources: resources,
    bookingSeasons: seasons,
    resourceTimeslots: slots,
    templateTimeslots: templates,
    bookings: [{ id: 1, userId: 5, teamId: null, resourceTimeslotId: othersSlot.id, templateTimeslotId: null }],
    bookingGuests: [],
  };
}
