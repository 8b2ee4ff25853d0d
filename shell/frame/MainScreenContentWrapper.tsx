import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { ScrollViewWithAds } from '../banners/ScrollViewWithAds';
import { RefreshSlotContext } from './refreshSlot';
import { nativeDriver } from '@platform/nativeDriver';

export interface MainScreenContentWrapperProps {
  children?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  updating?: boolean;
  disableRefreshControl?: boolean;
  navigation?: { isFocused?: () => boolean } | null;
  hideTopBanner?: boolean;
  hideBottomBanner?: boolean;
  neverShowGoogleBannerAd?: boolean;
  disableLargeScreenSmallerWidth?: boolean;
}

/** Fades a main screen's content in, lays it between its banner slots and gives the frame its pull-to-refresh. */
export function MainScreenContentWrapper(props: MainScreenContentWrapperProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [refreshing, setRefreshing] = useState(false);
  const setRefreshSlot = useContext(RefreshSlotContext);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
  }, [opacity]);

  const { updating } = props;
  useEffect(() => {
    if (updating !== undefined) setRefreshing(updating);
  }, [updating]);

  const onRefreshRef = useRef(props.onRefresh);
  useEffect(() => {
    onRefreshRef.current = props.onRefresh;
  });

  const disabled = Boolean(props.disableRefreshControl);
  useEffect(() => {
    if (disabled || !setRefreshSlot) return undefined;
    const pull = () => {
      setRefreshing(true);
      const done = () => setRefreshing(false);
      Promise.resolve(onRefreshRef.current?.()).then(done, done);
    };
    setRefreshSlot(<RefreshControl refreshing={refreshing} onRefresh={pull} />);
    return undefined;
  }, [disabled, refreshing, setRefreshSlot]);
  // The frame's scroll view gives the control back when this wrapper goes.
  useEffect(() => () => setRefreshSlot?.(null), [setRefreshSlot]);

  return (
    <Animated.View style={{ opacity, width: '100%' }}>
      <ScrollViewWithAds
        hideTopBanner={props.hideTopBanner}
        hideBottomBanner={props.hideBottomBanner}
        neverShowGoogleBannerAd={props.neverShowGoogleBannerAd}
        navigation={props.navigation}
        disableLargeScreenSmallerWidth={props.disableLargeScreenSmallerWidth}
      >
        {props.children}
      </ScrollViewWithAds>
    </Animated.View>
  );
}
