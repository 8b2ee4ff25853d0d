/*
 * Holds the query behind the team menu button and passes on the navigation buttons query, so that
 * frame code can import both from here.
 */
import { graphql } from '@service/documents/graphql';
import { TEAM_WITH_CLUB_FIELDS } from '@service/documents/teamFields';
// The store-reset transition prefetches it, so it lives with the service's shared documents.
export { NAVIGATION_BUTTONS_ACTIVITIESLIST } from '@service/documents/navigationButtons';

/**
 * Unread counts come per chat room of a team, and the id of current_team tells which team to leave
 * out. The fragment spreads need TEAM_WITH_CLUB_FIELDS in the list at the end.
 */
export const TEAM_MENU_CURRENT_USER_QUERY = graphql(
  `
    query ITeamMenuCurrentUser {
      current_team {
        id
      }
      current_user {
        id
        team_applications {
          id
          team {
            ...TeamWithClubFields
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
          ...TeamWithClubFields
        }
        current_teams_user {
          id
          is_coach
        }
        is_parent
      }
    }
  `,
  [TEAM_WITH_CLUB_FIELDS],
);
