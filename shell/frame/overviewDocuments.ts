import { typedGraphql } from '@service/documents/graphql';
import type { Documents } from '@service/generated/overviewNavigationDocuments';

const graphql = typedGraphql<Documents>();

/** The feed-kind row's own, smaller document under the same operation name. */
export const OVERVIEW_NAVIGATION_BUTTONS = graphql(`
  query ICurrentTeamNavigationButtons {
    current_team {
      id
      name
    }
    current_user {
      id
      administered_users {
        id
      }
      teams {
        id
      }
    }
  }
`);
