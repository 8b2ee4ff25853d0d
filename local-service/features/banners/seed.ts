/*
 * Starts club 1 with banners off and hides banners for no team.
 */
import type { FeatureCollections } from '../../core/db';

export function seed(): Pick<FeatureCollections, 'clubBanners' | 'teamsWithoutBanners'> {
  return { clubBanners: [{ clubId: 1, showBanners: false, bannerUrl: null }], teamsWithoutBanners: [] };
}
