import { graphql } from '@service/documents/graphql';

import { PERSON_FIELDS } from './personFields';

// The signed-in person: the parent while a parent acts for a child profile.
export const currentAdminQuery = graphql(
  `
    query ICurrentAdmin($activity_id: Int) {
      current_admin {
        ...PersonFields
        sign_in_url
        birthday {
          iso8601
        }
        is_parent
        badge_count
        bank_accounts {
          account
          id
          prefix
        }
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
        clubs {
          id
          name
        }
        is_coach
        is_club_manager
        has_unpaid_payments_for_any_club
        admins {
          id
          name
        }
        administered_users {
          id
          name
          firstname
          badge_count
          is_parent
          profile_picture_url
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
        user_admins {
          id
          admin {
            name
            id
          }
          user {
            name
            id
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
        send_player_activity_comments
        can_receive_mom_notifications
        mom_push_notifications
        unattend_emails
        unattend_club_activity_emails
        user_created_emails
        user_deleted_emails
        user_tasks_notification
        send_activity_comments
        send_activity_comments_department
        send_activity_comments_club
        coach_deleted_user_emails
        hide_address
        feed_setting {
          coach_comment
          created_activity
          member_comment
          reminder_messages
          id
        }
        simple_push_setting {
          id
          forum_comment_notifications
          mom_comment_notifications
          mom_notifications
        }
        reminder_of_activity_registration {
          id
          days_before
          clubs {
            id
            name
          }
          teams {
            name
            id
          }
          enabled_status
          departments {
            id
            name
          }
        }
        reminder_of_attending_activity {
          id
          hours_before
          clubs {
            id
            name
          }
          teams {
            name
            id
          }
          enabled_status
          departments {
            id
            name
          }
        }
        new_comment_on_activity {
          id
          attendance_status
          clubs {
            id
            name
          }
          teams {
            name
            id
          }
          enabled_status
          departments {
            id
            name
          }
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
  [PERSON_FIELDS],
);
