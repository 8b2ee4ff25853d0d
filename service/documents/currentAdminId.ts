import { gql } from '@apollo/client';

export const CURRENT_ADMIN_ID_QUERY = gql`
  query ICurrentAdminId {
    current_admin {
      id
    }
  }
`;
