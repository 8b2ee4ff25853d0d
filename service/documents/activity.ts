import { graphql } from '@service/documents/graphql';

import { RIDE_OWNER_FIELDS } from './activityFields';
import { COMMENT_FIELDS } from './commentFields';

// The activity that the activity page, its match extras and the statistics all read and patch.

const DATE = graphql(`
  fragment ActivityDateFields on DateValue {
    iso8601
    long
    normal
    short
    since
    to_i
  }
`);

const PERSON = graphql(`
  fragment ActivityPersonFields on User {
    id
    name
    profile_picture_url
  }
`);

const TICKET_TYPE = graphql(`
  fragment TicketTypeFields on TicketType {
    amount {
      amount
      localized_amount
    }
    id
    name
  }
`);

/** Teams of the department whose players a coach may borrow. */
export const BORROW_TEAM = graphql(`
  fragment BorrowTeamFields on Team {
    name
    id
    user_groups {
      id
      name
      chosen
      disabled
      group_id
      users {
        id
        name
        current_team_sub_team_color
        current_teams_user {
          id
          is_coach
          sub_team {
            id
            name
          }
        }
      }
    }
  }
`);

/** The one full selection of an activity; every screen that reads or patches it uses this with {id}. */
export const ActivityQuery = graphql(
  `
    query IActivity($id: Int!) {
      activity(id: $id) {
        id
        name
        type
        event_type {
          id
          name
        }
        event_type {
          id
          color
        }
        event_kind
        is_member_activity
        is_payment_activity
        sub_teams {
          id
          name
        }
        teams {
          id
          coaches {
            id
            name
            teams_users {
              role
              teams_id
            }
          }
        }
        coaches {
          id
        }
        created_by {
          id
        }
        current_and_future {
          id
          name
        }
        has_future_repeated_activities
        points
        rating
        starttime {
          ...ActivityDateFields
        }
        endtime {
          iso8601
        }
        is_all_day_activity
        time_label
        from_to_interval
        place
        pickup_place
        pickup_time
        is_over
        is_cancelled
        comment
        attachments {
          id
          attachment_name
          attachment_url
        }
        show_registrations
        only_player_participation_counts
        max_attender
        has_waiting_list
        hide_unattend
        registration_start_at {
          iso8601
        }
        absolute_registration_deadline {
          iso8601
          normal
        }
        reminder5
        reminder2
        no_attend_button_reason
        is_pick_out_in_progress
        picked_out_users {
          id
        }
        current_user_attending
        current_user_not_attending
        current_user_available
        current_user_waiting_list
        current_user_show_attend
        current_user_show_unattend
        current_user_show_available
        current_user_show_waiting_list
        current_user_show_payment
        activity_user(for_current_user: true) {
          id
          has_unknown_attending_status
          is_attending
          is_not_attending
          is_not_picked_out
          is_picked_out
          is_available
          absent {
            id
            is_illigal_absent
            absent_message
          }
          wait_list_entry {
            id
            queue_position
          }
          user_id
        }
        snoozes {
          id
          finished
          relative_day_exact_time
          reminder_at {
            ...ActivityDateFields
          }
          send_email
        }
        attendee_count
        player_count
        attendees {
          name
          id
          profile_picture_url
          latest_task {
            iso8601
          }
          current_teams_user {
            id
            is_coach
            sub_team {
              id
              name
            }
          }
        }
        attending_coaches {
          id
          name
          profile_picture_url
        }
        wait_list_entries {
          id
          user_id
          queue_position
        }
        users_who_have_seen {
          id
          name
          profile_picture_url
        }
        activity_user_groups {
          name
          chosen
          disabled
          group_id
          users {
            id
            name
            current_team_sub_team_color
            can_receive_sms
            can_receive_push
            profile_picture_url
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
        }
        comments {
          ...CommentFields
        }
        coach_comments {
          ...CommentFields
        }
        ride_enabled
        ride_comment
        rides {
          seats
          id
          user {
            ...ActivityPersonFields
          }
          comment
          created_at {
            since
          }
          rides_users {
            id
            ride {
              ...RideOwnerFields
            }
            user {
              ...ActivityPersonFields
            }
          }
        }
        needs_rides {
          id
          user {
            ...ActivityPersonFields
          }
          comment
          created_at {
            since
          }
        }
        drive_alones {
          id
          comment
          created_at {
            since
          }
          user {
            ...ActivityPersonFields
          }
        }
        stats {
          activity {
            id
            name
          }
          activity_id
          comment
          data_decimal
          data_integer
          data_string
          id
          stats_category {
            name
          }
          stats_category_id
          user {
            name
            id
          }
          user_id
        }
        mom {
          id
          has_ended
          is_open
          comments {
            ...CommentFields
          }
          winner {
            ...ActivityPersonFields
          }
          winners {
            ...ActivityPersonFields
          }
          top_three_users_and_votes {
            vote_percentage
            vote_count
            user {
              ...ActivityPersonFields
            }
          }
          top_three_users {
            id
            name
          }
          ranked_users_and_votes {
            vote_count
            vote_percentage
            user {
              ...ActivityPersonFields
            }
          }
        }
        mom_votes {
          id
          user {
            ...ActivityPersonFields
          }
          voter {
            id
            name
          }
        }
        task_types {
          id
          name
          activity_tasks(activity_id: $id) {
            id
            user {
              id
              name
            }
          }
        }
        task_types_without_pickable {
          id
          name
        }
        pickable_tasks {
          max_participants
          id
          name
          activity_tasks(activity_id: $id) {
            id
            user {
              ...ActivityPersonFields
            }
          }
        }
        custom_tasks {
          id
          task_type {
            id
            name
          }
          user {
            ...ActivityPersonFields
          }
        }
        require_guest_names
        guest_tickets {
          guest_ticket_type {
            name
            id
          }
          name
          id
          user {
            id
            name
          }
        }
        guest_ticket_types {
          id
          name
          count
        }
        borrow_coach_request_coaches {
          name
          id
        }
        department_borrow_user_request_teams {
          ...BorrowTeamFields
        }
        amount {
          localized_amount
          amount_in_units
        }
        payment_id
        payment_url
        payment_amount
        can_buy_multiple_tickets
        ticket_types {
          ...TicketTypeFields
        }
        tickets_for_current_user {
          id
          amount {
            localized_amount
          }
          quantity
          ticket_type {
            ...TicketTypeFields
          }
        }
        paid_payments {
          id
          paid_amount
          paid_at {
            iso8601
            normal
          }
          payout_on {
            iso8601
          }
          tickets {
            id
            quantity
            ticket_type {
              id
              name
            }
          }
          user {
            id
            name
          }
        }
        lineup {
          id
          stadium_name
          visible
        }
        tactics_comment
        activities_practice_videos {
          id
          comment
          practice_video {
            id
            plays
            video_url
            title
            description
          }
        }
        chat_room {
          id
        }
      }
    }
  `,
  [DATE, PERSON, COMMENT_FIELDS, TICKET_TYPE, BORROW_TEAM, RIDE_OWNER_FIELDS],
);

export const REGISTRATION_USER = graphql(`
  fragment RegistrationUserFields on User {
    id
    is_banned
    name
    profile_picture_url
    current_team_sub_team_color
    sub_teams {
      id
    }
    current_teams_user {
      id
      is_coach
      role
    }
  }
`);

export const REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY = graphql(
  `
    query IRegistrationsOverviewActivity($id: Int!) {
      activity(id: $id) {
        id
        type
        coaches {
          id
        }
        guest_tickets {
          id
          name
          guest_ticket_type {
            id
            name
          }
          user {
            id
            name
          }
        }
        teams {
          id
          coaches {
            id
          }
        }
        possible_users {
          name
          id
          is_banned
          profile_picture_url
          current_team_sub_team_color
          vacations {
            id
            localized_end_date
            localized_start_date
          }
          sub_teams {
            id
          }
          current_teams_user {
            id
            role
            is_coach
            position {
              name
              id
              group
            }
          }
          activities_user(activity_id: $id) {
            id
            has_unknown_attending_status
            is_attending
            is_not_attending
            is_not_picked_out
            is_picked_out
            is_available
            lineup_x
            lineup_y
            registered_at {
              normal
              iso8601
              to_i
            }
            wait_list_entry {
              id
              queue_position
            }
            has_paid_for_activity
            paid_activity_payments {
              id
              paid_amount
            }
            show_payments
            absent {
              id
              is_illigal_absent
              absent_message
            }
            user {
              ...RegistrationUserFields
            }
          }
        }
        wait_list_entries {
          id
          user_id
          queue_position
        }
        vacation_users {
          name
          id
          profile_picture_url
          current_team_sub_team_color
          vacations {
            id
            localized_end_date
            localized_start_date
          }
          sub_teams {
            id
          }
          current_teams_user {
            id
            role
            is_coach
          }
          activities_user(activity_id: $id) {
            id
            has_unknown_attending_status
            is_attending
            is_not_attending
            is_not_picked_out
            is_picked_out
            is_available
            registered_at {
              normal
              iso8601
            }
            wait_list_entry {
              id
              queue_position
            }
            user {
              ...RegistrationUserFields
            }
          }
        }
      }
    }
  `,
  [REGISTRATION_USER],
);
