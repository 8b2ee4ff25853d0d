/*
 * Holds the GraphQL documents behind the header buttons, one query per button plus the mutation
 * that records a shop visit. The components pass them to Apollo's hooks, and the tests use the
 * same query objects to key their cached answers.
 */
import { graphql } from '@service/documents/graphql';

export const CLUB_MENU_BUTTON_QUERY = graphql(`
  query IClubMenuButton {
    current_club {
      id
    }
    current_user {
      id
      is_root_user
      current_user_clubs_member_of {
        id
      }
    }
  }
`);

/**
 * Fields are optional and nullable so that partial answers can be summed; getTotalBadgeCount takes
 * a missing number as 0.
 */
export interface BadgeCountUser {
  id?: string;
  badge_count?: number | null;
  administered_users?: ({ id?: string; badge_count?: number | null } | null)[] | null;
}

export const PROFILE_MENU_BUTTON_QUERY = graphql(`
  query IProfileMenuButton {
    current_user {
      id
      profile_picture_url
      badge_count
      administered_users {
        id
        badge_count
      }
    }
  }
`);

export const PROMOTIONSHOP_MENU_BUTTON_QUERY = graphql(`
  query IPromotionShopMenuButton {
    current_domain {
      id
      is_german
    }
  }
`);

/**
 * The creation times are compared with last_seen to get the badge number, so both must stay
 * selected.
 */
export const HUMMEL_SHOP_BUTTON_QUERY = graphql(`
  query IHummelShopButton {
    current_user {
      id
      promotion_shop_last_seen {
        id
        last_seen {
          iso8601
        }
      }
      hummel_products_for_user {
        id
        created_at {
          iso8601
        }
      }
    }
  }
`);

export const SPORT_SPAR_SHOP_BUTTON_QUERY = graphql(`
  query ISportSparShopButton {
    current_user {
      id
      promotion_shop_last_seen {
        id
        last_seen {
          iso8601
        }
      }
      sportspar_products_for_user {
        id
        created_at {
          iso8601
        }
      }
    }
  }
`);

/**
 * Returns no new visit time, which is why the caller refetches its query afterwards.
 */
export const UpdatePromotionShopLastSeen = graphql(`
  mutation UpdatePromotionShopLastSeen($params: UpdatePromotionShopLastSeenInput!) {
    UpdatePromotionShopLastSeen(input: $params) {
      clientMutationId
    }
  }
`);
