import { gql, type TypedDocumentNode } from '@apollo/client';
import type { NavigationButtonsData } from './subNavigationChoice';

export type { NavigationButtonsData };

export const NAVIGATION_BUTTONS_ACTIVITIESLIST: TypedDocumentNode<
  NavigationButtonsData & {
    current_domain: { id: string | null; is_send_vovore_sms: boolean | null } | null;
  }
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

export interface TeamMenuCurrentUserData {
  current_team: { id: string | null } | null;
  current_user: {
    id: string;
    team_applications:
      | {
          id: string;
          team: { id: string; name: string | null; club: { id: string; name: string | null } | null } | null;
        }[]
      | null;
    teams:
      | {
          id: string;
          name: string | null;
          chat_rooms_scoped_socket_write_access: { id: string; unread_count: number | null }[] | null;
          club: { id: string; name: string | null } | null;
        }[]
      | null;
    administered_teams: { id: string; name: string | null; club: { id: string; name: string | null } | null }[] | null;
    current_teams_user: { id: string; is_coach: boolean | null } | null;
    is_parent: boolean | null;
  } | null;
}

export const TEAM_MENU_CURRENT_USER_QUERY: TypedDocumentNode<TeamMenuCurrentUserData> = gql`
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
