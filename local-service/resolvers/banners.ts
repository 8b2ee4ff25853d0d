/*
 * Resolves banner settings from two database lists: the banner records of clubs, and the ids of
 * teams that hide banners. Both Club fields find their record through bannerOf, so a club without
 * one has show_banners false and a null banner.
 */
import type { TeamRecord } from '../data/db';
import type { ServiceContext } from '../context';
import type { Resolvers } from './types';

type ClubParent = { id: string };
type TeamParent = { record: TeamRecord };

const AD_SIZES = ['320x50', '320x100'];

/**
 * The parent carries its id as a string, so the stored id is converted before comparing: 12
 * matches "12".
 */
function bannerOf(ctx: ServiceContext, clubId: string) {
  return ctx.db.clubBanners.find((b) => String(b.clubId) === clubId);
}

export const bannerResolvers: Resolvers = {
  Query: {
    ad_top: () => null,
    ad_bottom: () => null,
    possible_banner_ad_sizes: () => AD_SIZES,
  },
  Team: {
    hide_banners: ({ record }: TeamParent, _: unknown, ctx: ServiceContext) =>
      ctx.db.teamsWithoutBanners.includes(record.id),
  },
  Club: {
    banner_setting: ({ id }: ClubParent, _: unknown, ctx: ServiceContext) => ({
      __typename: 'BannerSetting',
      id: `banner-setting-${id}`,
      show_banners: bannerOf(ctx, id)?.showBanners ?? false,
    }),
    banner: ({ id }: ClubParent, _: unknown, ctx: ServiceContext) => {
      const url = bannerOf(ctx, id)?.bannerUrl;
      return url ? { __typename: 'ClubBanner', id: `banner-${id}`, banner_url: url } : null;
    },
  },
};
