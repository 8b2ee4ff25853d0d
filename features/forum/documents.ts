import type {
  CreateForumPostMutation,
  CreateForumPostMutationVariables,
  DestroyForumPostMutation,
  DestroyForumPostMutationVariables,
  IGetCurrentTeamForumPostQuery,
  IGetCurrentTeamForumPostQueryVariables,
  IGetForumPostQuery,
  IGetForumPostQueryVariables,
  UpdateForumPostMutation,
  UpdateForumPostMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMMENT_FIELDS } from '@service/documents/commentFields';

/** A forum post with its thread, as the thread page and the feed's forum item read it. */
export const IGetForumPost: TypedDocumentNode<IGetForumPostQuery, IGetForumPostQueryVariables> = gql`
  query IGetForumPost($id: Int!) {
    forum_post(id: $id) {
      id
      title
      body
      created_at {
        normal
        since
      }
      user {
        id
        name
        profile_picture_url
      }
      comments {
        ...CommentFields
      }
    }
  }
  ${COMMENT_FIELDS}
`;

/** Every thread of the current team, with its comments. */
export const IGetCurrentTeamForumPost: TypedDocumentNode<
  IGetCurrentTeamForumPostQuery,
  IGetCurrentTeamForumPostQueryVariables
> = gql`
  query IGetCurrentTeamForumPost {
    current_team {
      id
      forum_posts {
        id
        title
        body
        created_at {
          since
        }
        user {
          id
          name
          profile_picture_url
        }
        comments {
          ...CommentFields
        }
      }
    }
  }
  ${COMMENT_FIELDS}
`;

export const CreateForumPost: TypedDocumentNode<CreateForumPostMutation, CreateForumPostMutationVariables> = gql`
  mutation CreateForumPost($body: String) {
    CreateForumPost(input: { body: $body }) {
      forum_post {
        id
        title
        body
        created_at {
          since
        }
        user {
          id
          name
          profile_picture_url
        }
        comments {
          id
          body
          author {
            name
            profile_picture_url
          }
          title
          descendants {
            id
            author {
              id
              name
              profile_picture_url
            }
            body
          }
        }
      }
    }
  }
`;

export const UpdateForumPost: TypedDocumentNode<UpdateForumPostMutation, UpdateForumPostMutationVariables> = gql`
  mutation UpdateForumPost($id: Int!, $body: String) {
    UpdateForumPost(input: { id: $id, body: $body }) {
      forum_post {
        body
      }
    }
  }
`;

export const DestroyForumPost: TypedDocumentNode<DestroyForumPostMutation, DestroyForumPostMutationVariables> = gql`
  mutation DestroyForumPost($id: Int!) {
    DestroyForumPost(input: { id: $id }) {
      forum_post {
        body
        id
      }
    }
  }
`;
