/*
 * Lays the front and the buttons side by side in a horizontal scroll view, so the scroll offset is
 * the row's open state. Scroll events store that offset in a ref and restart a timer; when the
 * timer runs out, the row settles at 0 or `openWidth` and reports the end of the swipe.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { SWIPE_REST_MS, type SwipeRowProps } from './swipeRowProps';

/** The phone's sideways scroller; a swipe that stops half way finishes to the nearer side. */
export function SwipeRow({
  front,
  back,
  openWidth,
  frontWidth,
  onSwipeStart,
  onSwipeEnd,
  rowRef,
  testID,
}: SwipeRowProps) {
  const scroller = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const offset = useRef(0);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer left running would call `onSwipeEnd` for a row that has been unmounted.
  useEffect(() => () => clearTimeout(resting.current), []);
  const scrollTo = (x: number) => scroller.current?.scrollTo({ x, animated: true });
  if (rowRef) rowRef.current = { close: () => scrollTo(0), isOpen: () => offset.current > openWidth / 2 };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // No timer pending means the row was at rest, so this event begins a swipe; later events just
    // restart the wait.
    if (resting.current === undefined) onSwipeStart?.();
    clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = undefined;
      // With `openWidth` 160, a stop at 90 opens to 160, while 80 or less closes to 0.
      const open = offset.current > openWidth / 2;
      if (offset.current !== (open ? openWidth : 0)) scrollTo(open ? openWidth : 0);
      onSwipeEnd?.();
    }, SWIPE_REST_MS);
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
      testID={testID}
    >
      <View style={{ width: frontWidth ?? (rowWidth || window.width) }}>{front}</View>
      {openWidth > 0 && <View style={{ width: openWidth, flexDirection: 'row' }}>{back}</View>}
    </ScrollView>
  );
}
