/*
 * Defines the GraphQL queries that the card's hooks send, each reading one activity by its integer
 * id. They are separate so that a hook can skip what a card does not need, such as the points in
 * an edition without them or the children's answers for a viewer who administers nobody. Each
 * selects the activity's id, by which Apollo's cache by default merges the answers into one
 * record. The status query also spreads CommentFields, whose definition has to be handed to
 * graphql in the array after the query text.
 */
import { COMMENT_FIELDS } from '@service/documents/commentFields';
import { graphql } from '@service/documents/graphql';

/** The card's own status record, shared through the cache with the activity page. */
export const ACTIVITIES_LIST_ROW_QUERY = graphql(
  `
    query IActivitiesListRow($id: Int!) {
      activity(id: $id) {
        id
        type
        registration_start_at {
          iso8601
        }
        absolute_registration_deadline {
          iso8601
        }
        has_waiting_list
        max_attender
        is_pick_out_in_progress
        attendee_count
        coach_count
        hide_unattend
        is_payment_activity
        only_player_participation_counts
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
        is_over
        picked_out_users {
          id
        }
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
    }
  `,
  [COMMENT_FIELDS],
);

/**
 * Points of 0 and an empty rating are valid answers; the title helpers leave them out. The hook
 * test keys its canned answer on this operation name, so the two must change together.
 */
export const activityRatingAndPointsQuery = graphql(`
  query IActivityRatingAndPoints($id: Int!) {
    activity(id: $id) {
      id
      rating
      points
    }
  }
`);

/**
 * ActivityRatingStripe looks the rating up by its exact lowercase spelling, such as "guld", and
 * falls back to the success colour for a missing or unknown one.
 */
export const PELLION_RATING_QUERY = graphql(`
  query IPellionRating($id: Int!) {
    activity(id: $id) {
      id
      rating
    }
  }
`);

/** The answers a signed-in parent may give for their children on one activity, beside their own. */
export const ACTIVITY_PROFILE_ATTENDANCES_QUERY = graphql(`
  query IActivityProfileAttendances($id: Int!) {
    activity(id: $id) {
      id
      profile_attendances {
        id
        user {
          id
          name
        }
        attending
        not_attending
        available
        waiting_list
        show_attend
        show_unattend
        show_available
        show_waiting_list
        no_attend_button_reason
        activity_user {
          id
        }
      }
    }
  }
`);
