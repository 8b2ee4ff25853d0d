/*
 * Holds the GraphQL operations behind a member's answer to an activity: two queries that shape the
 * dialog and buttons, and four mutations that write. Create, update and unattend share one
 * fragment, so the same record fields come back whichever of them ran. A document that spreads the
 * fragment must also hand it over in the second argument, or the spread has no definition.
 */
import { graphql } from '@service/documents/graphql';

// What an answer returns of the member's record; the cache takes it in place of the old one.
const ANSWER_FIELDS = graphql(`
  fragment ActivitiesUserAnswerFields on ActivitiesUserType {
    id
    is_attending
    is_not_attending
    is_available
    has_unknown_attending_status
    is_picked_out
    is_not_picked_out
    wait_list_entry {
      id
      queue_position
    }
  }
`);

/**
 * Takes no variables: the service picks the current team, and the hook allows for there being
 * none.
 */
export const ACTIVITY_STATUS_QUERY = graphql(`
  query IActivityStatus {
    current_team {
      id
      activity_settings {
        id
        unattend_notify_coach
        unattend_notify_team
        unattend_message_players_pick
        unattend_demand_reason
      }
    }
  }
`);

export const ACTIVITY_TEAMS_QUERY = graphql(`
  query IActivityTeams($id: Int!) {
    activity(id: $id) {
      id
      teams {
        id
      }
    }
  }
`);

export const CREATE_ACTIVITIES_USER_MUTATION = graphql(
  `
    mutation CreateActivitiesUser($activities_user: CreateActivitiesUserInput!) {
      CreateActivitiesUser(input: $activities_user) {
        activities_user {
          ...ActivitiesUserAnswerFields
        }
      }
    }
  `,
  [ANSWER_FIELDS],
);

/**
 * Asks for the absence on top of the shared fields, because an existing record can already carry
 * one.
 */
export const UPDATE_ACTIVITIES_USER_MUTATION = graphql(
  `
    mutation UpdateActivitiesUser($activities_user: UpdateActivitiesUserInput!) {
      UpdateActivitiesUser(input: $activities_user) {
        activities_user {
          ...ActivitiesUserAnswerFields
          absent {
            id
            is_illigal_absent
            absent_message
          }
        }
      }
    }
  `,
  [ANSWER_FIELDS],
);

export const UNATTEND_ACTIVITY_MUTATION = graphql(
  `
    mutation UnattendActivity($unattend: UnattendInput!) {
      UnattendActivity(input: $unattend) {
        activities_user {
          ...ActivitiesUserAnswerFields
        }
      }
    }
  `,
  [ANSWER_FIELDS],
);

/**
 * Returns just the entry's id and not the member's record, so this answer alone leaves the cached
 * attending flags as they were.
 */
export const JOIN_WAITING_LIST_MUTATION = graphql(`
  mutation JoinWaitingList($input: JoinWaitingListInput!) {
    JoinWaitingList(input: $input) {
      wait_list_entry {
        id
      }
    }
  }
`);
