/*
 * Defines the queries behind the team feed. FEED_QUERY carries the load: `$kind` and `$limit` fall
 * back to CURRENT_TEAM and 5 when omitted, and the one `$limit` feeds both `limit` and
 * `activities`. Its items differ by type, so `__typename` tells a reader which inline fragment's
 * fields are present. FeedActivityFields is spread under three item kinds, so a field added there
 * reaches all three. Both fragment constants must stay in the array after the query text, or the
 * spreads would name fragments the document lacks. Editing any text calls for `npm run generate`,
 * since typing looks up the exact string.
 */
import { graphql } from '@service/documents/graphql';

// The team feed's documents. They live here, not in the feed feature, because the store-reset transition
// prefetches them before the lazy feed screen loads.

const FEED_ACTIVITY_FIELDS = graphql(`
  fragment FeedActivityFields on Activity {
    id
    name
    rating
    only_player_participation_counts
    is_cancelled
    is_payment_activity
    is_over
    is_pick_out_in_progress
    time_label
    place
    type
    event_type {
      color
      id
      name
    }
    sub_teams {
      id
      hex_color_code
    }
    starttime {
      iso8601
      since
      normal
      long
      short
      to_i
    }
    endtime {
      iso8601
    }
    registration_start_at {
      iso8601
    }
    absolute_registration_deadline {
      iso8601
    }
    has_waiting_list
    max_attender
    attendee_count
    coach_count
    player_count
    activity_user(for_current_user: true) {
      id
      has_unknown_attending_status
      is_attending
      is_not_attending
      is_not_picked_out
      is_picked_out
      is_available
      wait_list_entry {
        id
        queue_position
      }
    }
  }
`);

/**
 * The query text spreads this by its GraphQL name, FeedClubNewsFields, while the array takes the
 * constant, so a rename has to follow whichever name changed. `body` and `image_url` occur on the
 * item and again inside `club_news`; they are separate values at separate levels. Team news can't
 * reuse the fragment, which is bound to FeedItemClubNews, so FeedItemTeamNews repeats the item
 * fields, and a field wanted for both kinds must be added in both places. The query also selects
 * `id` on FeedItemClubNews separately; GraphQL merges it with the one here, so the answer has a
 * single `id`.
 */
const FEED_NEWS_FIELDS = graphql(`
  fragment FeedClubNewsFields on FeedItemClubNews {
    id
    body
    truncated_body
    truncated_body_html
    image_url
    full_image_url
    iframe_url
    club_news {
      id
      title
      body
      image_url
      created_at {
        short
        normal
        iso8601
      }
      created_by {
        id
        name
      }
    }
  }
`);

/** The feed items of one kind with the data of the feed's header boxes. */
export const FEED_QUERY = graphql(
  `
    query IFeed($kind: FeedKind = CURRENT_TEAM, $limit: Int = 5) {
      feed_root(kind: $kind) {
        teams {
          id
          name
          welcome_content
        }
        clubs {
          id
          name
          description
        }
        departments {
          id
          name
          description
        }
        kind
        future_activities {
          id
          name
          rating
          is_cancelled
          time_label
          place
          type
          event_type {
            color
            id
          }
          sub_teams {
            id
            hex_color_code
          }
          attachments {
            id
            attachment_url
          }
          teams {
            id
            name
          }
          starttime {
            iso8601
          }
          endtime {
            iso8601
          }
        }
        payments {
          id
          formatted_id
          due_on {
            normal
            iso8601
          }
          formatted_amount
          amount {
            as_decimal
          }
          amount_with_fees {
            as_decimal
          }
          title
          url
        }
        limit(limit: $limit)
        activities(limit: $limit) {
          __typename
          title
          context
          sub_title
          sub_title_icon
          pinned
          ... on FeedItemActivity {
            profile_picture_url
            color
            activity {
              ...FeedActivityFields
              wait_list_entries {
                id
                user_id
                queue_position
              }
            }
          }
          ... on FeedItemAggregated {
            profile_picture_url
            activity {
              ...FeedActivityFields
              wait_list_entries {
                id
                user_id
                queue_position
              }
            }
          }
          ... on FeedItemActivitiesCreated {
            profile_picture_url
            name
            text
            url
            activities {
              ...FeedActivityFields
              sub_teams {
                id
              }
              is_root_of_repeated_activities
              is_repeated_activity
              repeated_until {
                iso8601
              }
            }
          }
          ... on FeedItemTeamNews {
            profile_picture_url
            id
            body
            truncated_body
            truncated_body_html
            image_url
            full_image_url
            iframe_url
            team_news {
              title
              body
              created_at {
                short
                normal
                iso8601
              }
              created_by {
                id
                name
              }
            }
          }
          ... on FeedItemClubNews {
            profile_picture_url
            ...FeedClubNewsFields
          }
          ... on FeedItemClubNews {
            id
          }
          ... on FeedItemNote {
            profile_picture_url
            note {
              id
              name
              content
              truncated_content
              attachment_name
              attachment_url
            }
          }
          ... on FeedItemForumPost {
            profile_picture_url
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
            }
          }
          ... on FeedItemMessage {
            profile_picture_url
            has_attachment
            message_id
            message_class
            name
            text
            inbox_message {
              id
              type
              truncated_text
              attachments {
                name
              }
            }
          }
          ... on FeedItemLinkCreated {
            profile_picture_url
            name
            text
            link {
              id
              url
              thumbnail_url
              name
            }
          }
          ... on FeedItemPicturesUploaded {
            profile_picture_url
            uploader {
              id
            }
            gallery {
              id
              title
              is_personal
              created_at {
                iso8601
                since
              }
            }
            pictures {
              id
              title
              feed_picture_url
              picture_url
              user_id
            }
          }
          ... on FeedItemVideoShared {
            profile_picture_url
            video_url
          }
          ... on FeedItemMomWinner {
            profile_picture_url
            mom {
              id
              winner {
                id
                name
                profile_picture_url
              }
              activity {
                id
                name
              }
              top_three_users_and_votes {
                vote_count
                vote_percentage
                user {
                  id
                  name
                  profile_picture_url
                }
              }
            }
          }
          ... on FeedItemVote {
            profile_picture_url
            counter_text
            counter_title
            visibility_text
            show_outcome
            vote {
              id
              question
              multiple_choices
              is_closed
              hidden
              has_current_user_voted
              is_voting_allowed_for_current_user
              participants {
                id
                name
              }
              options {
                id
                title
                votes
                users {
                  id
                  name
                  profile_picture_url
                }
              }
              user_options {
                id
                title
                users {
                  id
                  name
                }
              }
              outcome
            }
          }
          ... on FeedItemFines {
            profile_picture_url
            fines {
              formatted_amount
              fine_type {
                name
              }
              user {
                id
                name
                profile_picture_url
              }
            }
          }
        }
      }
    }
  `,
  [FEED_ACTIVITY_FIELDS, FEED_NEWS_FIELDS],
);

/** The current team with its club's terms, and the domain, as the feed and its header read them. */
export const currentTeamFeedQuery = graphql(`
  query ICurrentTeamFeed {
    current_domain {
      id
      short_name
    }
    current_team {
      id
      name
      welcome_content
      sport {
        id
      }
      players {
        id
      }
      club {
        id
        name
        description
        club_term {
          id
          terms
        }
        club_terms_accepted_for_current_user {
          id
          accepted
        }
      }
    }
  }
`);

/** The web pages the service places between the feed's items. */
export const FEED_MESSAGES_REMOTE_VIEW_GQL_QUERY = graphql(`
  query IFeedMessagesRemoteView {
    feed_messages_remote_view {
      url
      index
    }
  }
`);
