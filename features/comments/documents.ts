import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMMENT_FIELDS } from '@service/documents/commentFields';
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


export const CreateComment: TypedDocumentNode<CreateCommentResult, { comment: CreateCommentInput }> = gql`
  mutation CreateComment($comment: CreateCommentInput!) {
    CreateComment(input: $comment) {
      comment {
        ...CommentFields
      }
    }
  }
  ${COMMENT_FIELDS}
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
