/*
 * Holds the GraphQL operations for rides, pickable tasks, the vote, borrowing and the line-up.
 * Documents that spread a fragment receive it in the second argument of `graphql`, because the
 * query text merely names it. What a mutation selects matters beyond its caller: Apollo's cache by
 * default merges answers by type and id, so fields left out keep their cached value. Lists that
 * gain or lose an entry still need a refetch or a cache update.
 */
import { RIDE_OWNER_FIELDS } from '@service/documents/activityFields';
import { graphql } from '@service/documents/graphql';

export const CREATE_RIDE = graphql(
  `
    mutation CreateRide($data: CreateRideInput!) {
      CreateRide(input: $data) {
        ride {
          seats
          id
          user {
            name
            id
            profile_picture_url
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
              name
              id
              profile_picture_url
            }
          }
        }
      }
    }
  `,
  [RIDE_OWNER_FIELDS],
);

/**
 * The answer carries what a list entry shows, person, comment and age, so the new request can be
 * displayed without a further read.
 */
export const CREATE_NEEDS_RIDE = graphql(`
  mutation CreateNeedsRide($data: CreateNeedsRideInput!) {
    CreateNeedsRide(input: $data) {
      needs_ride {
        id
        user {
          name
          id
          profile_picture_url
        }
        comment
        created_at {
          since
        }
      }
    }
  }
`);

export const CREATE_RIDES_USER = graphql(
  `
    mutation CreateRidesUser($data: CreateRidesUserInput!) {
      CreateRidesUser(input: $data) {
        rides_user {
          id
          ride {
            ...RideOwnerFields
          }
          user {
            id
            name
            profile_picture_url
          }
        }
      }
    }
  `,
  [RIDE_OWNER_FIELDS],
);

/**
 * The ride's id comes back with the removed record, telling a caller which ride loses this
 * passenger. Apollo does not take the record out of a cached `rides_users` list by itself.
 */
export const DESTROY_RIDES_USER = graphql(`
  mutation DestroyRidesUser($id: Int!) {
    DestroyRidesUser(input: { id: $id }) {
      rides_user {
        id
        ride {
          id
        }
        user {
          id
          name
          profile_picture_url
        }
      }
    }
  }
`);

/**
 * Takes a bare id and wraps it into the input here. An `Int` variable does not accept a numeric
 * string, so an id held as '31' has to be converted to 31 first.
 */
export const DESTROY_NEEDS_RIDE = graphql(`
  mutation DestroyNeedsRide($id: Int!) {
    DestroyNeedsRide(input: { id: $id }) {
      needs_ride {
        id
      }
    }
  }
`);

/**
 * Unlike the two removals above that take a bare id, the caller passes the whole input object as
 * `data`.
 */
export const DESTROY_RIDE = graphql(`
  mutation DestroyRide($data: DestroyRideInput!) {
    DestroyRide(input: $data) {
      ride {
        id
      }
    }
  }
`);

/**
 * Answers with several rides, each with its full `rides_users`, so every returned ride's
 * passengers can be replaced at once. Passengers come without `profile_picture_url` here, unlike
 * in the answer to `CREATE_RIDE`: a picture is known only if another read has stored it.
 */
export const ALLOCATE_TO_RIDES = graphql(
  `
    mutation AllocateToRides($data: AllocateToRidesInput!) {
      AllocateToRides(input: $data) {
        rides {
          seats
          id
          user {
            name
            id
            profile_picture_url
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
              name
              id
            }
          }
        }
      }
    }
  `,
  [RIDE_OWNER_FIELDS],
);

export const CREATE_TASK_TYPE = graphql(`
  mutation CreateTaskType($data: CreateTaskTypeInput!) {
    CreateTaskType(input: $data) {
      task_type {
        id
        name
        max_participants
      }
    }
  }
`);

/** One user's holding of a pickable task, as volunteering and withdrawing answer it. */
const HOLDING = graphql(`
  fragment PickableHoldingFields on CustomTask {
    id
    task_type {
      id
    }
    user {
      id
      profile_picture_url
      name
    }
  }
`);

export const CreatePickableActivityTaskMutation = graphql(
  `
    mutation CreatePickableActivityTask($activity_task: CreatePickableActivityTaskInput!) {
      CreatePickableActivityTask(input: $activity_task) {
        activity_task {
          ...PickableHoldingFields
        }
      }
    }
  `,
  [HOLDING],
);

/**
 * The withdrawn holding still names its user and task type, so a caller can tell whose entry to
 * remove and under which type.
 */
export const DestroyPickableActivityTaskMutation = graphql(
  `
    mutation DestroyPickableActivityTask($activity_task: DestroyPickableActivityTaskInput!) {
      DestroyPickableActivityTask(input: $activity_task) {
        activity_task {
          ...PickableHoldingFields
        }
      }
    }
  `,
  [HOLDING],
);

// Ride management and the coach's task editing.

export const UPDATE_TASK_TYPE = graphql(`
  mutation UpdateTaskType($data: UpdateTaskTypeInput!) {
    UpdateTaskType(input: $data) {
      task_type {
        id
        name
      }
    }
  }
`);

export const DESTROY_TASK = graphql(`
  mutation DestroyTask($task: DestroyTaskInput!) {
    DestroyTask(input: $task) {
      task {
        id
      }
    }
  }
`);

/**
 * GraphQL requires at least one selected field on an object result. `clientMutationId` meets that
 * without bringing back any record, so this answer updates no cached task.
 */
export const SEND_TASK_REMINDERS = graphql(`
  mutation SendTaskReminders($data: SendTaskRemindersInput!) {
    SendTaskReminders(input: $data) {
      clientMutationId
    }
  }
`);

// The man-of-the-match vote: a member's vote, the coach's close and the pick after a tie.

export const CreateMomVote = graphql(`
  mutation CreateMomVote($data: CreateMomVoteInput!) {
    CreateMomVote(input: $data) {
      mom_vote {
        id
        user {
          id
          name
          profile_picture_url
        }
      }
    }
  }
`);

/**
 * The winner in the answer reaches the cached vote with the same id. Fields such as `is_open` and
 * `has_ended` are not selected, so they keep their old values until the activity is read again.
 */
export const CLOSE_MOM_MUTATION = graphql(`
  mutation CloseMom($data: CloseMomInput!) {
    CloseMom(input: $data) {
      mom {
        id
        winner {
          id
          name
        }
      }
    }
  }
`);

/**
 * Only the id comes back, so the answer does not change a cached winner; showing the new one takes
 * a refetch or a cache update.
 */
export const UpdateMom = graphql(`
  mutation UpdateMom($data: UpdateMomInput!) {
    UpdateMom(input: $data) {
      mom {
        id
      }
    }
  }
`);
// Borrowing coaches and players, and the line-up.

export const CLUB_BORROW_USER_REQUEST_TEAMS_QUERY = graphql(`
  query IClubBorrowUserRequestTeams($id: Int!) {
    activity(id: $id) {
      id
      club_borrow_user_request_teams {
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
            is_coach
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
    }
  }
`);

export const BORROW_GROUP_FIELDS = graphql(`
  fragment BorrowGroupFields on UserGroup {
    name
    id
    users {
      id
      name
      profile_picture_url
    }
    chosen
    disabled
    group_id
  }
`);

/**
 * `team_id` may be left out, as its type has no exclamation mark. The argument is part of the
 * cache key, so the groups of team 5 and team 6 under one activity are stored side by side. A
 * refetch must pass the same `team_id` to refresh the same entry.
 */
export const BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY = graphql(
  `
    query IBorrowUserRequestTeamGroups($id: Int!, $team_id: Int) {
      activity(id: $id) {
        id
        borrow_user_request_user_groups(team_id: $team_id) {
          ...BorrowGroupFields
        }
      }
    }
  `,
  [BORROW_GROUP_FIELDS],
);

/**
 * A refusal can arrive in an answer that otherwise succeeded, with `failed` true and the reason in
 * `error_message`. Callers have to inspect `result`; catching a rejected promise is not enough.
 */
export const CREATE_BORROW_COACH_REQUEST = graphql(`
  mutation CreateBorrowCoachRequest($data: CreateBorrowCoachRequestInput!) {
    CreateBorrowCoachRequest(input: $data) {
      result {
        error_message
        failed
        success_message
      }
    }
  }
`);

/**
 * The answer is a message without any record, so nothing cached changes through it.
 * `useBorrowPlayers` therefore refetches the groups, the activity and its bottom bar.
 */
export const CREATE_BORROW_USER_REQUESTS = graphql(`
  mutation CreateBorrowUserRequests($data: CreateBorrowUserRequestInput!) {
    CreateBorrowUserRequests(input: $data) {
      result_message
    }
  }
`);

/**
 * `$id` is used twice: it picks the activity and also narrows each person's `activities_user` to
 * that same activity. Without the inner argument, a position or attendance could not be tied to
 * this line-up.
 */
export const LINEUP_ACTIVITY_QUERY = graphql(`
  query ILineupActivity($id: Int!) {
    activity(id: $id) {
      id
      tactics_comment
      possible_users {
        id
        profile_picture_url
        name
        current_teams_user {
          id
          is_coach
          position {
            name
            id
            group
          }
        }
        activities_user(activity_id: $id) {
          id
          lineup_x
          lineup_y
          is_attending
        }
      }
    }
  }
`);
