import { gql, type TypedDocumentNode } from '@apollo/client';

interface PushEndpointOwner {
  id: string;
  push_endpoint: { id: string; last_badge_count: number | null } | null;
}

export const CURRENT_USER_PUSH_ENDPOINT: TypedDocumentNode<
  { current_user: PushEndpointOwner | null; current_admin: PushEndpointOwner | null },
  { id: string }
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

export const UpdateBadgeCount: TypedDocumentNode<
  { UpdateBadgeCount: { clientMutationId: string | null } | null },
  { user_id?: number }
> = gql`
  mutation UpdateBadgeCount($user_id: Int) {
    UpdateBadgeCount(input: { user_id: $user_id }) {
      clientMutationId
    }
  }
`;
