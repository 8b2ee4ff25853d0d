import { useQuery } from '@apollo/client/react';
import { BannerAd } from '@shell/banners/BannerAd';
import { BANNER_QUERY } from '@shell/banners/documents';
import { BannerTypes, type BannerType } from '@shell/banners/BannerTypes';

/** A banner slot under a box, without the club's own banner, fed by its own request; nothing until it answers. */
export function BottomBanner({ type = BannerTypes.bottom }: { type?: BannerType }) {
  const { data, loading } = useQuery(BANNER_QUERY);
  if (!data) return null;
  return <BannerAd type={type} neverShowClubBanner bannerQuery={{ data, loading }} />;
}
