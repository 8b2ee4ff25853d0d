/*
 * Holds the GraphQL documents for the bottom bar and the navigation menu. The bar query supplies
 * what feedKindFor and visibleTabs read, and the unread query supplies the rooms that unreadCount
 * sums for the chat badge.
 */
import { graphql } from '@service/documents/graphql';
import { TEAM_WITH_CLUB_FIELDS } from '@service/documents/teamFields';

/**
 * Only the ids of the administered users are asked for, because the feed rule just needs to know
 * whether there are any.
 */
export const SHOW_BOTTOM_BAR_QUERY = graphql(`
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
`);

/**
 * Must match the room fields selected by the unread query below; a null unread_count is summed as
 * 0.
 */
export interface UnreadRoom {
  id: string;
  unread_count: number | null;
}

export const unreadChatMessagesQuery = graphql(`
  query IUnreadChatMessages {
    current_team {
      id
      chat_rooms_scoped_socket_write_access {
        id
        unread_count
      }
    }
  }
`);

export const navBarCurrentTeamQuery = graphql(`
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
`);

/**
 * The fragment spread inside the query resolves only because its definition is passed in the list
 * after it.
 */
export const currentUserNavbarQuery = graphql(
  `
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
            ...TeamWithClubFields
          }
        }
      }
    }
  `,
  [TEAM_WITH_CLUB_FIELDS],
);

export const NavbarQueries = { unreadChatMessagesQuery, navBarCurrentTeamQuery, currentUserNavbarQuery };
