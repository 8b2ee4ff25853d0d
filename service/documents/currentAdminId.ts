import type { ICurrentAdminIdQuery, ICurrentAdminIdQueryVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CURRENT_ADMIN_ID_QUERY: TypedDocumentNode<ICurrentAdminIdQuery, ICurrentAdminIdQueryVariables> = gql`
  query ICurrentAdminId {
    current_admin {
      id
    }
  }
`;
