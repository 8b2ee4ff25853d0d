/*
 * Asks the service for nothing but the id of the current user.
 */
import { graphql } from '@service/documents/graphql';

export const CURRENT_USER_ID_QUERY = graphql(`
  query ICurrentUserId {
    current_user {
      id
    }
  }
`);
