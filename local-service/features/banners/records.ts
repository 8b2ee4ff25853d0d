// The clubs' banner settings, and the teams that show none.

export interface ClubBannerRecord {
  clubId: number;
  showBanners: boolean;
  bannerUrl: string | null;
}

declare module '../../core/db' {
  interface FeatureCollections {
    clubBanners: ClubBannerRecord[];
    /** Teams that show no banner of any kind. */
    teamsWithoutBanners: number[];
  }
}
