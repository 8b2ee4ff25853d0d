import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { useFrameDocumentsHeld } from '@core/utilities/frameDocuments';
import { PublisherBanner } from '@platform/ads';
import { useFreshAfterPrefetch } from '@service/transition/freshAfterPrefetch';
import { POSSIBLE_AD_SIZES_QUERY } from '@shell/banners/documents';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { useViewportWatcher } from '../frame/viewport';
import { webBannerUrl } from './bannerDecision';
import { BannerWebPage } from './BannerWebPage';
import { GLOBAL_FEATURE_TOGGLES_QUERY, toggleIsOn } from './toggleDocuments';

export interface BannerNetworkAdProps {
  adUnitID: string;
  width: number;
  height: number;
  hasPadding?: boolean;
  loadCount: number;
  sportName: string;
  watchViewport: boolean;
  onViewport: (visible: boolean) => void;
  onAdLoaded: () => void;
  onAdFailed: () => void;
}

const VALID_AD_SIZES = ['banner', 'mediumRectangle'];

// The allowed sizes are the same for every slot: once the service has answered them, the slots that mount
// later (every screen has some) read them from the cache instead of asking again.
let sizesAnswered = false;

/** The advertising part of a slot: the service's web banner page when switched on, else the network's banner. */
export function BannerNetworkAd(props: BannerNetworkAdProps) {
  const toggles = useQuery(GLOBAL_FEATURE_TOGGLES_QUERY, { skip: useFrameDocumentsHeld() });
  const webBanners = toggleIsOn(toggles.data, 'showWebBannersNotAppBanners');
  const sizes = useQuery(POSSIBLE_AD_SIZES_QUERY, {
    fetchPolicy: useFreshAfterPrefetch(sizesAnswered ? 'cache-first' : 'cache-and-network'),
    skip: !toggles.data || webBanners,
  });
  if (sizes.data && sizes.dataState === 'complete' && !sizes.loading) sizesAnswered = true;
  const watched = useRef<View>(null);
  // The slot takes room once an ad is in it: content under a request that fails never jumps up under a tap.
  const [filled, setFilled] = useState(false);
  useViewportWatcher(watched, props.onViewport, props.watchViewport && Boolean(sizes.data) && !webBanners);

  if (!toggles.data) return null;
  const padding = props.hasPadding ? { paddingTop: Space.xxl } : null;
  if (webBanners) {
    return (
      <View style={padding}>
        <BannerWebPage
          testID="banner.web_banner"
          url={webBannerUrl(serverEndpointUrl, props.adUnitID)}
          width={props.width}
          height={props.height}
        />
      </View>
    );
  }
  if (!sizes.data) return null;
  return (
    <View style={[styles.row, padding, !filled && styles.waiting]} ref={watched}>
      <PublisherBanner
        adUnitID={props.adUnitID}
        width={props.width}
        height={props.height}
        validAdSizes={VALID_AD_SIZES}
        sizes={(sizes.data.possible_banner_ad_sizes ?? []).filter((size): size is string => size !== null)}
        loadCount={props.loadCount}
        targeting={{ sportName: props.sportName }}
        onAdLoaded={() => {
          setFilled(true);
          props.onAdLoaded();
        }}
        onAdFailed={() => {
          setFilled(false);
          props.onAdFailed();
        }}
        testID="banner.network_ad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Role.surface, alignItems: 'center', paddingTop: Space.lg, paddingBottom: Space.xxl },
  waiting: { height: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
});
