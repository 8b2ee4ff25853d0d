import { graphql } from '@service/documents/graphql';
// The member page's user record: the member feature's screens and the personal galleries read the same one.

export const getUserQuery = graphql(`
  query IGetUser($id: Int!) {
    user(id: $id) {
      id
      name
      birthday {
        normal
      }
      age
      profile_picture_url
      profile_picture_large_url
      google_maps_address_url
      street
      postcode
      city
      mobile
      email
      telephone
      parent_name
      additional_email
      show_info
      has_unpaid_payments
      can_delete
      can_be_removed_from_current_team
      is_parent
      is_last_coach_on_current_team
      is_not_in_more_than_one_team_in_current_club
      current_team_sub_team_color
      current_teams_user {
        id
        role
        member_number
        shirt_number
        shirt_number_as_string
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
      email2
      additional_email2
      mobile2
      telephone2
      street2
      postcode2
      city2
      parent_name2
      about_me
      coach_comments {
        id
        team {
          id
          name
        }
        title
        text
        is_personal
        visibility
        visibility_id
        is_public
        attachment_name
        attachment_url
        updated_at_and_by
      }
      team_mates {
        id
        name
        profile_picture_url
      }
      administered_users {
        id
        name
        current_teams_user {
          id
          user {
            id
            name
          }
        }
      }
      personal_gallery {
        id
        created_at {
          since
        }
        created_by {
          id
          name
        }
        is_personal
        pictures {
          id
          picture_url
          video_url
          title
          user_id
          comments {
            id
            parent_id
            recipients
            is_edited
            author {
              id
              name
              profile_picture_url
            }
            body
            created_at {
              since
            }
            descendants {
              id
              recipients
              parent_id
              body
              is_edited
              created_at {
                since
              }
              author {
                id
                name
                profile_picture_url
              }
              descendants {
                recipients
                id
              }
            }
          }
        }
      }
    }
  }
`);
