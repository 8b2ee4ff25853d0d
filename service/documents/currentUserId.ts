import type { ICurrentUserIdQuery, ICurrentUserIdQueryVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CURRENT_USER_ID_QUERY: TypedDocumentNode<ICurrentUserIdQuery, ICurrentUserIdQueryVariables> = gql`
  query ICurrentUserId {
    current_user {
      id
    }
  }
`;
