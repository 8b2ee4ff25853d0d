import type {
  CreateCommentMutation,
  CreateCommentMutationVariables,
  DestroyCommentMutation,
  DestroyCommentMutationVariables,
  UpdateCommentMutation,
  UpdateCommentMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMMENT_FIELDS } from '@service/documents/commentFields';

export const CreateComment: TypedDocumentNode<CreateCommentMutation, CreateCommentMutationVariables> = gql`
  mutation CreateComment($comment: CreateCommentInput!) {
    CreateComment(input: $comment) {
      comment {
        ...CommentFields
      }
    }
  }
  ${COMMENT_FIELDS}
`;

export const UpdateComment: TypedDocumentNode<UpdateCommentMutation, UpdateCommentMutationVariables> = gql`
  mutation UpdateComment($comment: UpdateCommentInput!) {
    UpdateComment(input: $comment) {
      id
      body
      parent_id
    }
  }
`;

export const DestroyComment: TypedDocumentNode<DestroyCommentMutation, DestroyCommentMutationVariables> = gql`
  mutation DestroyComment($id: Int!) {
    DestroyComment(input: { id: $id }) {
      comment {
        id
      }
    }
  }
`;
