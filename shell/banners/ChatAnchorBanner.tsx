import { useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@shell/banners/documents';

import { BannerAd } from './BannerAd';
import { BannerTypes } from './BannerTypes';

/** The anchor slot among the chat's messages, drawn once the banner settings are there. */
export function ChatAnchorBanner() {
  const { data, loading } = useQuery(BANNER_QUERY);
  if (!data) return null;
  return <BannerAd bannerQuery={{ loading, data }} type={BannerTypes.anchor} hasPadding bannerNotInScrollView />;
}
