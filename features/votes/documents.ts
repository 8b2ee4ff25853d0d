import type {
  CastVoteMutation,
  CastVoteMutationVariables,
  CloseVoteMutation,
  CloseVoteMutationVariables,
  CreateVoteMutation,
  CreateVoteMutationVariables,
  DestroyCastVoteMutation,
  DestroyCastVoteMutationVariables,
  DestroyVoteMutation,
  DestroyVoteMutationVariables,
  IGetCurrentTeamUserGroupsVoteQuery,
  IGetCurrentTeamUserGroupsVoteQueryVariables,
  IGetVoteQuery,
  IGetVoteQueryVariables,
  IGetVotesQuery,
  IGetVotesQueryVariables,
  UpdateParticipantsMutation,
  UpdateParticipantsMutationVariables,
  UpdateVoteMutation,
  UpdateVoteMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

// What every screen and the feed's vote item read of an option and of a vote besides its participants.
const VOTE_OPTION_FIELDS = gql`
  fragment VoteOptionFields on VoteOption {
    id
    title
    votes
    users {
      name
      id
      profile_picture_url
    }
  }
`;

export const VOTE_FIELDS = gql`
  fragment VoteFields on VoteType {
    multiple_choices
    question
    visibility
    visibility_id
    hidden
    outcome
    created_date {
      normal
      iso8601
    }
    is_voting_allowed_for_current_user
    has_current_user_voted
    is_closed
    status
    options {
      ...VoteOptionFields
    }
  }
  ${VOTE_OPTION_FIELDS}
`;

export const getVoteQuery: TypedDocumentNode<IGetVoteQuery, IGetVoteQueryVariables> = gql`
  query IGetVote($id: Int!) {
    vote(id: $id) {
      id
      participants {
        id
        name
      }
      ...VoteFields
    }
  }
  ${VOTE_FIELDS}
`;

export const VotesQuery: TypedDocumentNode<IGetVotesQuery, IGetVotesQueryVariables> = gql`
  query IGetVotes {
    current_team {
      id
      votes {
        id
        participants {
          id
        }
        ...VoteFields
      }
    }
  }
  ${VOTE_FIELDS}
`;

export const castVoteMutation: TypedDocumentNode<CastVoteMutation, CastVoteMutationVariables> = gql`
  mutation CastVote($option_ids: [Int]!) {
    CastVote(input: { option_ids: $option_ids }) {
      vote {
        id
        multiple_choices
        question
        visibility
        created_date {
          normal
          iso8601
        }
        is_voting_allowed_for_current_user
        has_current_user_voted
        is_closed
        status
        options {
          ...VoteOptionFields
        }
      }
    }
  }
  ${VOTE_OPTION_FIELDS}
`;

export const destroyCastVoteMutation: TypedDocumentNode<DestroyCastVoteMutation, DestroyCastVoteMutationVariables> =
  gql`
    mutation DestroyCastVote($data: DestroyCastVoteInput!) {
      DestroyCastVote(input: $data) {
        vote {
          id
        }
      }
    }
  `;

export const deleteVoteMutation: TypedDocumentNode<DestroyVoteMutation, DestroyVoteMutationVariables> = gql`
  mutation DestroyVote($id: Int!) {
    DestroyVote(input: { id: $id }) {
      id
    }
  }
`;

export const getCurrentTeamUserGroups: TypedDocumentNode<
  IGetCurrentTeamUserGroupsVoteQuery,
  IGetCurrentTeamUserGroupsVoteQueryVariables
> = gql`
  query IGetCurrentTeamUserGroupsVote {
    current_team {
      id
      name
      user_groups {
        id
        name
        disabled
        chosen
        group_id
        users {
          id
          name
          has_unpaid_payments
          current_team_sub_team_color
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
    }
  }
`;

export const CreateVote: TypedDocumentNode<CreateVoteMutation, CreateVoteMutationVariables> = gql`
  mutation CreateVote($data: CreateVoteInput!) {
    CreateVote(input: $data) {
      vote {
        id
        participants {
          id
        }
        ...VoteFields
      }
    }
  }
  ${VOTE_FIELDS}
`;

export const UpdateVoteM: TypedDocumentNode<UpdateVoteMutation, UpdateVoteMutationVariables> = gql`
  mutation UpdateVote($data: UpdateVoteInput!) {
    UpdateVote(input: $data) {
      vote {
        id
      }
    }
  }
`;

export const UpdateParticipants: TypedDocumentNode<UpdateParticipantsMutation, UpdateParticipantsMutationVariables> =
  gql`
    mutation UpdateParticipants($data: UpdateParticipantsInput!) {
      UpdateParticipants(input: $data) {
        vote {
          id
        }
      }
    }
  `;

export const closeVoteMutation: TypedDocumentNode<CloseVoteMutation, CloseVoteMutationVariables> = gql`
  mutation CloseVote($data: CloseVoteInput!) {
    CloseVote(input: $data) {
      vote {
        id
      }
    }
  }
`;
