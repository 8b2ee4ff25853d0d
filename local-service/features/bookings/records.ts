// The club's bookable resources (halls, pitches), their dated and weekly timeslots, seasons, and the bookings.

export interface BookingCategoryRecord {
  id: number;
  clubId: number;
  name: string;
}

export interface BookingResourceRecord {
  id: number;
  clubId: number;
  categoryId: number;
  name: string;
}

export interface BookingSeasonRecord {
  id: number;
  clubId: number;
  name: string;
  /** "YYYY-MM-DD" */
  startsOn: string;
  endsOn: string;
}

/** One dated slot of a resource. */
export interface ResourceTimeslotRecord {
  id: number;
  resourceId: number;
  startsAt: string;
  endsAt: string;
}

/** One weekly slot of a resource within a season; dayOfWeek 0 is Monday. */
export interface TemplateTimeslotRecord {
  id: number;
  resourceId: number;
  seasonId: number;
  dayOfWeek: number;
  starttime: string;
  endtime: string;
  /** Profiles the club does not let book this slot. */
  notBookableBy: number[];
}

/** A booking of one slot: dated (`resourceTimeslotId`) or weekly (`templateTimeslotId`). */
export interface BookingRecord {
  id: number;
  userId: number;
  teamId: number | null;
  resourceTimeslotId: number | null;
  templateTimeslotId: number | null;
}

export interface BookingGuestRecord {
  id: number;
  bookingId: number;
  userId: number | null;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    bookingCategories: BookingCategoryRecord[];
    bookingResources: BookingResourceRecord[];
    bookingSeasons: BookingSeasonRecord[];
    resourceTimeslots: ResourceTimeslotRecord[];
    templateTimeslots: TemplateTimeslotRecord[];
    bookings: BookingRecord[];
    bookingGuests: BookingGuestRecord[];
  }
}
