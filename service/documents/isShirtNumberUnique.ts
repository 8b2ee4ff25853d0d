/*
 * Asks the service whether a shirt number is unique, given a team and a user.
 */
import { graphql } from '@service/documents/graphql';

/**
 * The operation's name speaks of existence, but the field answers uniqueness: read true as unique,
 * not as taken. All three variables are nullable, so GraphQL accepts the query without them.
 */
export const isShirtNumberUnique = graphql(`
  query IShirtNumberExist($shirt_number: Int, $team_id: Int, $user_id: Int) {
    is_shirt_number_unique(shirt_number: $shirt_number, team_id: $team_id, user_id: $user_id)
  }
`);
