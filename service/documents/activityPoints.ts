import type {
  ICurrentUserActivityPointsQuery,
  ICurrentUserActivityPointsQueryVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const currentUserActivityPointsQuery: TypedDocumentNode<
  ICurrentUserActivityPointsQuery,
  ICurrentUserActivityPointsQueryVariables
> = gql`
  query ICurrentUserActivityPoints {
    current_user {
      id
      activity_points
    }
  }
`;
