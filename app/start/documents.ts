/*
 * Declares one GraphQL query that reads ids and four role fields.
 */
import { graphql } from '@service/documents/graphql';

export const engageUserDataQuery = graphql(`
  query IEngageUserData {
    engage_user_data {
      id
      user_id
      coach
      parent
      player
      admin
    }
  }
`);
