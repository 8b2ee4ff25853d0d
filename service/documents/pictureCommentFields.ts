import { graphql } from '@service/documents/graphql';

/** An album item's thread, as the gallery and feed documents select it. */
export const PICTURE_COMMENT_FIELDS = graphql(`
  fragment PictureCommentFields on PictureComment {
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
