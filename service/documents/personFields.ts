import { graphql } from '@service/documents/graphql';

// The contact fields several shared documents select for a person, in the order they are sent.
export const PERSON_FIELDS = graphql(`
  fragment PersonFields on User {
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
  }
`);

// What the signed-in person's documents select alike, for the person acting and for the parent behind them.
export const SIGNED_IN_PERSON_FIELDS = graphql(
  `
    fragment SignedInPersonFields on User {
      ...PersonFields
      sign_in_url
      birthday {
        iso8601
      }
      is_parent
      badge_count
      bank_accounts {
        id
        account
        prefix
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
        profile_picture_url
        badge_count
        is_parent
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
        id
        coach_comment
        created_activity
        member_comment
        reminder_messages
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
    }
  `,
  [PERSON_FIELDS],
);
