import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { nativeDriver } from '@platform/nativeDriver';

import { ScrollViewWithAds, useBannerSlots } from '../banners/ScrollViewWithAds';
import { FrameList, type FrameListSpec } from './frameList';
import { RefreshSlotContext } from './refreshSlot';

export interface MainScreenContentWrapperProps<T = unknown> {
  /** Above the list's rows when `list` is given. */
  children?: ReactNode;
  /** The screen's long list: windowed as the frame's body when the frame has `listBody`. */
  list?: FrameListSpec<T>;
  /** Below the list's rows, above the bottom banner, when `list` is given. */
  listFooter?: ReactNode;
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
export function MainScreenContentWrapper<T>(props: MainScreenContentWrapperProps<T>) {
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

  if (props.list) return <ListBody {...props} list={props.list} opacity={opacity} />;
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

/** The list form: the top banner and the children head the list, the bottom banner ends it. */
function ListBody<T>(props: MainScreenContentWrapperProps<T> & { list: FrameListSpec<T>; opacity: Animated.Value }) {
  const { top, bottom, columnWidth } = useBannerSlots(props);
  return (
    <Animated.View style={[styles.fill, { opacity: props.opacity }]}>
      <FrameList
        list={props.list}
        header={
          <>
            {top}
            {props.children}
          </>
        }
        footer={
          <>
            {props.listFooter}
            {bottom}
          </>
        }
        columnStyle={[styles.column, { maxWidth: columnWidth }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  column: { width: '100%', alignSelf: 'center' },
});
