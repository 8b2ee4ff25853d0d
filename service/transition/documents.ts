/*
 * Holds the mutation whose answer gives changeCurrentClub its texts, the right that picks the
 * route, and the team id.
 */
import { graphql } from '@service/documents/graphql';

export const CHANGE_CURRENT_CLUB = graphql(`
  mutation ChangeCurrentClub($params: ChangeCurrentClubInput!) {
    ChangeCurrentClub(input: $params) {
      club {
        id
        name
        current_user_has_club_members_rights
        logo_url
      }
      team {
        id
        name
      }
    }
  }
`);
