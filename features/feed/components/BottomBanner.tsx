import { BannerAd } from '@shell/banners/BannerAd';
import { type BannerType, BannerTypes } from '@shell/banners/BannerTypes';

import { useFeedBanner } from '../hooks/useFeedBanner';

/** A banner slot under a box, without the club's own banner, fed by its own request; nothing until it answers. */
export function BottomBanner({ type = BannerTypes.bottom }: { type?: BannerType }) {
  const { data, loading } = useFeedBanner();
  if (!data) return null;
  return <BannerAd type={type} neverShowClubBanner bannerQuery={{ data, loading }} />;
}
