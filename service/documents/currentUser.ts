import { graphql } from '@service/documents/graphql';

import { SIGNED_IN_PERSON_FIELDS } from './personFields';
import { TEAM_WITH_CLUB_FIELDS } from './teamFields';

// The most read document of the app. Sent without $activity_id, which only narrows the last two fields.
export const currentUserQuery = graphql(
  `
    query ICurrentUser($activity_id: Int) {
      current_user {
        ...SignedInPersonFields
        username
        can_be_deleted
        has_temp_password
        has_deletion_been_blocked_by_club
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
            ...TeamWithClubFields
          }
        }
        language {
          id
          code
        }
        time_zone
        localized_birthday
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
          ...TeamWithClubFields
        }
        administered_teams {
          ...TeamWithClubFields
        }
        departments {
          id
          name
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
        summary_emails
        simple_push_setting {
          id
          forum_comment_notifications
          mom_comment_notifications
          mom_notifications
          team_chat_notifications
          coach_to_coach_chat_notifications
          coach_and_parent_chat_notifications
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
  `,
  [SIGNED_IN_PERSON_FIELDS, TEAM_WITH_CLUB_FIELDS],
);
