/*
 * Defines the mutations that create, edit and destroy a comment. Creating answers the comment's
 * full fields, enough to add it to a thread, while the other two answer little more than its id.
 */
import { COMMENT_FIELDS } from '@service/documents/commentFields';
import { graphql } from '@service/documents/graphql';

export const CreateComment = graphql(
  `
    mutation CreateComment($comment: CreateCommentInput!) {
      CreateComment(input: $comment) {
        comment {
          ...CommentFields
          # The forum thread keeps its authors' first names; a comment created there must carry them too.
          author {
            firstname
          }
          descendants {
            author {
              firstname
            }
          }
        }
      }
    }
  `,
  [COMMENT_FIELDS],
);

/**
 * The answer's parent_id tells a cache patch whether to look among first-level comments or
 * replies.
 */
export const UpdateComment = graphql(`
  mutation UpdateComment($comment: UpdateCommentInput!) {
    UpdateComment(input: $comment) {
      id
      body
      parent_id
    }
  }
`);

export const DestroyComment = graphql(`
  mutation DestroyComment($id: Int!) {
    DestroyComment(input: { id: $id }) {
      comment {
        id
      }
    }
  }
`);
