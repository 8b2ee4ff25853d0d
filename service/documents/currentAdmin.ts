import { graphql } from '@service/documents/graphql';

import { SIGNED_IN_PERSON_FIELDS } from './personFields';

// The signed-in person: the parent while a parent acts for a child profile.
export const currentAdminQuery = graphql(
  `
    query ICurrentAdmin($activity_id: Int) {
      current_admin {
        ...SignedInPersonFields
        current_teams_user {
          id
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
        teams {
          id
          name
        }
        admin_user_admins {
          id
          last_visited {
            normal
          }
          admin {
            id
            name
          }
          user {
            id
            name
          }
        }
        vacations {
          start_date {
            normal
            iso8601
          }
          end_date {
            normal
            iso8601
          }
          id
          user {
            name
            id
          }
        }
        simple_push_setting {
          id
          forum_comment_notifications
          mom_comment_notifications
          mom_notifications
        }
        activities_user(activity_id: $activity_id) {
          id
        }
        wait_list_entry(activity_id: $activity_id) {
          id
        }
      }
    }
  `,
  [SIGNED_IN_PERSON_FIELDS],
);
