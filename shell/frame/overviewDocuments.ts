import type {
  ICurrentTeamNavigationButtonsQuery,
  ICurrentTeamNavigationButtonsQueryVariables,
} from '@service/generated/overviewNavigation';
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The feed-kind row's own, smaller document under the same operation name. */
export const OVERVIEW_NAVIGATION_BUTTONS: TypedDocumentNode<
  ICurrentTeamNavigationButtonsQuery,
  ICurrentTeamNavigationButtonsQueryVariables
> = gql`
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
`;
