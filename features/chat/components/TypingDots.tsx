/*
 * Moves three dots with one looping value that runs from 0 to 3 in 900 ms. Each dot reads its own
 * stretch of that value, so they stay in step without separate timers.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';

// Three dots that rise in turn.
export function TypingDots() {
  // The ref keeps the same value across renders, so the running loop and the drawn dots stay
  // joined.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 3, duration: 900, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Dot 1 rests until the value reaches 1, is 4 higher at 1.5 and is down again at 2, just as dot
  // 2 starts.
  return (
    <View style={styles.row} testID="chat_room.typing_dots">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              transform: [
                {
                  translateY: phase.interpolate({
                    inputRange: [0, i, i + 0.5, i + 1, 3],
                    outputRange: [0, 0, -4, 0, 0],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', width: 28.5, height: 17.3, marginTop: Space.xxs },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.lighterGrey, marginRight: Space.md - 2.5 },
});
