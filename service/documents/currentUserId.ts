import { gql } from '@apollo/client';

export const CURRENT_USER_ID_QUERY = gql`
  query ICurrentUserId {
    current_user {
      id
    }
  }
`;
