import type {
  ICurrentTeamNavigationButtonsQuery,
  ICurrentTeamNavigationButtonsQueryVariables,
  ITeamMenuCurrentUserQuery,
  ITeamMenuCurrentUserQueryVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';
export const NAVIGATION_BUTTONS_ACTIVITIESLIST: TypedDocumentNode<
  ICurrentTeamNavigationButtonsQuery,
  ICurrentTeamNavigationButtonsQueryVariables
> = gql`
  query ICurrentTeamNavigationButtons {
    current_club {
      id
      name
    }
    current_team {
      id
      name
      features {
        id
        show_activities
      }
    }
    current_user {
      id
      is_manager_for_current_team
      teams {
        id
      }
      administered_users {
        id
      }
      current_teams_user {
        id
        is_coach
      }
    }
    current_domain {
      id
      is_send_vovore_sms
    }
  }
`;

export const TEAM_MENU_CURRENT_USER_QUERY: TypedDocumentNode<
  ITeamMenuCurrentUserQuery,
  ITeamMenuCurrentUserQueryVariables
> = gql`
  query ITeamMenuCurrentUser {
    current_team {
      id
    }
    current_user {
      id
      team_applications {
        id
        team {
          id
          name
          club {
            id
            name
          }
        }
      }
      teams {
        id
        name
        chat_rooms_scoped_socket_write_access {
          id
          unread_count
        }
        club {
          id
          name
        }
      }
      administered_teams {
        id
        name
        club {
          id
          name
        }
      }
      current_teams_user {
        id
        is_coach
      }
      is_parent
    }
  }
`;
