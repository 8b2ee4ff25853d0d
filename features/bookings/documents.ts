/*
 * Holds the GraphQL texts that the feature's hooks send: filter choices, slot lists, own bookings,
 * reservations and the booking mutations. A slot list is a fragment plus a query that spreads it,
 * with the fragment passed in the second argument so its definition goes along with the query.
 * Slots are booked first, and the booking ids that come back are what the guest mutation needs.
 */
import { graphql } from '@service/documents/graphql';

// Every document but the two reservation queries goes to the second interface (see `elixirContext`).

export const BOOKING_FILTER_QUERY = graphql(`
  query IBookingFilter {
    currentClub {
      id
      currentBookingSeason {
        id
        name
      }
      bookingResourceCategories {
        id
        name
      }
      bookingSeasons {
        id
        name
        startsOn
        endsOn
      }
      bookingPricePlans {
        id
      }
    }
  }
`);

/**
 * Asks for both slot kinds without filter arguments. The own bookings are picked out in the client
 * by bookedByContext, and weekly slots are then matched to a day by dayOfWeek and seasonId, so
 * these fields must stay.
 */
export const MY_BOOKING_RESOURCE_FIELDS = graphql(`
  fragment MyBookingResourceFields on BookingResource {
    id
    name
    bookingTemplateTimeslots {
      id
      dayOfWeek
      starttime
      endtime
      bookedByContext
      seasonId
      resourceId
    }
    bookingResourceTimeslots {
      id
      startsAt {
        iso8601
      }
      endsAt {
        iso8601
      }
      bookedByContext
      resourceId
    }
  }
`);

export const MYBOOKING_RESOURCES_QUERY = graphql(
  `
    query IMyBookingResources {
      currentClub {
        id
        bookingResources {
          ...MyBookingResourceFields
        }
      }
    }
  `,
  [MY_BOOKING_RESOURCE_FIELDS],
);

/**
 * $timeSpanIds is not declared here: a query that spreads this fragment must declare it, or the
 * document is invalid.
 */
export const HOUR_BOOKING_RESOURCE_FIELDS = graphql(`
  fragment HourBookingResourceFields on BookingResource {
    id
    name
    bookingResourceTimeslots(timeSpanIds: $timeSpanIds) {
      id
      startsAt {
        iso8601
      }
      endsAt {
        iso8601
      }
      booked
      bookedByContext
    }
  }
`);

/**
 * Both variables may be left out. With no category choice made, filterVariables omits categoryIds,
 * which is not the same request as sending an empty list.
 */
export const HOUR_BOOKING_RESOURCES_QUERY = graphql(
  `
    query IHourBookingResources($timeSpanIds: [TimeSpan!], $categoryIds: [Int!]) {
      currentClub {
        id
        bookingResources(categoryIds: $categoryIds) {
          ...HourBookingResourceFields
        }
      }
    }
  `,
  [HOUR_BOOKING_RESOURCE_FIELDS],
);

export const SEASON_BOOKING_RESOURCE_FIELDS = graphql(`
  fragment SeasonBookingResourceFields on BookingResource {
    id
    name
    bookingTemplateTimeslots(timeSpanIds: $timeSpanIds, seasonId: $seasonId) {
      id
      dayOfWeek
      starttime
      endtime
      booked
      bookedByContext
      canContextBook
      seasonId
    }
  }
`);

/**
 * $seasonId is used inside the fragment alone, yet has to be declared here. The season hook sends
 * 0 when no season is chosen and skips the request until the seasons are known.
 */
export const SEASON_BOOKING_RESOURCES_QUERY = graphql(
  `
    query ISeasonBookingResources($timeSpanIds: [TimeSpan!], $categoryIds: [Int!], $seasonId: Int) {
      currentClub {
        id
        bookingResources(categoryIds: $categoryIds) {
          ...SeasonBookingResourceFields
        }
      }
    }
  `,
  [SEASON_BOOKING_RESOURCE_FIELDS],
);

export const CREATE_RESOURCE_BOOKINGS_MUTATION = graphql(`
  mutation createResourceTimeslotBookings($resourceTimeslotIds: [Int!]!) {
    createResourceTimeslotBookings(resourceTimeslotIds: $resourceTimeslotIds) {
      id
    }
  }
`);

export const CREATE_BOOKINGS_MUTATION = graphql(`
  mutation createTemplateTimeslotBookings($templateTimeslotIds: [Int!]!) {
    createTemplateTimeslotBookings(templateTimeslotIds: $templateTimeslotIds) {
      id
    }
  }
`);

/**
 * Takes a single booking id, so when several bookings were made the guests are sent in one request
 * per booking.
 */
export const CREATE_BOOKING_GUESTS_MUTATION = graphql(`
  mutation createBookingGuests($bookingGuests: [BookingGuestInput!]!, $bookingId: Int!) {
    createBookingGuests(bookingGuests: $bookingGuests, bookingId: $bookingId) {
      id
    }
  }
`);

/**
 * The overview hook sends the visible month with specificDate false. Note that the variable fills
 * an argument of another name, specificDay.
 */
export const RESOURCE_OVERVIEW_QUERY = graphql(`
  query IResourceOverview($dateInIsoShort: String, $specificDate: Boolean) {
    current_club {
      id
      resource_reservations(dateInIsoShort: $dateInIsoShort, specificDay: $specificDate) {
        id
        timeslot_id
        start_time {
          shortISO8601
        }
      }
    }
  }
`);

/**
 * Takes the same variables as the month query, but the hook sends the chosen day with specificDate
 * true.
 */
export const GET_SPECIFIC_RESOURCES = graphql(`
  query IGetResourcesForSelectedDay($dateInIsoShort: String, $specificDate: Boolean) {
    current_club {
      id
      resource_reservations(dateInIsoShort: $dateInIsoShort, specificDay: $specificDate) {
        id
        booker {
          id
          name
        }
        is_free
        start_time {
          shortISO8601
          iso8601
          only_time
        }
        end_time {
          iso8601
          only_time
        }
        resources {
          id
          name
        }
      }
    }
  }
`);
