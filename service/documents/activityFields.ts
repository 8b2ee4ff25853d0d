import { graphql } from '@service/documents/graphql';

// A ride with the driver who offers it.
export const RIDE_OWNER_FIELDS = graphql(`
  fragment RideOwnerFields on Ride {
    id
    user {
      id
      name
    }
  }
`);

// The saved activity filter the fines and statistics lists are narrowed by.
export const ACTIVITY_SEARCH_FILTER_FIELDS = graphql(`
  fragment ActivitySearchFilterFields on ActivitySearchFilter {
    id
    localized_end_date
    localized_start_date
    event_type_id
    filter_count
  }
`);
