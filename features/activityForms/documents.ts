/*
 * Holds the GraphQL documents for reading, saving and cancelling activities and for sending
 * reminders about them. Field sets that several operations share are fragments, and a document
 * that spreads one must also list it in the second argument of `graphql`. The form query serves
 * three moments: filling the form, checking for a change before an update, and reading the
 * activity again afterwards.
 */
import { graphql } from '@service/documents/graphql';

/**
 * The answer of both create and update. With `id` selected, Apollo can merge the new name and
 * start time into the activity it already has cached.
 */
const SAVED_ACTIVITY = graphql(`
  fragment SavedActivityFields on Activity {
    id
    name
    starttime {
      iso8601
      long
      normal
      short
      since
      to_i
    }
  }
`);

/**
 * Spread inside the form query, so the groups and their users arrive together with the activity in
 * one request.
 */
export const ACTIVITY_USER_GROUP_FIELDS = graphql(`
  fragment ActivityUserGroupFields on UserGroup {
    id
    name
    chosen
    disabled
    group_id
    users {
      id
      name
      profile_picture_url
      can_receive_sms
      can_receive_push
    }
  }
`);

/** One activity as the forms and the reminder screens read it: its values, its series and its people. */
export const FORM_ACTIVITY_QUERY = graphql(
  `
    query IFormActivity($id: Int!) {
      activity(id: $id) {
        id
        name
        type
        event_type {
          id
        }
        is_payment_activity
        sub_teams {
          id
        }
        teams {
          id
        }
        starttime {
          iso8601
        }
        endtime {
          iso8601
        }
        is_all_day_activity
        from_to_interval
        place
        pickup_place
        pickup_time
        comment
        show_registrations
        only_player_participation_counts
        max_attender
        has_waiting_list
        hide_unattend
        reminder5
        reminder2
        registration_start_at {
          iso8601
        }
        absolute_registration_deadline {
          iso8601
        }
        ride_enabled
        ride_comment
        mom {
          id
        }
        pickable_tasks {
          id
          name
        }
        rating
        points
        has_future_repeated_activities
        current_and_future {
          id
        }
        activity_user_groups {
          ...ActivityUserGroupFields
        }
      }
    }
  `,
  [ACTIVITY_USER_GROUP_FIELDS],
);

/**
 * The variable is called `activity` although the mutation's argument is `input`; callers pass `{
 * activity }`.
 */
export const CREATE_ACTIVITY = graphql(
  `
    mutation CreateActivity($activity: CreateActivityInput!) {
      CreateActivity(input: $activity) {
        activity {
          ...SavedActivityFields
        }
      }
    }
  `,
  [SAVED_ACTIVITY],
);

/**
 * The activity's id travels inside the input, as in `{ id: 4, name: 'Match' }`, not as a variable
 * of its own.
 */
export const UPDATE_ACTIVITY = graphql(
  `
    mutation UpdateActivity($activity: UpdateActivityInput!) {
      UpdateActivity(input: $activity) {
        activity {
          ...SavedActivityFields
        }
      }
    }
  `,
  [SAVED_ACTIVITY],
);

/**
 * Only the id comes back, so lists on show learn of the cancel by being read again.
 */
export const CANCEL_ACTIVITY = graphql(`
  mutation CancelActivity($data: CancelActivityInput!) {
    CancelActivity(input: $data) {
      activity {
        id
      }
    }
  }
`);

/**
 * The returned id is the sign that something was made: `createForMember` reads no list again
 * without it.
 */
export const CREATE_MEMBER_ACTIVITY = graphql(`
  mutation CreateMemberActivity($data: CreateMemberActivityInput!) {
    CreateMemberActivity(input: $data) {
      activity {
        id
      }
    }
  }
`);

/**
 * Takes no variables.
 */
export const GET_ACTIVITY_BANK_ACCOUNTS = graphql(`
  query IGetActivityBankAccounts {
    payment_activity_bank_accounts {
      id
      name
    }
  }
`);

/**
 * Reached through `current_team`, so no team id is passed.
 */
export const CLUB_CONTROLLED_TEAM_SETTING = graphql(`
  query ICurrentTeamClubControlledTeamSetting {
    current_team {
      id
      club_controlled_team_setting {
        create_as_club_activity_per_default
        create_as_club_activity_is_changable_by_coach
      }
    }
  }
`);

/**
 * Success and error messages both come as plain data, so a mutation that resolves has not by that
 * alone told which one it was.
 */
const REMINDER_ANSWER = graphql(`
  fragment ReminderAnswerFields on EmailReminder {
    success_message
    error_message
    id
    recipients {
      id
      name
      email
    }
  }
`);

/**
 * Answers under `email_reminder` with the same fields as the mutation below, so one reading of the
 * answer fits both.
 */
export const CREATE_EMAIL_REMINDER = graphql(
  `
    mutation CreateEmailReminder($data: CreateEmailReminderInput!) {
      CreateEmailReminder(input: $data) {
        email_reminder {
          ...ReminderAnswerFields
        }
      }
    }
  `,
  [REMINDER_ANSWER],
);

export const CREATE_SMS_OR_EMAIL_REMINDER = graphql(
  `
    mutation CreateSmsOrEmailReminder($data: CreateSmsOrEmailReminderInput!) {
      CreateSmsOrEmailReminder(input: $data) {
        email_reminder {
          ...ReminderAnswerFields
        }
      }
    }
  `,
  [REMINDER_ANSWER],
);

/**
 * Unlike the two reminder mutations, this one returns just the activity's id, with no messages or
 * recipients.
 */
export const ACTIVITY_SEND_TEXT_PUSH_OR_EMAIL = graphql(`
  mutation ActivitySendTextPushOrEmail($input: ActivitySendTextPushOrEmailInput!) {
    ActivitySendTextPushOrEmail(input: $input) {
      activity {
        id
      }
    }
  }
`);
