import type {
  IBannerQuery,
  IBannerQueryVariables,
  IPossibleAdSizesQuery,
  IPossibleAdSizesQueryVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const BANNER_QUERY: TypedDocumentNode<IBannerQuery, IBannerQueryVariables> = gql`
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
`;

export const POSSIBLE_AD_SIZES_QUERY: TypedDocumentNode<IPossibleAdSizesQuery, IPossibleAdSizesQueryVariables> = gql`
  query IPossibleAdSizes {
    possible_banner_ad_sizes
  }
`;
