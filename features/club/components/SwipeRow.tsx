import { useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/**
 * A row whose front slides left to reveal the buttons behind it; pointer-driven, so it runs the same under
 * react-native-web. `onSwipeStart` fires when a swipe begins, `onSwipeEnd` when the row has opened or closed.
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
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  const settle = (open: boolean) => {
    opened.current = open;
    Animated.timing(offset, { toValue: open ? -openWidth : 0, duration: 150, useNativeDriver: false }).start(() =>
      onSwipeEnd?.(),
    );
  };
  if (rowRef) rowRef.current = { close: () => settle(false), isOpen: () => opened.current };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => openWidth > 0 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => onSwipeStart?.(),
      onPanResponderMove: (_e, g) =>
        offset.setValue(Math.min(0, Math.max(-openWidth, (opened.current ? -openWidth : 0) + g.dx))),
      onPanResponderRelease: (_e, g) => settle((opened.current ? -openWidth : 0) + g.dx < -openWidth / 2),
      onPanResponderTerminate: () => settle(opened.current),
    }),
  ).current;
  return (
    <View>
      <View style={StyleSheet.absoluteFill}>{back}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {front}
      </Animated.View>
    </View>
  );
}
