import { gql } from '@apollo/client';

/** The fields every document selects of a comment, with replies two levels deep. */
export const COMMENT_FIELDS = gql`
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
`;
