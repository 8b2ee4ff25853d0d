/*
 * Holds the GraphQL documents through which the forum reads and writes threads. One query reads a
 * single thread by its id, another reads the current team's threads through a row fragment, and
 * the mutations create, change and delete one thread. A fragment that a document spreads is handed
 * over in the array after its text, so the spread and the array entry have to change together. The
 * mutations differ in what they return, and that decides whether a caller can mend the cache in
 * place or has to read again.
 */
import { COMMENT_FIELDS } from '@service/documents/commentFields';
import { graphql } from '@service/documents/graphql';

/** A forum post with its thread, as the thread page and the feed's forum item read it. */
export const IGetForumPost = graphql(
  `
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
 * A row asks for `created_at.since` but not for `created_at.normal`, so a list answer alone does
 * not hold everything IGetForumPost asks for.
 */
const FORUM_POST_ROW_FIELDS = graphql(
  `
    fragment ForumPostRowFields on ForumPost {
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
  `,
  [COMMENT_FIELDS],
);

/** Every thread of the current team, with its comments. */
export const IGetCurrentTeamForumPost = graphql(
  `
    query IGetCurrentTeamForumPost {
      current_team {
        id
        forum_posts {
          ...ForumPostRowFields
        }
      }
    }
  `,
  [FORUM_POST_ROW_FIELDS],
);

/**
 * The answer has the new thread with its id, but nothing in it touches the team's `forum_posts`,
 * so the list has to be read again to show it.
 */
export const CreateForumPost = graphql(`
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
            id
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
`);

/**
 * With only `body` in the answer, Apollo has no id by which to match it to a cached thread.
 */
export const UpdateForumPost = graphql(`
  mutation UpdateForumPost($id: Int!, $body: String) {
    UpdateForumPost(input: { id: $id, body: $body }) {
      forum_post {
        body
      }
    }
  }
`);

/**
 * The `id` is needed: the delete from the list filters the cached rows by it and leaves them alone
 * when it is missing.
 */
export const DestroyForumPost = graphql(`
  mutation DestroyForumPost($id: Int!) {
    DestroyForumPost(input: { id: $id }) {
      forum_post {
        body
        id
      }
    }
  }
`);
