import type {
  ICurrentUserPushEndpointQuery,
  ICurrentUserPushEndpointQueryVariables,
  UpdateBadgeCountMutation,
  UpdateBadgeCountMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CURRENT_USER_PUSH_ENDPOINT: TypedDocumentNode<
  ICurrentUserPushEndpointQuery,
  ICurrentUserPushEndpointQueryVariables
> = gql`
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
`;

export const UpdateBadgeCount: TypedDocumentNode<UpdateBadgeCountMutation, UpdateBadgeCountMutationVariables> = gql`
  mutation UpdateBadgeCount($user_id: Int) {
    UpdateBadgeCount(input: { user_id: $user_id }) {
      clientMutationId
    }
  }
`;
