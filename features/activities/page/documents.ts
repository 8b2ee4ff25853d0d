import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  IActivityQuery,
  IActivityQueryVariables,
  ICreateSnoozeMutation,
  ICreateSnoozeMutationVariables,
  ICurrentUserShowActivityQuery,
  ICurrentUserShowActivityQueryVariables,
  ICurrentUserShowActivitySeenByQuery,
  ICurrentUserShowActivitySeenByQueryVariables,
  IDestroySnoozeMutation,
  IDestroySnoozeMutationVariables,
  IRegistrationsOverviewActivityQuery,
  IRegistrationsOverviewActivityQueryVariables,
  MarkActivityAsSeenMutation,
  MarkActivityAsSeenMutationVariables,
} from '@service/generated/graphql';

const DATE = gql`
  fragment ActivityDateFields on DateValue {
    iso8601
    long
    normal
    short
    since
    to_i
  }
`;

/** The one full selection of an activity; every screen that reads or patches it uses this with {id}. */
export const ActivityQuery: TypedDocumentNode<IActivityQuery, IActivityQueryVariables> = gql`
  ${DATE}
  query IActivity($id: Int!) {
    activity(id: $id) {
      id
      name
      type
      event_type {
        id
        name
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
    }
  }
`;

export const currentUserShowActivityQuery: TypedDocumentNode<
  ICurrentUserShowActivityQuery,
  ICurrentUserShowActivityQueryVariables
> = gql`
  query ICurrentUserShowActivity {
    current_user {
      id
      name
      profile_picture_url
      is_mobile_number_confirmed
      current_teams_user {
        id
        team_responsibility {
          id
          statistics
          activities
        }
      }
    }
  }
`;

export const CURRENT_USER_SHOW_ACTIVITY_SEEN_BY_QUERY: TypedDocumentNode<
  ICurrentUserShowActivitySeenByQuery,
  ICurrentUserShowActivitySeenByQueryVariables
> = gql`
  query ICurrentUserShowActivitySeenBy {
    current_user {
      id
      name
      profile_picture_url
      is_mobile_number_confirmed
      is_manager_for_current_team
      current_teams_user {
        id
        user {
          id
          is_coach
        }
      }
    }
  }
`;

const REGISTRATION_USER = gql`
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
`;

export const REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY: TypedDocumentNode<
  IRegistrationsOverviewActivityQuery,
  IRegistrationsOverviewActivityQueryVariables
> = gql`
  ${REGISTRATION_USER}
  query IRegistrationsOverviewActivity($id: Int!) {
    activity(id: $id) {
      id
      type
      coaches {
        id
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
            to_i
          }
          wait_list_entry {
            id
            queue_position
          }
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
    }
  }
`;

export const MARK_ACTIVITY_AS_SEEN: TypedDocumentNode<MarkActivityAsSeenMutation, MarkActivityAsSeenMutationVariables> =
  gql`
    mutation MarkActivityAsSeen($user_id: Int!, $activity_id: Int!) {
      MarkActivityAsSeen(input: { user_id: $user_id, activity_id: $activity_id }) {
        clientMutationId
      }
    }
  `;

export const CreateSnoozeReminder: TypedDocumentNode<ICreateSnoozeMutation, ICreateSnoozeMutationVariables> = gql`
  mutation ICreateSnooze($data: CreateSnoozeInput!) {
    CreateSnooze(input: $data) {
      clientMutationId
    }
  }
`;

export const DestroySnoozeReminder: TypedDocumentNode<IDestroySnoozeMutation, IDestroySnoozeMutationVariables> = gql`
  mutation IDestroySnooze($data: DestroySnoozeInput!) {
    DestroySnooze(input: $data) {
      clientMutationId
    }
  }
`;
