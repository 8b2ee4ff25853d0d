import { graphql } from '@service/documents/graphql';

export const currentUserActivityPointsQuery = graphql(`
  query ICurrentUserActivityPoints {
    current_user {
      id
      activity_points
    }
  }
`);
