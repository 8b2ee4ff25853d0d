/*
 * Reads a push endpoint's last badge count under both user and admin, since the caller prefers the
 * admin's, and requests a recount through a mutation.
 */
import { graphql } from '@service/documents/graphql';

export const CURRENT_USER_PUSH_ENDPOINT = graphql(`
  query ICurrentUserPushEndpoint($id: String!) {
    current_user {
      id
      push_endpoint(id: $id) {
        id
        last_badge_count
      }
    }
    current_admin {
      id
      push_endpoint(id: $id) {
        id
        last_badge_count
      }
    }
  }
`);

export const UpdateBadgeCount = graphql(`
  mutation UpdateBadgeCount($user_id: Int) {
    UpdateBadgeCount(input: { user_id: $user_id }) {
      clientMutationId
    }
  }
`);
