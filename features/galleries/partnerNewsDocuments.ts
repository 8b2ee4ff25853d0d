/*
 * Builds the GraphQL documents for partner news: the picked news and videos, the favourite
 * categories, and the change of those categories. The fragments stand first because the news query
 * takes them as values while the module loads.
 */
import { graphql } from '@service/documents/graphql';

export const GAZETTO_VIDEO_FIELDS = graphql(`
  fragment GazettoVideoFields on GazettoVideo {
    id
    image_url
    gazetto_url
    title
  }
`);

export const GAZETTO_NEWS_FIELDS = graphql(`
  fragment GazettoNewsFields on GazettoNews {
    id
    image_url
    post_content
    post_excerpt
    post_title
    gazetto_url
    created_on {
      normal
    }
  }
`);

/**
 * Each fragment spread in the text needs its document in the array that follows it.
 */
export const getCurrentGazettoNews = graphql(
  `
    query ICurrentGazettoNews {
      current_user {
        id
        name
        gazetto_news {
          ...GazettoNewsFields
        }
        gazetto_videos {
          ...GazettoVideoFields
        }
      }
    }
  `,
  [GAZETTO_VIDEO_FIELDS, GAZETTO_NEWS_FIELDS],
);

export const getCurrentGazettoSettings = graphql(`
  query ICurrentGazettoSettings {
    current_user {
      id
      name
      gazetto_settings {
        id
        danish_player_favourites
        foreign_favourites
        foreign_player_favourites
        league_favourites
        superliga_favourites
      }
    }
  }
`);

/**
 * The answer carries no settings, so it cannot refresh the cached favourites by itself.
 */
const updateGazettoSettings = graphql(`
  mutation IUpdateGazettoSettings($data: UpdateGazettoSettingsInput!) {
    UpdateGazettoSettings(input: $data) {
      clientMutationId
    }
  }
`);

export default updateGazettoSettings;
