import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SWIPE_REST_MS, type SwipeRowProps } from './swipeRowProps';

/**
 * Drawn as a plain row; the first touch, hover or focus makes it a sideways scroll box (the browser's own, with
 * snap points at closed and open), so a list mounting rows while it scrolls pays for no scroller per row. A swipe
 * is read from the box's scroll events: the browser sends those for a touch swipe and a trackpad's sideways swipe.
 */
export function SwipeRow({
  front,
  back,
  openWidth,
  showBack = false,
  frontWidth,
  onSwipeStart,
  onSwipeEnd,
  rowRef,
  testID,
}: SwipeRowProps) {
  const node = useRef<HTMLElement | null>(null);
  const [touched, setArmed] = useState(false);
  const armed = touched || showBack;
  const swipeable = armed && openWidth > 0;

  useEffect(() => {
    const element = node.current;
    if (!element || armed) return undefined;
    const arm = () => setArmed(true);
    const events = ['pointerenter', 'touchstart', 'focusin'] as const;
    for (const name of events) element.addEventListener(name, arm, { passive: true });
    return () => {
      for (const name of events) element.removeEventListener(name, arm);
    };
  }, [armed]);

  const report = useRef({ onSwipeStart, onSwipeEnd });
  useEffect(() => {
    report.current = { onSwipeStart, onSwipeEnd };
  });
  useEffect(() => {
    const element = node.current;
    if (!element || !swipeable) return undefined;
    let resting: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (resting === undefined) report.current.onSwipeStart?.();
      clearTimeout(resting);
      resting = setTimeout(() => {
        resting = undefined;
        report.current.onSwipeEnd?.();
      }, SWIPE_REST_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (resting === undefined) return;
      clearTimeout(resting);
      report.current.onSwipeEnd?.();
    };
  }, [swipeable]);

  if (rowRef)
    rowRef.current = {
      close: () => node.current?.scrollTo?.({ left: 0 }),
      isOpen: () => (node.current?.scrollLeft ?? 0) > openWidth / 2,
    };

  return (
    <View ref={node as never} style={[styles.row, swipeable && swipeBox]} testID={testID}>
      <View style={[styles.front, frontWidth === undefined ? styles.full : { width: frontWidth }]}>{front}</View>
      {openWidth > 0 ? (
        <View style={[styles.back, { width: openWidth }]} testID={testID && !armed ? `${testID}.room` : undefined}>
          {armed ? back : null}
        </View>
      ) : null}
    </View>
  );
}

// Browser-only properties the style types do not know.
const swipeBox = {
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  front: { flexShrink: 0, scrollSnapAlign: 'start' } as unknown as ViewStyle,
  full: { width: '100%' },
  back: { flexShrink: 0, flexDirection: 'row', scrollSnapAlign: 'end' } as unknown as ViewStyle,
});
