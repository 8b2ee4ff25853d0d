// The partner's news and videos, and each user's favourites by category.

export interface PartnerNewsRecord {
  id: number;
  title: string;
  excerpt: string;
  content: string;
  /**
   * Null for an article without a picture.
   */
  imageUrl: string | null;
  url: string;
  createdOn: string;
}

export interface PartnerVideoRecord {
  id: number;
  title: string;
  imageUrl: string;
  url: string;
}

/**
 * These names are both the accepted tag_type values and the keys under which tags are stored.
 */
export type FavouriteCategory =
  | 'SUPERLIGA_FAVOURITES'
  | 'FOREIGN_FAVOURITES'
  | 'LEAGUE_FAVOURITES'
  | 'DANISH_PLAYER_FAVOURITES'
  | 'FOREIGN_PLAYER_FAVOURITES';

export interface PartnerFavouritesRecord {
  userId: number;
  /**
   * A category is absent until its first save; one saved with no tags holds an empty list.
   */
  tags: Partial<Record<FavouriteCategory, string[]>>;
}

declare module '../../core/db' {
  interface FeatureCollections {
    partnerNews: PartnerNewsRecord[];
    partnerVideos: PartnerVideoRecord[];
    partnerFavourites: PartnerFavouritesRecord[];
  }
}
