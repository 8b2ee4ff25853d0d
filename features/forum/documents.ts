import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMMENT_FIELDS } from '@service/documents/commentFields';
import type { CommentRecord } from '@features/comments';

export interface ForumPostThreadData {
  forum_post: {
    id: number;
    title: string | null;
    body: string | null;
    created_at: { normal: string | null; since: string | null } | null;
    user: { id: string; name: string | null; profile_picture_url: string | null } | null;
    comments: CommentRecord[] | null;
  } | null;
}

/** A forum post with its thread, as the forum post screen reads it. */
export const IGetForumPost: TypedDocumentNode<ForumPostThreadData, { id: number }> = gql`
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
