import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type AllocateToRidesMutation,
  type AllocateToRidesMutationVariables,
  type CreateNeedsRideMutation,
  type CreateNeedsRideMutationVariables,
  type CreatePickableActivityTaskMutation as CreatePickableResult,
  type CreatePickableActivityTaskMutationVariables,
  type CreateRideMutation,
  type CreateRideMutationVariables,
  type CreateRidesUserMutation,
  type CreateRidesUserMutationVariables,
  type CreateTaskTypeMutation,
  type CreateTaskTypeMutationVariables,
  type DestroyNeedsRideMutation,
  type DestroyNeedsRideMutationVariables,
  type DestroyPickableActivityTaskMutation as DestroyPickableResult,
  type DestroyPickableActivityTaskMutationVariables,
  type DestroyRideMutation,
  type DestroyRideMutationVariables,
  type DestroyRidesUserMutation,
  type DestroyRidesUserMutationVariables,
  type DestroyTaskMutation,
  type DestroyTaskMutationVariables,
  type SendTaskRemindersMutation,
  type SendTaskRemindersMutationVariables,
  type UpdateTaskTypeMutation,
  type UpdateTaskTypeMutationVariables,
  type CloseMomMutation,
  type CloseMomMutationVariables,
  type CreateMomVoteMutation,
  type CreateMomVoteMutationVariables,
  type UpdateMomMutation,
  type UpdateMomMutationVariables,
  type CreateBorrowCoachRequestMutation,
  type CreateBorrowCoachRequestMutationVariables,
  type CreateBorrowUserRequestsMutation,
  type CreateBorrowUserRequestsMutationVariables,
  type IBorrowUserRequestTeamGroupsQuery,
  type IBorrowUserRequestTeamGroupsQueryVariables,
  type IClubBorrowUserRequestTeamsQuery,
  type IClubBorrowUserRequestTeamsQueryVariables,
  type ILineupActivityQuery,
  type ILineupActivityQueryVariables,
} from '@service/generated/graphql';

export const CREATE_RIDE: TypedDocumentNode<CreateRideMutation, CreateRideMutationVariables> = gql`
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
            id
            user {
              id
              name
            }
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
`;

export const CREATE_NEEDS_RIDE: TypedDocumentNode<CreateNeedsRideMutation, CreateNeedsRideMutationVariables> = gql`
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
`;

export const CREATE_RIDES_USER: TypedDocumentNode<CreateRidesUserMutation, CreateRidesUserMutationVariables> = gql`
  mutation CreateRidesUser($data: CreateRidesUserInput!) {
    CreateRidesUser(input: $data) {
      rides_user {
        id
        ride {
          id
          user {
            id
            name
          }
        }
        user {
          id
          name
          profile_picture_url
        }
      }
    }
  }
`;

export const DESTROY_RIDES_USER: TypedDocumentNode<DestroyRidesUserMutation, DestroyRidesUserMutationVariables> = gql`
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
`;

export const DESTROY_NEEDS_RIDE: TypedDocumentNode<DestroyNeedsRideMutation, DestroyNeedsRideMutationVariables> = gql`
  mutation DestroyNeedsRide($id: Int!) {
    DestroyNeedsRide(input: { id: $id }) {
      needs_ride {
        id
      }
    }
  }
`;

export const DESTROY_RIDE: TypedDocumentNode<DestroyRideMutation, DestroyRideMutationVariables> = gql`
  mutation DestroyRide($data: DestroyRideInput!) {
    DestroyRide(input: $data) {
      ride {
        id
      }
    }
  }
`;

export const ALLOCATE_TO_RIDES: TypedDocumentNode<AllocateToRidesMutation, AllocateToRidesMutationVariables> = gql`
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
            id
            user {
              id
              name
            }
          }
          user {
            name
            id
          }
        }
      }
    }
  }
`;

export const CREATE_TASK_TYPE: TypedDocumentNode<CreateTaskTypeMutation, CreateTaskTypeMutationVariables> = gql`
  mutation CreateTaskType($data: CreateTaskTypeInput!) {
    CreateTaskType(input: $data) {
      task_type {
        id
        name
        max_participants
      }
    }
  }
`;

/** One user's holding of a pickable task, as volunteering and withdrawing answer it. */
const HOLDING = gql`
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
`;

export const CreatePickableActivityTaskMutation: TypedDocumentNode<
  CreatePickableResult,
  CreatePickableActivityTaskMutationVariables
> = gql`
  ${HOLDING}
  mutation CreatePickableActivityTask($activity_task: CreatePickableActivityTaskInput!) {
    CreatePickableActivityTask(input: $activity_task) {
      activity_task {
        ...PickableHoldingFields
      }
    }
  }
`;

export const DestroyPickableActivityTaskMutation: TypedDocumentNode<
  DestroyPickableResult,
  DestroyPickableActivityTaskMutationVariables
> = gql`
  ${HOLDING}
  mutation DestroyPickableActivityTask($activity_task: DestroyPickableActivityTaskInput!) {
    DestroyPickableActivityTask(input: $activity_task) {
      activity_task {
        ...PickableHoldingFields
      }
    }
  }
`;

// Ride management and the coach's task editing.

export const UPDATE_TASK_TYPE: TypedDocumentNode<UpdateTaskTypeMutation, UpdateTaskTypeMutationVariables> = gql`
  mutation UpdateTaskType($data: UpdateTaskTypeInput!) {
    UpdateTaskType(input: $data) {
      task_type {
        id
        name
      }
    }
  }
`;

export const DESTROY_TASK: TypedDocumentNode<DestroyTaskMutation, DestroyTaskMutationVariables> = gql`
  mutation DestroyTask($task: DestroyTaskInput!) {
    DestroyTask(input: $task) {
      task {
        id
      }
    }
  }
`;

export const SEND_TASK_REMINDERS: TypedDocumentNode<SendTaskRemindersMutation, SendTaskRemindersMutationVariables> =
  gql`
    mutation SendTaskReminders($data: SendTaskRemindersInput!) {
      SendTaskReminders(input: $data) {
        clientMutationId
      }
    }
  `;

// The man-of-the-match vote: a member's vote, the coach's close and the pick after a tie.

export const CreateMomVote: TypedDocumentNode<CreateMomVoteMutation, CreateMomVoteMutationVariables> = gql`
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
`;

export const CLOSE_MOM_MUTATION: TypedDocumentNode<CloseMomMutation, CloseMomMutationVariables> = gql`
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
`;

export const UpdateMom: TypedDocumentNode<UpdateMomMutation, UpdateMomMutationVariables> = gql`
  mutation UpdateMom($data: UpdateMomInput!) {
    UpdateMom(input: $data) {
      mom {
        id
      }
    }
  }
`;
// Borrowing coaches and players, and the line-up.

export const CLUB_BORROW_USER_REQUEST_TEAMS_QUERY: TypedDocumentNode<
  IClubBorrowUserRequestTeamsQuery,
  IClubBorrowUserRequestTeamsQueryVariables
> = gql`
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
`;

export const BORROW_USER_REQUEST_TEAM_GROUPS_GQL_QUERY: TypedDocumentNode<
  IBorrowUserRequestTeamGroupsQuery,
  IBorrowUserRequestTeamGroupsQueryVariables
> = gql`
  query IBorrowUserRequestTeamGroups($id: Int!, $team_id: Int) {
    activity(id: $id) {
      id
      borrow_user_request_user_groups(team_id: $team_id) {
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
    }
  }
`;

export const CREATE_BORROW_COACH_REQUEST: TypedDocumentNode<
  CreateBorrowCoachRequestMutation,
  CreateBorrowCoachRequestMutationVariables
> = gql`
  mutation CreateBorrowCoachRequest($data: CreateBorrowCoachRequestInput!) {
    CreateBorrowCoachRequest(input: $data) {
      result {
        error_message
        failed
        success_message
      }
    }
  }
`;

export const CREATE_BORROW_USER_REQUESTS: TypedDocumentNode<
  CreateBorrowUserRequestsMutation,
  CreateBorrowUserRequestsMutationVariables
> = gql`
  mutation CreateBorrowUserRequests($data: CreateBorrowUserRequestInput!) {
    CreateBorrowUserRequests(input: $data) {
      result_message
    }
  }
`;

export const LINEUP_ACTIVITY_QUERY: TypedDocumentNode<ILineupActivityQuery, ILineupActivityQueryVariables> = gql`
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
`;
