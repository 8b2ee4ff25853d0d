/*
 * Holds the queries on what banners a user may see.
 */
import { graphql } from '@service/documents/graphql';

/**
 * The team's hide_banners is checked before the club's show_banners, so it wins when both are set.
 */
export const BANNER_QUERY = graphql(`
  query IBanner {
    ad_top {
      html
      uri
    }
    ad_bottom {
      html
      uri
    }
    current_team {
      id
      hide_banners
    }
    current_club {
      id
      banner_setting {
        id
        show_banners
      }
      banner {
        id
        banner_url
      }
    }
  }
`);

export const POSSIBLE_AD_SIZES_QUERY = graphql(`
  query IPossibleAdSizes {
    possible_banner_ad_sizes
  }
`);
