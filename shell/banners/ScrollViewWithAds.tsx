import type { ReactElement, ReactNode } from 'react';
import { View, useWindowDimensions, type RefreshControlProps } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { BANNER_QUERY } from '@shell/banners/documents';
import { BannerAd } from './BannerAd';
import { BannerTypes } from './BannerTypes';

export interface ScrollViewWithAdsProps {
  children?: ReactNode;
  hideTopBanner?: boolean;
  hideBottomBanner?: boolean;
  neverShowGoogleBannerAd?: boolean;
  navigation?: { isFocused?: () => boolean } | null;
  disableLargeScreenSmallerWidth?: boolean;
  /** Handed over by the content wrapper; the scrolling header above draws it. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const WIDE_WINDOW = 767;

/** The content column of a main screen between a top and a bottom banner slot. It does not scroll itself. */
export function ScrollViewWithAds(props: ScrollViewWithAdsProps) {
  const { width } = useWindowDimensions();
  const { data, loading } = useQuery(BANNER_QUERY);
  const bannerQuery = { loading, data };
  const columnWidth = width > WIDE_WINDOW && !props.disableLargeScreenSmallerWidth ? 744 : '100%';
  return (
    <View style={{ width: '100%', alignItems: 'center' }} testID="scroll_view_with_ads">
      {!props.hideTopBanner && (
        <BannerAd
          bannerQuery={bannerQuery}
          type={BannerTypes.top}
          neverShowGoogleBannerAd={props.neverShowGoogleBannerAd}
          navigation={props.navigation}
        />
      )}
      {/* Never wider than the frame it stands in (the browser boxes the app narrower than the window). */}
      <View style={{ width: '100%', maxWidth: columnWidth }}>{props.children}</View>
      {!props.hideBottomBanner && (
        <BannerAd
          bannerQuery={bannerQuery}
          type={BannerTypes.bottom}
          neverShowGoogleBannerAd={props.neverShowGoogleBannerAd}
          navigation={props.navigation}
        />
      )}
    </View>
  );
}
