import { graphql } from '@service/documents/graphql';

/** The fields every document selects of a comment, with replies two levels deep. */
export const COMMENT_FIELDS = graphql(`
  fragment CommentFields on Comment {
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
  }
`);
