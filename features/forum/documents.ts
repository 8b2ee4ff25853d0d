import type { IGetForumPostQuery, IGetForumPostQueryVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMMENT_FIELDS } from '@service/documents/commentFields';

/** A forum post with its thread, as the forum post screen reads it. */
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
