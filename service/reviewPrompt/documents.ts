import type { IRequestReviewQuery, IRequestReviewQueryVariables } from '../generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const IRequestReview: TypedDocumentNode<IRequestReviewQuery, IRequestReviewQueryVariables> = gql`
  query IRequestReview {
    request_review {
      id
      does_match_segment
    }
  }
`;
