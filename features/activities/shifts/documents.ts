/*
 * Defines the GraphQL query behind the shift lists and the fragment that names what each activity
 * carries. useShiftActivities runs the query, and ShiftList takes its activity type from the
 * generated type for this fragment. The fragment in turn pulls in the shared comment fields.
 */
import { COMMENT_FIELDS } from '@service/documents/commentFields';
import { graphql } from '@service/documents/graphql';

/**
 * The list filters depend on this selection: `attendees { id }` decides whether the user is signed
 * up, and `attendee_count` with `max_attender` decides whether places are free. Nested records
 * select their `id` because Apollo's cache by default identifies an object by type name and id. A
 * fragment spread in the text must also appear in the array that follows it, as COMMENT_FIELDS
 * does.
 */
const SHIFT_ACTIVITY_FIELDS = graphql(
  `
    fragment ShiftActivityFields on Activity {
      id
      name
      only_player_participation_counts
      is_cancelled
      is_payment_activity
      time_label
      place
      type
      is_over
      attendees {
        id
      }
      event_type {
        color
        id
        name
      }
      sub_teams {
        id
        hex_color_code
      }
      attachments {
        id
        attachment_url
      }
      teams {
        id
        name
      }
      starttime {
        iso8601
        since
        normal
        long
        short
        to_i
      }
      endtime {
        iso8601
      }
      registration_start_at {
        iso8601
      }
      absolute_registration_deadline {
        iso8601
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
      no_attend_button_reason
      hide_unattend
      has_waiting_list
      max_attender
      is_pick_out_in_progress
      attendee_count
      coach_count
      activity_user(for_current_user: true) {
        id
        has_unknown_attending_status
        is_attending
        is_not_attending
        is_not_picked_out
        is_picked_out
        is_available
        wait_list_entry {
          id
          queue_position
        }
      }
      wait_list_entries {
        id
        user_id
        queue_position
      }
      comments {
        ...CommentFields
      }
    }
  `,
  [COMMENT_FIELDS],
);

/** The current team's coming activities, with each card's status fields. */
export const currentTeamActivitiesQuery = graphql(
  `
    query ICurrentTeamActivities {
      current_team {
        id
        future_activities {
          ...ShiftActivityFields
        }
      }
    }
  `,
  [SHIFT_ACTIVITY_FIELDS],
);
