/*
 * Defines GraphQL queries, mutations and fragments for the onboarding slider, the team's news, the
 * club's front page and news, and the comment threads of feed items. The news hooks send their
 * mutations through writeThenRead and name the list query to read afterwards, so a mutation's
 * reply need not hold a whole list entry. Selections that documents share sit in fragments, and a
 * document that spreads one also lists it in its second argument. The fields selected here also
 * decide whether a news page can draw from the cache or has to read first.
 */
import { CLUB_STAFF_FIELDS } from '@service/documents/clubFields';
import { COMMENT_FIELDS } from '@service/documents/commentFields';
import { graphql } from '@service/documents/graphql';
import { PICTURE_COMMENT_FIELDS } from '@service/documents/pictureCommentFields';

/** How many times the user has signed in, for the onboarding slider. */
export const SLIDER_USER_SESSIONS_QUERY = graphql(`
  query ISliderUserSessions {
    current_user {
      id
      sessions
    }
  }
`);

/**
 * Shared by the list query and the create mutation, so a field added here is asked for in both.
 * The author is not part of it: ITeamNews adds created_by itself.
 */
const TEAM_NEWS_FIELDS = graphql(`
  fragment TeamNewsFields on TeamNews {
    id
    title
    body
    pin_expires
    show_in_feed
    created_at {
      normal
      iso8601
    }
  }
`);

/** The current team's news. */
export const ITeamNews = graphql(
  `
    query ITeamNews {
      team_news {
        ...TeamNewsFields
        created_by {
          id
          name
        }
      }
    }
  `,
  [TEAM_NEWS_FIELDS],
);

/**
 * The service gets the form's values as one input. useCreateTeamNews replaces an empty pin_expires
 * with 'dont_pin' beforehand, while a choice such as 'one_week' goes through unchanged. The reply
 * holds the new record but does not add it to the cached team_news list; reading ITeamNews again
 * does that.
 */
export const CreateTeamNews = graphql(
  `
    mutation CreateTeamNews($data: CreateTeamNewsInput!) {
      CreateTeamNews(input: $data) {
        team_news {
          ...TeamNewsFields
        }
      }
    }
  `,
  [TEAM_NEWS_FIELDS],
);

/**
 * The input carries the news id beside the changed values. The reply leaves out pin_expires and
 * show_in_feed, so changes to those two reach the cache only when ITeamNews is read again.
 */
export const UpdateTeamNews = graphql(`
  mutation UpdateTeamNews($data: UpdateTeamNewsInput!) {
    UpdateTeamNews(input: $data) {
      team_news {
        id
        title
        body
        created_at {
          normal
          iso8601
        }
      }
    }
  }
`);

/**
 * The reply describes the deleted news, but Apollo does not take a record out of a cached list
 * because a mutation returned it. The entry leaves the list when ITeamNews is read again.
 */
export const DestroyTeamNews = graphql(`
  mutation DestroyTeamNews($id: Int!) {
    DestroyTeamNews(input: { id: $id }) {
      team_news {
        id
        title
        body
        created_by {
          id
          name
        }
        updated_by {
          id
          name
        }
      }
    }
  }
`);

/**
 * Only the team's id comes back, so the reply brings no new welcome text into the cache.
 */
export const UpdateWelcomeContent = graphql(`
  mutation UpdateWelcomeContent($welcome_content: UpdateWelcomeContentInput!) {
    UpdateWelcomeContent(input: $welcome_content) {
      team {
        id
      }
    }
  }
`);

/**
 * A field added here is fetched for every activity the club's query returns, up to six with its
 * default limit.
 */
export const CLUB_UPCOMING_ACTIVITY_FIELDS = graphql(`
  fragment ClubUpcomingActivityFields on Activity {
    id
    name
    is_club_activity
    event_kind
    is_cancelled
    time_label
    place
    attachments {
      id
      attachment_name
    }
    teams {
      id
      name
    }
    departments {
      id
      name
    }
    sub_teams {
      id
      name
      hex_color_code
    }
    is_root_of_repeated_activities
    repeated_until {
      iso8601
    }
    starttime {
      iso8601
      shortISO8601
      monthAndYear
    }
    event_type {
      id
      color
    }
  }
`);

/** The club's coming activities for the dashboard's slider: all of them, or with `event_type_id` 1 the matches. */
export const CLUB_FEED_ACTIVITIES_QUERY = graphql(
  `
    query IClubFeedActivities($event_type_id: Int, $limit: Int = 6) {
      current_club {
        id
        current_user_has_club_members_rights
        activities(event_type_id: $event_type_id, limit: $limit) {
          ...ClubUpcomingActivityFields
        }
      }
    }
  `,
  [CLUB_UPCOMING_ACTIVITY_FIELDS],
);

/**
 * Its club_news entries lack created_by and created_at, so they cannot complete
 * CLUB_NEWS_PAGE_FIELDS by themselves. A news page opened with only this query in the cache still
 * reads CLUB_NEWS_LIST_QUERY.
 */
export const CLUB_MENU_QUERY = graphql(
  `
    query IClubMenu {
      current_club {
        id
        club_news {
          id
          title
          body
          iframe_url
          image_url
          truncated_body_html
        }
        description
        club_welcome_message
        active_bank_accounts {
          calling_name
          masked_account_number
          registration_number
        }
        clubs_users {
          ...ClubStaffFields
        }
      }
    }
  `,
  [CLUB_STAFF_FIELDS],
);

/**
 * Includes every field of CLUB_NEWS_PAGE_FIELDS, which is why a news page opened from the list
 * draws without a read. Dropping created_at here, for example, would leave useShownClubNews with
 * an incomplete cached news unless another document had brought that field.
 */
export const CLUB_NEWS_BOX_FIELDS = graphql(`
  fragment ClubNewsBoxFields on ClubNews {
    id
    title
    body
    iframe_url
    image_url
    truncated_body_html
    full_image_url
    created_by {
      id
      name
    }
    created_at {
      normal
      iso8601
    }
    feed
    feed_pin_expires
  }
`);

/** The club's news, read by the dashboard's box and the news list alike, so one refetch refreshes both. */
export const CLUB_NEWS_LIST_QUERY = graphql(
  `
    query IClubNewsList {
      current_user {
        id
      }
      current_club {
        id
        clubs_users {
          id
          role_id
          user_id
        }
        club_news {
          ...ClubNewsBoxFields
        }
      }
    }
  `,
  [CLUB_NEWS_BOX_FIELDS],
);

/** What the club news page draws: the club's news list and the feed's club news items both hold it. */
export const CLUB_NEWS_PAGE_FIELDS = graphql(`
  fragment ClubNewsPageFields on ClubNews {
    id
    title
    body
    created_by {
      id
      name
    }
    created_at {
      normal
      iso8601
    }
  }
`);

/**
 * The reply has no created_by, so a new news is not complete for its page until the list has been
 * read again. useCreateClubNews asks for that read.
 */
export const CREATE_CLUB_NEWS = graphql(`
  mutation CreateClubNews($data: CreateClubNewsInput!) {
    CreateClubNews(input: $data) {
      club_news {
        id
        title
        feed
        feed_pin_expires
        body
        created_at {
          normal
          iso8601
        }
      }
    }
  }
`);

/**
 * The id travels inside the input; useUpdateClubNews sets it after spreading the form's values, so
 * it wins over an id among them. Derived fields such as truncated_body_html are not in the reply
 * and come with the list read that follows.
 */
export const UPDATE_CLUB_NEWS_MUTATION = graphql(`
  mutation IUpdateClubNews($data: UpdateClubNewsInput!) {
    UpdateClubNews(input: $data) {
      club_news {
        id
        title
        feed
        feed_pin_expires
        body
        created_at {
          normal
          iso8601
        }
      }
    }
  }
`);

/**
 * Nothing in the reply names the deleted news, so a cached list can lose the entry only through
 * the read that useDestroyClubNews requests.
 */
export const DESTROY_CLUB_NEWS_MUTATION = graphql(`
  mutation IDestroyClubNews($id: Int!) {
    DestroyClubNews(input: { id: $id }) {
      clientMutationId
    }
  }
`);

/**
 * The threads of the feed's man-of-the-match polls and album pictures. Kept out of `FEED_QUERY`, which stays within the service's
 * cost bound; the poll records are shared, so each item reads its thread here.
 */
export const FEED_MOM_COMMENTS_QUERY = graphql(
  `
    query IFeedMomComments($kind: FeedKind, $limit: Int) {
      feed_root(kind: $kind) {
        activities(limit: $limit) {
          __typename
          ... on FeedItemMomWinner {
            mom {
              id
              comments {
                ...CommentFields
              }
            }
          }
          ... on FeedItemPicturesUploaded {
            gallery {
              id
            }
            pictures {
              id
              comments {
                ...PictureCommentFields
              }
            }
          }
        }
      }
    }
  `,
  [COMMENT_FIELDS, PICTURE_COMMENT_FIELDS],
);
