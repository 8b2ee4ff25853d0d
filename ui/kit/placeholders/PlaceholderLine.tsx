/*
 * Moves a light band across a bar by looping one progress value from 0 to 1 every 750 ms. The
 * bar's measured width turns that progress into a distance, so the sweep fits bars of any size,
 * including widths in percent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type DimensionValue, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';

export interface PlaceholderLineProps {
  height?: number;
  width?: DimensionValue;
  /** Sweep a light band across the bar, over and over. */
  shine?: boolean;
  testID?: string;
}

/**
 * Used for both the band's size and its starting offset, which must agree for the band to begin
 * just outside the bar.
 */
const BAND_WIDTH = 30;

/** A grey skeleton bar; corners rounded by a quarter of its height. */
export function PlaceholderLine({ height = 12, width = '100%', shine = true, testID }: PlaceholderLineProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // 0 until the first layout; up to then the band travels only from -30 to 0.
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    // Without the shine no loop runs and no band is drawn.
    if (!shine) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 750, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shine]);

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  // For a bar 200 wide, progress 0.5 gives -30 + 0.5 * 230 = 85. At both ends the band lies
  // outside the bar, where overflow "hidden" clips it, so the jump back to the start can't be
  // seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, Math.max(barWidth, 0)] });

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.bar, { height, width, borderRadius: height / 4 }]}>
      {shine && <Animated.View style={[styles.band, { transform: [{ translateX }] }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Role.skeleton, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH, backgroundColor: Role.surface, opacity: 0.4 },
});
