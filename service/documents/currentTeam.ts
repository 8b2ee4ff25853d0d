import { graphql } from '@service/documents/graphql';

import { PERSON_FIELDS } from './personFields';

export const currentTeamQuery = graphql(
  `
    query ICurrentTeam {
      current_team {
        id
        name
        logo_url
        welcome_content
        team_invitation_url
        team_invitation_text
        sub_teams {
          id
          name
          hex_color_code
        }
        event_types {
          id
          name
        }
        members {
          id
          name
        }
        is_club_staff
        club {
          id
          name
          has_blocked_player_deletion
          require_additional_mandatory_user_fields
        }
        players {
          ...PersonFields
          is_club_manager
          can_be_removed_from_current_team
          is_last_coach_on_current_team
          is_not_in_more_than_one_team_in_current_club
          is_only_on_current_team
          current_teams_user {
            id
            is_coach
            option_role
            member_number
            shirt_number
            sub_team {
              id
              name
              hex_color_code
            }
            position {
              name
              id
            }
          }
        }
        coaches {
          ...PersonFields
        }
        calendar_options {
          id
          name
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
        }
        sport {
          id
          lineup_background_image
        }
        future_activities {
          id
          name
          time_label
          starttime {
            iso8601
            to_i
            normal
          }
        }
      }
    }
  `,
  [PERSON_FIELDS],
);

// The recipient and participant lists of the user chooser.
export const currentTeamUserGroupsQuery = graphql(`
  query GetCurrentTeamUserGroups {
    current_team {
      id
      name
      team_invitation_url
      team_invitations {
        id
        email
        user {
          id
          created_at {
            normal
          }
          email
        }
        comment
      }
      user_groups {
        id
        name
        disabled
        chosen
        group_id
        users {
          id
          name
          firstname
          lastname
          about_me
          additional_email
          additional_email2
          age
          city
          city2
          email
          email2
          can_receive_sms
          has_unpaid_payments
          google_maps_address_url
          mobile
          mobile2
          parent_name
          parent_name2
          postcode
          postcode2
          profile_picture_url
          street
          street2
          telephone
          telephone2
          can_delete
          current_team_sub_team_color
          current_teams_user {
            id
            is_coach
            option_role
            member_number
            shirt_number
            sub_team {
              id
              name
              hex_color_code
            }
            position {
              name
              id
            }
          }
        }
      }
    }
  }
`);
