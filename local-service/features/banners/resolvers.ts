/*
 * Answers the banner fields of teams and clubs from the records in the db, while both ad fields
 * stay null.
 */
import type { ServiceContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';

const AD_SIZES = ['320x50', '320x100'];

/**
 * Undefined for a club without a record; the callers then fall back to false or null.
 */
function bannerOf(ctx: ServiceContext, clubId: string) {
  return ctx.db.clubBanners.find((b) => String(b.clubId) === clubId);
}

export const resolvers: Resolvers = {
  Query: {
    ad_top: () => null,
    ad_bottom: () => null,
    possible_banner_ad_sizes: () => AD_SIZES,
  },
  Team: {
    hide_banners: ({ record }, _, ctx) => ctx.db.teamsWithoutBanners.includes(record.id),
  },
  Club: {
    banner_setting: ({ id }, _, ctx) => ({
      __typename: 'BannerSetting',
      id: `banner-setting-${id}`,
      show_banners: bannerOf(ctx, id)?.showBanners ?? false,
    }),
    banner: ({ id }, _, ctx) => {
      const url = bannerOf(ctx, id)?.bannerUrl;
      // A null or empty address gives no banner object.
      return url ? { __typename: 'ClubBanner', id: `banner-${id}`, banner_url: url } : null;
    },
  },
};
