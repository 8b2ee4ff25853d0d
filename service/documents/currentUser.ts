import { graphql } from '@service/documents/graphql';

// The most read document of the app. Sent without $activity_id, which only narrows the last two fields.
export const currentUserQuery = graphql(`
  query ICurrentUser($activity_id: Int) {
    current_user {
      id
      name
      username
      firstname
      lastname
      profile_picture_url
      about_me
      additional_email
      additional_email2
      age
      city
      city2
      email
      email2
      has_unpaid_payments
      google_maps_address_url
      mobile
      mobile2
      parent_name
      parent_name2
      postcode
      postcode2
      street
      street2
      telephone
      telephone2
      can_delete
      can_be_deleted
      has_temp_password
      has_deletion_been_blocked_by_club
      sign_in_url
      gender
      default_sport_name
      login_token
      has_created_any_activities
      has_terms_accepted
      is_mobile_number_confirmed
      sms_confirmation_code
      is_manager_for_current_team
      created_at {
        iso8601
        since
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
      language {
        id
        code
      }
      time_zone
      birthday {
        iso8601
      }
      localized_birthday
      is_parent
      badge_count
      bank_accounts {
        id
        account
        prefix
      }
      current_teams_user {
        id
        is_coach
        role
        option_role
        member_number
        shirt_number
        is_player
        is_downgradable
        is_team_leader
        sub_team {
          id
          name
          hex_color_code
        }
        position {
          id
          name
        }
      }
      teams {
        id
        name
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
      clubs {
        id
        name
      }
      departments {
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
        profile_picture_url
        badge_count
        is_parent
      }
      admin_user_admins {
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
      user_admins {
        id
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
        id
        localized_start_date
        localized_end_date
        start_date {
          normal
          iso8601
        }
        end_date {
          normal
          iso8601
        }
        user {
          id
          name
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
      summary_emails
      hide_address
      feed_setting {
        id
        coach_comment
        created_activity
        member_comment
        reminder_messages
      }
      simple_push_setting {
        id
        forum_comment_notifications
        mom_comment_notifications
        mom_notifications
        team_chat_notifications
        coach_to_coach_chat_notifications
        coach_and_parent_chat_notifications
      }
      reminder_of_activity_registration {
        id
        days_before
        clubs {
          id
          name
        }
        teams {
          id
          name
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
          id
          name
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
          id
          name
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
      can_be_removed_from_current_team
      is_last_coach_on_current_team
      is_not_in_more_than_one_team_in_current_club
      is_only_on_current_team
      current_user_clubs_member_of {
        id
      }
    }
  }
`);
