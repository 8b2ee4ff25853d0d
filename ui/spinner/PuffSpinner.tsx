/*
 * Lays out a fixed ring of dots and spins the ring as a whole, so one animated value drives
 * everything and no dot moves by itself. The loop runs from mount until the effect's cleanup stops
 * it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';

const SIZE = 20;
const DOTS = 8;
const DOT = 4;

/** The app's small loading sign: a ring of dots turning round its centre, in the coach colour. */
export function PuffSpinner() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0deg and 360deg look alike, so the jump from 1 back to 0 between turns doesn't show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.wrap} testID="puffSpinner" accessibilityRole="progressbar">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        {Array.from({ length: DOTS }, (_, i) => {
          const angle = (2 * Math.PI * i) / DOTS;
          // Serves as both radius and centre offset: (20 - 4) / 2 = 8, so dot 0 sits at left 16,
          // top 8 and ends exactly at the ring's edge, 20.
          const r = (SIZE - DOT) / 2;
          return (
            <View
              key={i}
              style={[
                styles.dot,
                { left: r + r * Math.cos(angle), top: r + r * Math.sin(angle), opacity: 0.25 + (0.75 * i) / DOTS },
              ]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.coachColor },
});
