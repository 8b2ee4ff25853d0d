import { graphql } from '@service/documents/graphql';

export const CURRENT_ADMIN_ID_QUERY = graphql(`
  query ICurrentAdminId {
    current_admin {
      id
    }
  }
`);
