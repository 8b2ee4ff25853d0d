/*
 * Holds the GraphQL reads and writes behind the profile, vacation, personal information and push
 * settings hooks. Apollo caches a read by its fields and variables, so two hooks that use the same
 * document share one answer. Writes take a single $data object, or a bare integer $id when they
 * delete. The operation name inside the document, not the exported constant, goes out with the
 * request, and the tests match on it. What a write selects decides what the cache can learn from
 * its answer, so some saves are followed by a fresh read.
 */
import { graphql } from '@service/documents/graphql';

export const profileMenuTeamQuery = graphql(`
  query ProfileMenuTeam {
    current_team {
      id
      name
    }
  }
`);

/**
 * Selects nothing but clientMutationId, so the answer brings no record that could update what is
 * on screen.
 */
export const UpdateLastVisited = graphql(`
  mutation IUpdateLastVisited($data: UpdateLastVisitedInput!) {
    UpdateLastVisited(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * Shared by way of the array given as second argument to graphql; a document that spreads this
 * fragment without listing it there would not know the definition.
 */
const OWN_VACATION_FIELDS = graphql(`
  fragment OwnVacationFields on VacationType {
    id
    localized_start_date
    localized_end_date
    start_date {
      iso8601
    }
    end_date {
      iso8601
    }
  }
`);

/**
 * Both the calendar and the vacation form read this document without variables, which is why the
 * form can draw at once from the list the calendar loaded. Giving one of them variables or a
 * document of its own would end that sharing and cost another request.
 */
export const getCurrentVacation = graphql(
  `
    query ICurrentVacation {
      current_user {
        id
        name
        vacations {
          ...OwnVacationFields
        }
      }
    }
  `,
  [OWN_VACATION_FIELDS],
);

/**
 * Vacations come grouped by date, each date with the users who belong to it, so one person can
 * appear under several dates. The calendar asks for page 0, and the two has_ flags tell whether
 * there is more on either side of the page.
 */
export const getVacationCollection = graphql(`
  query IVacationCollection($page: Int) {
    current_team {
      id
      name
      vacations_page(page: $page) {
        has_future_vacations_dates
        has_previous_vacations_dates
        current_page
        vacations_dates {
          date {
            normal
          }
          users {
            id
            name
            profile_picture_url
          }
        }
      }
    }
  }
`);

/**
 * The answer has the new id and short dates, not the localized and iso8601 dates of
 * OwnVacationFields. Apollo does not add a new record to a cached list by itself, so
 * getCurrentVacation has to be read again, or its cache updated, before the vacation shows there.
 */
export const CreateVacation = graphql(`
  mutation CreateVacation($data: CreateVacationInput!) {
    CreateVacation(input: $data) {
      vacation {
        id
        end_date {
          short
        }
        start_date {
          short
        }
      }
    }
  }
`);

/**
 * The answer repeats the localized and iso8601 dates that OwnVacationFields selects. Apollo's
 * default cache merges records by type and id, so an edited vacation can change in the cached list
 * without another read. Keep the two selections in step when a date field is added.
 */
export const UpdateVacation = graphql(`
  mutation UpdateVacation($data: UpdateVacationInput!) {
    UpdateVacation(input: $data) {
      vacation {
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
          name
          id
        }
      }
    }
  }
`);

/**
 * The id is an Int here, while the vacations read earlier can carry it as a string, so convert it
 * with Number first. The answer names the deleted record but does not take it out of a cached
 * list.
 */
export const DestroyVacation = graphql(`
  mutation DestroyVacation($id: Int!) {
    DestroyVacation(input: { id: $id }) {
      vacation {
        id
      }
    }
  }
`);

/**
 * Takes the numeric user id as well; useProfileActions sends it without reading anything
 * afterwards.
 */
export const DESTROY_USER_MUTATION = graphql(`
  mutation DestroyUser($id: Int!) {
    DestroyUser(input: { id: $id }) {
      user {
        id
      }
    }
  }
`);

/**
 * Rights to edit a club field come at two levels: is_editable_by_coaches and
 * is_editable_by_players on the field, and current_user_can_edit on the user's own value. The form
 * hook reads this with cache-and-network, so a cached answer may be drawn first and then replaced
 * by the service's.
 */
export const currentUserEditablePersonalInformationQuery = graphql(`
  query ICurrentUserEditablePersonalInformation {
    current_user {
      id
      username
      firstname
      lastname
      hide_address
      profile_picture_url
      localized_birthday
      birthday {
        iso8601
      }
      additional_email
      additional_email2
      city
      city2
      email
      email2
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
      is_manager_for_current_team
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
          name
          id
        }
      }
    }
    current_club {
      id
      club_fields {
        id
        title
        is_editable_by_coaches
        is_editable_by_players
        is_visible_on_teams
        current_user_club_field_value {
          id
          value
          current_user_can_edit
        }
      }
    }
  }
`);

/**
 * Positions hang on the team's sport, not on the team, so teams of the same sport select from the
 * same list.
 */
export const GetPositions = graphql(`
  query IGetSettingPositions {
    current_team {
      id
      name
      sport {
        id
        positions {
          id
          name
          group
        }
      }
    }
  }
`);

/**
 * The two blocks sit at different depths: the member number's on the club itself, the player
 * status's inside payment_settings.
 */
export const HasBlockedStatusChange = graphql(`
  query HasBlockedStatusChange {
    current_club {
      id
      has_blocked_member_number_change
      payment_settings {
        id
        has_blocked_player_status_change
      }
    }
  }
`);

/**
 * The three reminders share enabled_status and the scope lists and differ in one field:
 * days_before, hours_before or attendance_status. Their teams, clubs and departments carry ids
 * alone; the names for the pickers come from the lists directly under current_user, so both are
 * needed to draw a section.
 */
export const PUSH_NOTIFICATIONS_SETTINGS = graphql(`
  query IPushNotificationsSettings {
    current_user {
      id
      simple_push_setting {
        id
        mom_notifications
        mom_comment_notifications
        forum_comment_notifications
        team_chat_notifications
        coach_to_coach_chat_notifications
        coach_and_parent_chat_notifications
        premium_vouchers_notifications
      }
      reminder_of_activity_registration {
        id
        enabled_status
        days_before
        teams {
          id
        }
        clubs {
          id
        }
        departments {
          id
        }
      }
      reminder_of_attending_activity {
        id
        enabled_status
        hours_before
        teams {
          id
        }
        clubs {
          id
        }
        departments {
          id
        }
      }
      new_comment_on_activity {
        id
        enabled_status
        attendance_status
        teams {
          id
        }
        clubs {
          id
        }
        departments {
          id
        }
      }
      teams {
        id
        name
      }
      current_user_clubs_member_of {
        id
        name
      }
      departments {
        id
        name
      }
    }
    current_domain {
      id
      short_name
    }
  }
`);

/**
 * Only the id comes back, so the save leaves the switches in a cached PUSH_NOTIFICATIONS_SETTINGS
 * answer as they were.
 */
export const UpdateSimplePushSetting = graphql(`
  mutation UpdateSimplePushSetting($data: UpdateSimplePushSettingInput!) {
    UpdateSimplePushSetting(input: $data) {
      simple_push_setting {
        id
      }
    }
  }
`);

export const ReminderActivityRegistration = graphql(`
  mutation UpdatePushReminderOfActivityRegistration($data: UpdatePushReminderOfActivityRegistrationInput!) {
    UpdatePushReminderOfActivityRegistration(input: $data) {
      push_reminder_of_activity_registration {
        id
      }
    }
  }
`);

export const ReminderAttendingActivity = graphql(`
  mutation UpdatePushReminderOfAttendingActivity($data: UpdatePushReminderOfAttendingActivityInput!) {
    UpdatePushReminderOfAttendingActivity(input: $data) {
      push_reminder_of_attending_activity {
        id
      }
    }
  }
`);

/**
 * Belongs to the setting with attendance_status, where the other two reminders have a number of
 * days or hours.
 */
export const ReminderNewCommentOnActivity = graphql(`
  mutation UpdatePushNewCommentOnActivity($data: UpdatePushNewCommentOnActivityInput!) {
    UpdatePushNewCommentOnActivity(input: $data) {
      push_new_comment_on_activity {
        id
      }
    }
  }
`);

/**
 * The input may hold some of the switches, as in the hook's test, which sends two; the answer
 * returns all four selected here.
 */
export const UPDATE_FEED_SETTING_MUTATION = graphql(`
  mutation UpdateFeedSetting($data: UpdateFeedSettingInput!) {
    UpdateFeedSetting(input: $data) {
      feed_setting {
        id
        coach_comment
        created_activity
        member_comment
        reminder_messages
      }
    }
  }
`);

/**
 * Returns a message for the user and no record, since this files a request and is separate from
 * DestroyUser.
 */
export const CreateDeleteRequest = graphql(`
  mutation CreateDeleteRequest($data: CreateDeleteRequestInput!) {
    CreateDeleteRequest(input: $data) {
      result {
        success_message
      }
    }
  }
`);

// Whether the user is in a club decides one coach switch; the shared current-user document lacks it.
export const emailSettingsClubQuery = graphql(`
  query IEmailSettingsClub {
    current_user {
      id
      is_in_club
    }
  }
`);
