/*
 * Defines the GraphQL operations of the vote screens, with the shared selections held in two
 * fragments. A document that spreads a fragment also lists it in the array after the text;
 * VoteFields brings VoteOptionFields along, so its users list VOTE_FIELDS alone. Several mutations
 * answer with just an id, which is why the hooks follow them with getVoteQuery or VotesQuery.
 */
import { graphql } from '@service/documents/graphql';

// What every screen and the feed's vote item read of an option and of a vote besides its participants.
const VOTE_OPTION_FIELDS = graphql(`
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
`);

/**
 * Leaves the id to the documents that spread it: each asks for `id` beside `...VoteFields`, and
 * Apollo's cache needs it to store a vote once and share it between the list and the vote page.
 */
export const VOTE_FIELDS = graphql(
  `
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
  `,
  [VOTE_OPTION_FIELDS],
);

export const getVoteQuery = graphql(
  `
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
  `,
  [VOTE_FIELDS],
);

export const VotesQuery = graphql(
  `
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
  `,
  [VOTE_FIELDS],
);

/**
 * Takes option ids alone, with no vote id. The answer carries `has_current_user_voted` and the
 * option counts, so a cached vote can change before any refetch; participants, outcome and hidden
 * are not in it.
 */
export const castVoteMutation = graphql(
  `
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
  `,
  [VOTE_OPTION_FIELDS],
);

export const destroyCastVoteMutation = graphql(`
  mutation DestroyCastVote($data: DestroyCastVoteInput!) {
    DestroyCastVote(input: $data) {
      vote {
        id
      }
    }
  }
`);

/**
 * The id comes back directly under `DestroyVote`, not inside a `vote`; the cache update of a list
 * delete reads it there.
 */
export const deleteVoteMutation = graphql(`
  mutation DestroyVote($id: Int!) {
    DestroyVote(input: { id: $id }) {
      id
    }
  }
`);

export const getCurrentTeamUserGroups = graphql(`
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
`);

/**
 * Answers with the fields VotesQuery reads of a vote, but the cached list gains no entry from
 * that, so the list is read again.
 */
export const CreateVote = graphql(
  `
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
  `,
  [VOTE_FIELDS],
);

export const UpdateVoteM = graphql(`
  mutation UpdateVote($data: UpdateVoteInput!) {
    UpdateVote(input: $data) {
      vote {
        id
      }
    }
  }
`);

export const UpdateParticipants = graphql(`
  mutation UpdateParticipants($data: UpdateParticipantsInput!) {
    UpdateParticipants(input: $data) {
      vote {
        id
      }
    }
  }
`);

export const closeVoteMutation = graphql(`
  mutation CloseVote($data: CloseVoteInput!) {
    CloseVote(input: $data) {
      vote {
        id
      }
    }
  }
`);
