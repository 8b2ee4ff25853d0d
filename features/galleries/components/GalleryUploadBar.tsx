/*
 * Shows progress of unknown length by sliding a segment across a track for as long as it is
 * mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

/** An indeterminate bar: one sweep every 1,500 ms. */
export function GalleryUploadBar({ testID }: { testID?: string }) {
  // The ref keeps one value across renders, so a re-render does not restart the sweep.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate `left`, a layout property, so it stays off.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The segment is 30% wide, so it starts just outside the left edge and ends just outside the
  // right; the jump back is hidden by the track's overflow.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return (
    <View style={styles.track} testID={testID} accessibilityRole="progressbar">
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: Colors.lighterGrey2, overflow: 'hidden', width: '100%' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '30%', backgroundColor: Role.success },
});
