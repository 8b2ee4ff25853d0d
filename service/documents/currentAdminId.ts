import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ICurrentAdminIdData } from './currentAdminTypes';

export const CURRENT_ADMIN_ID_QUERY: TypedDocumentNode<ICurrentAdminIdData, Record<string, never>> = gql`
  query ICurrentAdminId {
    current_admin {
      id
    }
  }
`;
