import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

const REST_MS = 150;

/**
 * A row whose front slides left to reveal the buttons beside it. It is a sideways scroller, read from its scroll
 * events: those are what the browser sends for a touch swipe or a trackpad's sideways swipe, where it sends no
 * drag events. `onSwipeStart` fires when a swipe begins, `onSwipeEnd` once the row has come to rest open or closed.
 */
export function SwipeRow({
  front,
  back,
  openWidth,
  onSwipeStart,
  onSwipeEnd,
  rowRef,
}: {
  front: ReactNode;
  back: ReactNode;
  openWidth: number;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  rowRef?: { current: { close: () => void; isOpen: () => boolean } | null };
}) {
  const scroller = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const offset = useRef(0);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resting.current), []);
  const scrollTo = (x: number) => scroller.current?.scrollTo({ x, animated: true });
  if (rowRef) rowRef.current = { close: () => scrollTo(0), isOpen: () => offset.current > openWidth / 2 };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (resting.current === undefined) onSwipeStart?.();
    clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = undefined;
      // A swipe that stops half way finishes to the nearer side.
      const open = offset.current > openWidth / 2;
      if (offset.current !== (open ? openWidth : 0)) scrollTo(open ? openWidth : 0);
      onSwipeEnd?.();
    }, REST_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={openWidth > 0}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ width: rowWidth || window.width }}>{front}</View>
      {openWidth > 0 && <View style={{ width: openWidth }}>{back}</View>}
    </ScrollView>
  );
}
