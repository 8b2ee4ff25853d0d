import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CommentRecord } from './components/thread';

export interface CreateCommentInput {
  title: null;
  body: string;
  commentable_id: number;
  commentable_type: string;
  ancestry: string | null;
  recipients?: number;
}

export interface CreateCommentResult {
  CreateComment: { comment: CommentRecord } | null;
}
export interface UpdateCommentResult {
  UpdateComment: { id: number; body: string; parent_id: number | null } | null;
}
export interface DestroyCommentResult {
  DestroyComment: { comment: { id: number } | null } | null;
}

/** The fields every document selects of a comment, with replies two levels deep. */
export const commentFields = `
  id
  parent_id
  recipients
  is_edited
  author {
    id
    name
    profile_picture_url
  }
  body
  created_at {
    since
  }
  descendants {
    id
    recipients
    parent_id
    body
    is_edited
    created_at {
      since
    }
    author {
      id
      name
      profile_picture_url
    }
    descendants {
      recipients
      id
    }
  }
`;

export const CreateComment: TypedDocumentNode<CreateCommentResult, { comment: CreateCommentInput }> = gql`
  mutation CreateComment($comment: CreateCommentInput!) {
    CreateComment(input: $comment) {
      comment {
        ${commentFields}
      }
    }
  }
`;

export const UpdateComment: TypedDocumentNode<UpdateCommentResult, { comment: { id: number; body: string } }> = gql`
  mutation UpdateComment($comment: UpdateCommentInput!) {
    UpdateComment(input: $comment) {
      id
      body
      parent_id
    }
  }
`;

export const DestroyComment: TypedDocumentNode<DestroyCommentResult, { id: number }> = gql`
  mutation DestroyComment($id: Int!) {
    DestroyComment(input: { id: $id }) {
      comment {
        id
      }
    }
  }
`;
