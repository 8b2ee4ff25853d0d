// Feed, chat, partner-news and voucher codes; every value equals its member name.
export const FeedKind = Object.freeze({
  ALL_MY_TEAMS: 'ALL_MY_TEAMS',
  ALL_PROFILES_TEAMS: 'ALL_PROFILES_TEAMS',
  CURRENT_TEAM: 'CURRENT_TEAM',
} as const);
export type FeedKind = (typeof FeedKind)[keyof typeof FeedKind];

/** Favourite categories of partner news. */
export const TagType = Object.freeze({
  DANISH_PLAYER_FAVOURITES: 'DANISH_PLAYER_FAVOURITES',
  FOREIGN_FAVOURITES: 'FOREIGN_FAVOURITES',
  FOREIGN_PLAYER_FAVOURITES: 'FOREIGN_PLAYER_FAVOURITES',
  LEAGUE_FAVOURITES: 'LEAGUE_FAVOURITES',
  SUPERLIGA_FAVOURITES: 'SUPERLIGA_FAVOURITES',
} as const);
export type TagType = (typeof TagType)[keyof typeof TagType];

/** Partners whose vouchers the shop shows. */
export const VoucherPartner = Object.freeze({
  fitness_world: 'fitness_world',
  hummel: 'hummel',
  hungry: 'hungry',
  matas: 'matas',
  stylepit: 'stylepit',
} as const);
export type VoucherPartner = (typeof VoucherPartner)[keyof typeof VoucherPartner];
