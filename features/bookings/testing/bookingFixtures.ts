type Slot = { id: number; starts: string; ends: string; booked?: boolean; bookedByContext?: boolean };

/** A bookable resource of the club with its dated slots; `resourceId` on a slot is the resource's. */
export function bookingResource(
  id: number,
  name: string,
  slots: readonly Slot[] = [],
  templates: readonly object[] = [],
) {
  return {
    __typename: 'BookingResource',
    id,
    name,
    bookingResourceTimeslots: slots.map((s) => ({
      __typename: 'BookingResourceTimeslot',
      id: s.id,
      startsAt: { iso8601: s.starts },
      endsAt: { iso8601: s.ends },
      booked: s.booked ?? false,
      bookedByContext: s.bookedByContext ?? false,
      resourceId: id,
    })),
    bookingTemplateTimeslots: templates,
  };
}

/** The club's booking filter: its categories and seasons. */
export function bookingFilter(seasons: readonly { id: number; startsOn: string; endsOn: string }[] = []) {
  return {
    currentClub: {
      __typename: 'Club',
      id: 3,
      currentBookingSeason: null,
      bookingResourceCategories: [],
      bookingSeasons: seasons.map((s) => ({ __typename: 'BookingSeason', name: `Season ${s.id}`, ...s })),
      bookingPricePlans: [],
    },
  };
}
