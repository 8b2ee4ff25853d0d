import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ShowBottomBarData {
  show_bottom_bar: boolean | null;
  current_user: { id: string; administered_users: ({ id: string } | null)[] | null } | null;
  current_team: {
    id: string | null;
    features: { id: string | null; show_chat: boolean | null; show_members: boolean | null } | null;
  } | null;
}

export const SHOW_BOTTOM_BAR_QUERY: TypedDocumentNode<ShowBottomBarData> = gql`
  query IShowBottomBar {
    show_bottom_bar
    current_user {
      id
      administered_users {
        id
      }
    }
    current_team {
      id
      features {
        id
        show_chat
        show_members
      }
    }
  }
`;

export interface UnreadRoom {
  id: string;
  unread_count: number | null;
}

export interface UnreadChatMessagesData {
  current_team: { id: string; chat_rooms_scoped_socket_write_access: (UnreadRoom | null)[] | null } | null;
}

export const unreadChatMessagesQuery: TypedDocumentNode<UnreadChatMessagesData> = gql`
  query IUnreadChatMessages {
    current_team {
      id
      chat_rooms_scoped_socket_write_access {
        id
        unread_count
      }
    }
  }
`;

export const navBarCurrentTeamQuery = gql`
  query INavbarCurrentTeam {
    current_team {
      id
      name
      sport {
        id
      }
      features {
        id
        show_lineups
        show_forum
        show_notes
        show_votes
        show_emails
        show_links
        show_statistics
        show_pictures
        show_members
        show_activities
        show_shop
        show_chat
      }
    }
  }
`;

export const currentUserNavbarQuery = gql`
  query ICurrentUserNavbar {
    current_user {
      id
      name
      profile_picture_url
      sign_in_url
      is_mobile_number_confirmed
      current_teams_user {
        id
        role
        is_coach
      }
      administered_users {
        id
      }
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
    }
  }
`;

export const NavbarQueries = { unreadChatMessagesQuery, navBarCurrentTeamQuery, currentUserNavbarQuery };
