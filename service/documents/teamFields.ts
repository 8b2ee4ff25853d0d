import { graphql } from '@service/documents/graphql';

// A member of a group as the group pickers draw them: picture, sub-team colour and role.
export const GROUP_MEMBER_FIELDS = graphql(`
  fragment GroupMemberFields on User {
    id
    name
    profile_picture_url
    current_team_sub_team_color
    current_teams_user {
      id
      is_coach
      sub_team {
        id
        name
        hex_color_code
      }
    }
  }
`);

// A team with the club it belongs to, as the team menus and the signed-in person's documents list them.
export const TEAM_WITH_CLUB_FIELDS = graphql(`
  fragment TeamWithClubFields on Team {
    id
    name
    club {
      id
      name
    }
  }
`);
