/*
 * The review query with its result type; readers must allow for null at both levels.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const IRequestReview: TypedDocumentNode<{
  request_review: { id: string; does_match_segment: boolean | null } | null;
}> = gql`
  query IRequestReview {
    request_review {
      id
      does_match_segment
    }
  }
`;
