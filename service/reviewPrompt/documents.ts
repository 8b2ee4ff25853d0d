/*
 * Fetches the does_match_segment flag that decides whether a review is asked for.
 */
import { graphql } from '@service/documents/graphql';

export const IRequestReview = graphql(`
  query IRequestReview {
    request_review {
      id
      does_match_segment
    }
  }
`);
