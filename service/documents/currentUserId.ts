import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ICurrentUserIdData } from './currentUserTypes';

export const CURRENT_USER_ID_QUERY: TypedDocumentNode<ICurrentUserIdData, Record<string, never>> = gql`
  query ICurrentUserId {
    current_user {
      id
    }
  }
`;
