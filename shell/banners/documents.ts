import { gql, type TypedDocumentNode } from '@apollo/client';

export interface BannerData {
  ad_top: { html: string | null; uri: string | null } | null;
  ad_bottom: { html: string | null; uri: string | null } | null;
  current_team: { id: string; hide_banners: boolean | null } | null;
  current_club: {
    id: string;
    banner_setting: { id: string; show_banners: boolean | null } | null;
    banner: { id: string; banner_url: string | null } | null;
  } | null;
}

export const BANNER_QUERY: TypedDocumentNode<BannerData> = gql`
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

export interface PossibleAdSizesData {
  possible_banner_ad_sizes: string[] | null;
}

export const POSSIBLE_AD_SIZES_QUERY: TypedDocumentNode<PossibleAdSizesData> = gql`
  query IPossibleAdSizes {
    possible_banner_ad_sizes
  }
`;
