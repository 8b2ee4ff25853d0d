import { gql, type TypedDocumentNode } from '@apollo/client';

export interface OverviewButtonsData {
  current_team: { id: string | null; name: string | null } | null;
  current_user: { id: string; administered_users: { id: string }[] | null; teams: { id: string }[] | null } | null;
}

/** The feed-kind row's own, smaller document under the same operation name. */
export const OVERVIEW_NAVIGATION_BUTTONS: TypedDocumentNode<OverviewButtonsData> = gql`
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
