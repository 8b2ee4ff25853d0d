import { useQuery } from '@apollo/client/react';
import type { ReactElement, ReactNode } from 'react';
import { type DimensionValue, type RefreshControlProps, useWindowDimensions, View } from 'react-native';

import { BANNER_QUERY } from '@shell/banners/documents';

import { BannerAd } from './BannerAd';
import { type BannerType, BannerTypes } from './BannerTypes';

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

/** The banners above and below a main screen's content, and the width of the column between them. */
export function useBannerSlots(props: Omit<ScrollViewWithAdsProps, 'children' | 'refreshControl'>) {
  const { width } = useWindowDimensions();
  const { data, loading } = useQuery(BANNER_QUERY);
  const bannerQuery = { loading, data };
  const columnWidth: DimensionValue = width > WIDE_WINDOW && !props.disableLargeScreenSmallerWidth ? 744 : '100%';
  const slot = (type: BannerType) => (
    <BannerAd
      bannerQuery={bannerQuery}
      type={type}
      neverShowGoogleBannerAd={props.neverShowGoogleBannerAd}
      navigation={props.navigation}
    />
  );
  return {
    top: props.hideTopBanner ? null : slot(BannerTypes.top),
    bottom: props.hideBottomBanner ? null : slot(BannerTypes.bottom),
    columnWidth,
  };
}

/** The content column of a main screen between a top and a bottom banner slot. It does not scroll itself. */
export function ScrollViewWithAds(props: ScrollViewWithAdsProps) {
  const { top, bottom, columnWidth } = useBannerSlots(props);
  return (
    <View style={{ width: '100%', alignItems: 'center' }} testID="scroll_view_with_ads">
      {top}
      {/* Never wider than the frame it stands in (the browser boxes the app narrower than the window). */}
      <View style={{ width: '100%', maxWidth: columnWidth }}>{props.children}</View>
      {bottom}
    </View>
  );
}
